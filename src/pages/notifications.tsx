/*
 * Clears the notifications shown on the device, then loads the customer's list from the server and
 * shows it as expandable cards. The opening and the pull to refresh share one request function,
 * which puts the reply into state; the cards are derived from that state. Clearing belongs to the
 * opening alone.
 */
import { useMemo, useState } from 'react';
import { Requests } from '../common/api_requests';
import { CustomExpansionTile } from '../common/custom_expansion_tile';
import { SubPageFrame } from '../common/page_frame';
import { PrefKeys } from '../common/pref_keys';
import { Prefs } from '../common/prefs';
import { cancelAllNotifications } from '../common/push_notifications';
import { useSizeConfig } from '../common/size_config';
import { jsonBody } from '../common/web_service';
import type { NotificationList } from '../response/notification_list_response';
import { WindowedList } from './shared/widgets/windowed_list';
import { generateItems } from './notifications/notification_item';
import type { PageScope } from './shared/page_requests/page_scope';
import { usePageStart } from './shared/page_requests/use_page_start';
import './notifications.css';

type SetList = (list: NotificationList[]) => void;

/** Asks for the list under the loader; only a 200 replaces what shows. Also the pull's action. */
async function notificationList(page: PageScope, setList: SetList): Promise<void> {
  const prefs = await page.after(Prefs.getInstance());
  // A reply without a list counts as an empty one, so the page shows "No Data Available!" instead
  // of keeping old entries.
  await page.send(Requests.notificationList, jsonBody({ user_id: prefs.getString(PrefKeys.id) }), (reply) =>
    setList(reply.notificationList ?? []),
  );
}

/**
 * The order is store, clearing, then request. The request starts only once the clearing has ended,
 * whether it worked or not.
 */
async function initPrefs(page: PageScope, setList: SetList): Promise<void> {
  await page.after(Prefs.getInstance());
  // Once per opening, and before the list is asked for; a refresh clears nothing.
  try {
    await cancelAllNotifications();
  } catch (error) {
    // Only logged: a failure to clear must not keep the customer from seeing the list.
    console.warn('cancelling shown notifications failed', error);
  }
  void notificationList(page, setList);
}

/** The customer's notifications from the server, newest as the server orders them. */
export function Notifications() {
  const size = useSizeConfig();
  const [notifications, setNotifications] = useState<NotificationList[]>([]);
  // Made once per reply, not at each rebuild.
  const items = useMemo(() => generateItems(notifications), [notifications]);
  // The value returned here is what a pull later sends its request through; the opening uses the
  // scope handed to the callback.
  const page = usePageStart((scope) => void initPrefs(scope, setNotifications));

  const unit = size.blockSizeVertical;
  return (
    <SubPageFrame title="Notifications">
      <div className="notifications" style={{ '--notice-text': `${2 * unit}px` } as React.CSSProperties}>
        <WindowedList
          items={items}
          estimateSize={110}
          gap={12}
          itemKey={(item) => item.key}
          onRefresh={() => notificationList(page, setNotifications)}
          label="Notifications"
          empty={
            <div className="notifications-empty" style={{ height: (2 / 3) * size.screenHeight }}>
              No Data Available!
            </div>
          }
          renderItem={(item) => (
            <article className="notice-card">
              <CustomExpansionTile title={item.header} expandable={item.expandable}>
                {item.body ?? <div />}
              </CustomExpansionTile>
            </article>
          )}
        />
      </div>
    </SubPageFrame>
  );
}
