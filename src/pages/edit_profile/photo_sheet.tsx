/*
 * Offers the choice between photo library and camera in a sheet that slides up over the page. The
 * caller passes a callback to showPhotoSheet; a tap on a row calls it with the chosen source and
 * then removes the sheet. The sheet neither opens a picker nor handles a photo itself.
 */
import { rootNavigator } from '../../common/navigation_service';
import { useRoute } from '../../common/navigator/root_navigator_view';
import type { PhotoSource } from '../../platform/photo_picker';

// Two small line icons of the sheet's own.
function LibraryIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <rect x="7" y="3" width="14" height="14" rx="2" />
      <path d="M3 7v12a2 2 0 0 0 2 2h12" />
      <path d="M9 15l3.5-4 2.5 3 1.5-2 2.5 3" strokeLinejoin="round" />
    </svg>
  );
}

function CameraIcon() {
  return (
    <svg
      viewBox="0 0 24 24"
      width="24"
      height="24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
    >
      <path
        d="M4 7h3l2-3h6l2 3h3a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="13" r="3.5" />
    </svg>
  );
}

function PhotoSheet({ onPick }: { onPick: (source: PhotoSource) => void }) {
  const route = useRoute();
  const pick = (source: PhotoSource) => {
    // The picker starts within the tap; the sheet closes without waiting for it, by its own handle.
    onPick(source);
    // If onPick has pushed a route, the sheet is no longer on top; popping the top one would close
    // the new route and leave the sheet standing.
    rootNavigator().removeRoute(route);
  };
  return (
    <div className="photo-sheet" role="menu" aria-label="Profile photo">
      <button type="button" role="menuitem" className="photo-sheet-row" onClick={() => pick('gallery')}>
        <LibraryIcon />
        Photo Library
      </button>
      <button type="button" role="menuitem" className="photo-sheet-row" onClick={() => pick('camera')}>
        <CameraIcon />
        Camera
      </button>
    </div>
  );
}

export function showPhotoSheet(onPick: (source: PhotoSource) => void): void {
  // Dismissing the sheet by its barrier never calls onPick, so the caller gets no sign of a
  // cancelled choice.
  rootNavigator().push(<PhotoSheet onPick={onPick} />, {
    kind: 'sheet',
    label: 'photo-sheet',
    barrierDismissible: true,
    transition: 'slide-up',
  });
}
