/*
 * Draws the side menu and reports taps through callbacks. It keeps no state, so the parent decides
 * whether the menu is open and which page follows a tap. The rows follow drawerOrder, and each
 * looks up its label and icon in dashboardPages by page index, so order and wording change there.
 */
import { assetUrl } from '../../common/asset_url';
import { TintedIcon } from '../../common/tinted_icon';
import { assets } from '../../common/assets';
import { dashboardPages, drawerOrder } from './dashboard_page';
import type { DashboardPage } from './dashboard_page';
import { blurFocusedField } from '../../common/focus';
import './drawer.css';

type Props = {
  open: boolean;
  firstName: string;
  lastName: string;
  customerCode: string;
  appVersion: string;
  /**
   * Gets the page index, not the row's position: the seventh row reports 8, since drawerOrder
   * places the policy pages before Help.
   */
  onSelect(index: DashboardPage): void;
  onQrCode(): void;
  onClose(): void;
};

function DrawerItem({ index, onSelect }: { index: DashboardPage; onSelect(index: DashboardPage): void }) {
  const { label, icon } = dashboardPages[index];
  return (
    <li>
      <button type="button" className="drawer-item" onClick={() => onSelect(index)}>
        <TintedIcon src={icon} className="drawer-item-icon" data-icon={icon} />
        <span className="drawer-item-label">{label}</span>
      </button>
    </li>
  );
}

/** The side drawer: the customer's card, the QR chip, the pages and the version. */
export function Drawer({
  open,
  firstName,
  lastName,
  customerCode,
  appVersion,
  onSelect,
  onQrCode,
  onClose,
}: Props) {
  // The layer stays mounted while closed, so inert and aria-hidden are what keep its buttons out
  // of focus and screen readers; undefined leaves both attributes off when open. The scrim is a
  // sibling of the nav, so a tap inside the menu does not bubble into onClose.
  return (
    <div
      className={`drawer-layer${open ? ' drawer-open' : ''}`}
      aria-hidden={!open || undefined}
      inert={!open || undefined}
    >
      <div className="drawer-scrim" data-testid="drawer-scrim" onClick={onClose} />
      <nav className="drawer" aria-label="Menu" onClick={blurFocusedField}>
        <img className="drawer-logo" src={assetUrl(assets.ovaniLogo)} alt="" width={90} height={90} />
        <div className="drawer-name">{`${firstName.toUpperCase()} ${lastName.toUpperCase()}`}</div>
        <div className="drawer-code">{customerCode}</div>
        <button type="button" className="drawer-qr" onClick={onQrCode}>
          <img src={assetUrl(assets.qrCode)} alt="" />
          My QR Code
        </button>
        <hr className="drawer-divider" />
        <ul className="drawer-items">
          {drawerOrder.map((index) => (
            <DrawerItem key={index} index={index} onSelect={onSelect} />
          ))}
        </ul>
        <div className="drawer-version">{`v${appVersion}`}</div>
      </nav>
    </div>
  );
}
