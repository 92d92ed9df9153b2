import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useOptionalRoute } from '../../../common/navigator/root_navigator_view';
import { PageScope } from './page_scope';

/**
 * Runs a page's start-up once per mount, also when development mode runs effects twice, and gives the
 * page the scope its requests run in: live while the page is mounted and its route is on the stack.
 */
export function usePageStart(start: (page: PageScope) => void): PageScope {
  const route = useOptionalRoute();
  const [page] = useState(() => new PageScope(() => route?.isActive ?? true));
  const started = useRef(false);
  const onStart = useEffectEvent(() => start(page));
  useEffect(() => {
    page.show();
    if (!started.current) {
      started.current = true;
      onStart();
    }
    return () => page.leave();
  }, [page]);
  return page;
}
