// The map search for the office, opened in the device's map application or the browser.
import { getLauncher } from '../platform/launcher';
import { settings } from '../settings';
import { decimalText } from './rules/decimal';

/** The search address with the office's coordinates as decimal numbers. */
export function mapSearchAddress(): string {
  const latitude = decimalText(Number(settings.mapLatitude));
  const longitude = decimalText(Number(settings.mapLongitude));
  return `${settings.mapSearchUrl}api=1&query=${latitude},${longitude}`;
}

export class MapUtils {
  static async openMap(): Promise<void> {
    const address = mapSearchAddress();
    const launcher = await getLauncher();
    if (!(await launcher.canOpen(address))) throw new Error('Could not open the map.');
    await launcher.open(address);
  }
}
