/*
 * Turns the server's notifications into items ready to draw, each with a key, a header and an
 * optional body. Whether a notification has a picture decides if its card opens, and that in turn
 * decides where its date stands.
 */
import { NetworkImage } from '../../common/network_image';
import { serverAddress } from '../../common/server_address';
import type { NotificationList } from '../../response/notification_list_response';

export type Item = {
  /**
   * The position keeps keys apart when ids repeat or are missing: two notices with id 7 at the top
   * give 7-0 and 7-1, and one without an id in third place gives n-2.
   */
  key: string;
  expandable: boolean;
  header: React.ReactNode;
  body: React.ReactNode | null;
};

/** The icon's address: a file name in the server's activity icon folder. */
export function iconAddress(icon: string | undefined): string | undefined {
  if (!icon) return undefined;
  // A slash in the name is encoded, so a/b.png is asked for as a%2Fb.png, one path segment. A null
  // address becomes undefined, as for a missing icon.
  return serverAddress(`/static/img/png/activity/${encodeURIComponent(icon)}`) ?? undefined;
}

const textOf = (value: string | undefined): string => value ?? '';

/**
 * A card that opens shows its date in the body, so the header carries it only when the card cannot
 * open.
 */
function Header({ notice, expandable }: { notice: NotificationList; expandable: boolean }) {
  return (
    <div className="notice-header">
      <div className="notice-header-row">
        <div className="notice-icon">
          <NetworkImage src={iconAddress(notice.icon)} className="notice-icon-picture" />
        </div>
        <div className="notice-texts">
          <div className="notice-heading">{textOf(notice.heading)}</div>
          <div className="notice-activity">{textOf(notice.activity)}</div>
        </div>
      </div>
      {!expandable && <div className="notice-date">{textOf(notice.createdAt)}</div>}
    </div>
  );
}

function Body({ notice }: { notice: NotificationList }) {
  return (
    <div className="notice-body">
      <NetworkImage src={notice.activityImage} className="notice-picture" />
      <div className="notice-body-date">{textOf(notice.createdAt)}</div>
    </div>
  );
}

/** One item per notification, in the server's order; a picture makes a card open. */
export function generateItems(notifications: readonly NotificationList[]): Item[] {
  return notifications.map((notice, index) => {
    // A missing and an empty picture address both give false.
    const expandable = (notice.activityImage ?? '') !== '';
    return {
      key: `${notice.id ?? 'n'}-${index}`,
      expandable,
      header: <Header notice={notice} expandable={expandable} />,
      body: notice.activityImage !== undefined ? <Body notice={notice} /> : null,
    };
  });
}
