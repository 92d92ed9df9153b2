import { errorMessage } from '../../../platform';
import { debugLog } from '../../../common/debug_log';
import { LauncherService } from '../../../common/launcher_services';
import { MapUtils } from '../../../common/map_utils';
import { PrefKeys } from '../../../common/pref_keys';
import { Prefs } from '../../../common/prefs';

// Each action starts without waiting; a failure shows nothing and goes to the debug log.
const logFailure = (error: unknown) => debugLog(errorMessage(error));

export function openWeb(url: string): void {
  LauncherService.launchURL(url).catch(logFailure);
}

export function openOfficeMap(): void {
  MapUtils.openMap().catch(logFailure);
}

export async function callSupport(): Promise<void> {
  const prefs = await Prefs.getInstance();
  await LauncherService.call(prefs.getString(PrefKeys.contactNumber)).catch(logFailure);
}
