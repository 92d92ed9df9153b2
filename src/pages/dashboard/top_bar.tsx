/*
 * Draws the dashboard's top row: menu button, title or greeting, bell and avatar. It keeps no
 * state of its own; the texts and the photo path come from the parent, and taps go back through
 * the callbacks. An empty pageTitle selects the greeting. Widths are inline fractions of the given
 * width, so the row scales with the frame.
 */
import { assetUrl } from '../../common/asset_url';
import { assets } from '../../common/assets';
import { photoAddress, useProfilePhoto } from '../shared/profile_photo/use_profile_photo';
import './top_bar.css';

type Props = {
  width: number;
  pageTitle: string;
  greetingName: string;
  /** Null until the store has been read: the avatar's slot stays empty. */
  photoPath: string | null;
  onMenu(): void;
  onBell(): void;
  onAvatar(): void;
};

/**
 * A component of its own so that its photo hook first runs when TopBar has a path to show; a hook
 * can't be called conditionally inside TopBar.
 */
function Avatar({ photoPath, onTap }: { photoPath: string; onTap(): void }) {
  // A photo path that would lead off the server shows the logo.
  const { src, onError } = useProfilePhoto(photoAddress(photoPath));
  return (
    <button type="button" className="avatar" aria-label="Profile" onClick={onTap}>
      <span className="avatar-ring">
        {/* The profile photo skips the picture cache; one that fails leaves the grey ground. */}
        <span className="avatar-ground" data-hero="avatar">
          {src !== null && (
            <img className={photoPath ? 'avatar-photo' : 'avatar-logo'} src={src} alt="" onError={onError} />
          )}
        </span>
      </span>
    </button>
  );
}

/** Menu, greeting or title, bell and avatar. */
export function TopBar({ width, pageTitle, greetingName, photoPath, onMenu, onBell, onAvatar }: Props) {
  const fontSize = 0.043 * width;
  // The text is a little narrower than its slot: at width 440 it gets 200 of the 206.8 pixels. The
  // four slots take 0.17 + 0.47 + 0.15 + 0.2 = 0.99 of the width, so raising one needs another
  // lowered.
  const textBox = { width: width / 2.2, fontSize };
  return (
    <header className="top-bar">
      <button
        type="button"
        className="top-bar-menu"
        style={{ width: 0.17 * width }}
        aria-label="Menu"
        onClick={onMenu}
      >
        <img src={assetUrl(assets.menu)} alt="" />
      </button>
      <div className="top-bar-title" style={{ width: 0.47 * width }}>
        {pageTitle ? (
          <h1 className="top-bar-page-title" style={textBox}>
            {pageTitle}
          </h1>
        ) : (
          <h1 className="top-bar-greeting" style={textBox}>
            <span className="top-bar-hello">{`Hello ${greetingName}`}</span>
            <span className="top-bar-welcome">Welcome to Ovani Dairy</span>
          </h1>
        )}
      </div>
      <span className="top-bar-gap" />
      <button
        type="button"
        className="top-bar-bell"
        style={{ width: 0.15 * width }}
        aria-label="Notifications"
        onClick={onBell}
      >
        <img src={assetUrl(assets.notification)} alt="" />
      </button>
      <span className="top-bar-avatar" style={{ width: 0.2 * width }}>
        {photoPath !== null && <Avatar photoPath={photoPath} onTap={onAvatar} />}
      </span>
    </header>
  );
}
