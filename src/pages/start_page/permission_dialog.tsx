/*
 * Shows the location permission dialog as a route on the root navigator. The button only calls
 * onAllow, so closing the route is up to the caller.
 */
import { TintedIcon } from '../../common/tinted_icon';
import { rootNavigator } from '../../common/navigation_service';
import type { AppRoute } from '../../common/navigator/root_navigator_view';
import { SizeConfig } from '../../common/size_config';
import './permission_dialog.css';

function PermissionDialog({ onAllow }: { onAllow: () => void }) {
  // A square pin, 15% of the screen's width: 60 on a width of 400.
  const side = SizeConfig.screenWidth * 0.15;
  return (
    <div className="permission-dialog" role="alertdialog" aria-label="Location permission">
      <TintedIcon
        src="assets/images/location.svg"
        className="permission-dialog-pin"
        aria-hidden="true"
        style={{ width: side, height: side }}
      />
      <p className="permission-dialog-text">
        Couldn&apos;t access location. Allow Ovani Dairy App to access location in the Settings.
      </p>
      <button type="button" className="permission-dialog-button" onClick={onAllow}>
        Allow Permissions
      </button>
    </div>
  );
}

/** The gate's dialog over the page; only its button closes it. */
export function showPermissionDialog(onAllow: () => void): AppRoute {
  // Back and barrier are both shut off because the gate ignores runs while it counts the dialog as
  // shown, and only the button's path to openSettingsFromDialog resets that.
  return rootNavigator().push(<PermissionDialog onAllow={onAllow} />, {
    kind: 'dialog',
    label: 'permission-dialog',
    refusesBack: true,
    barrierDismissible: false,
    transition: 'fade',
  });
}
