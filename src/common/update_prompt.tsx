/*
 * Asks the platform for a newer version and puts a dialog on the root navigator that refuses the
 * back key and taps outside. The time of the last prompt, kept in the preferences, holds back a
 * second one that follows too closely. Pressing the button starts opening the store page and
 * removes the dialog without waiting for the result.
 */
import { errorMessage, platform } from '../platform';
import { settings } from '../settings';
import { rootNavigator } from './navigation_service';
import { PrefKeys } from './pref_keys';
import { Prefs } from './prefs';
import { clock } from './clock';
import { debugLog } from './debug_log';
import './update_prompt.css';

const repeatIntervalMs = 500;
const maxNoteLines = 14;

/**
 * Both versions must be of the same kind, two names or two build codes, since the text sets them
 * side by side.
 */
type Props = { storeVersion: string; installedVersion: string; releaseNotes?: string; onUpdate: () => void };

function UpdateAlert({ storeVersion, installedVersion, releaseNotes, onUpdate }: Props) {
  return (
    <div className="update-alert" role="alertdialog" aria-labelledby="update-alert-title">
      <div className="update-alert-body">
        <h2 id="update-alert-title">Update App?</h2>
        <p>
          {`A new version of ${settings.appName} is available! Version ${storeVersion} is now available-you have ${installedVersion}.`}
        </p>
        <p>Would you like to update it now?</p>
        {releaseNotes && (
          <>
            <p className="update-alert-notes-title">Release Notes</p>
            <p className="update-alert-notes" style={{ WebkitLineClamp: maxNoteLines }}>
              {releaseNotes}
            </p>
          </>
        )}
      </div>
      <button type="button" className="update-alert-action" onClick={onUpdate}>
        UPDATE NOW
      </button>
    </div>
  );
}

/** Asks the store for a newer version and, when there is one, shows the prompt that only updating closes. */
export async function checkForUpdate(): Promise<void> {
  const prefs = await Prefs.getInstance();
  const last = Number(prefs.getString(PrefKeys.lastTimeAlerted));
  // With a last prompt at 1000, a call at 1400 stops here and one at 1500 goes on. Stored text
  // that is not a number gives NaN and does not block the check.
  if (Number.isFinite(last) && clock.now().getTime() - last < repeatIntervalMs) return;
  const installedVersion = await platform().device.installedVersion();
  const update = await platform().appUpdate.checkForUpdate(installedVersion);
  if (!update) return;
  // Written only once an update is found, so a check that finds none does not start the interval.
  // Neither write is awaited; the prompt does not wait for storage.
  void prefs.setString(PrefKeys.lastTimeAlerted, String(clock.now().getTime()));
  void prefs.setString(PrefKeys.lastVersionAlerted, update.storeVersion);
  const navigator = rootNavigator();
  // onUpdate may refer to route because it runs on a press, after push has returned the handle.
  const route = navigator.push(
    <UpdateAlert
      storeVersion={update.storeVersion}
      installedVersion={update.installedVersion ?? installedVersion}
      releaseNotes={update.releaseNotes}
      onUpdate={() => {
        // The prompt closes either way; it comes back at the next start.
        platform()
          .appUpdate.openStorePage()
          .catch((error: unknown) => debugLog(`store page did not open: ${errorMessage(error)}`));
        // Removal by handle takes away this prompt even if another route has been opened over it.
        navigator.removeRoute(route);
      }}
    />,
    {
      kind: 'dialog',
      label: 'update-prompt',
      refusesBack: true,
      barrierDismissible: false,
      transition: 'fade',
    },
  );
}
