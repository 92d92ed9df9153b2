import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

/**
 * Runs a page's start-up once per mount, also when development mode runs effects twice, and returns a
 * check that tells a late reply whether the page is still shown.
 */
export function usePageStart(start: (isShown: () => boolean) => void): () => boolean {
  const mounted = useRef(false);
  const started = useRef(false);
  const isShown = useCallback(() => mounted.current, []);
  const onStart = useEffectEvent(() => start(isShown));
  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      onStart();
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  return isShown;
}
