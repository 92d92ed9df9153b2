// Opens web pages and the phone dialler through the platform's URL launcher. Addresses that come from
// the server are checked first: only web addresses open as pages, and only phone numbers are dialled.
import { getLauncher } from '../platform/launcher';
import { isWebAddress } from './rules/web_address';

/** Digits, "+", blanks and dashes, with at least one digit. */
export function isDiallable(number: string | null | undefined): number is string {
  return typeof number === 'string' && /^[0-9+\- ]+$/.test(number) && /[0-9]/.test(number);
}

export class LauncherService {
  /** Opens a web address; fails with "Could not launch " and the address when it cannot. */
  static async launchURL(url: string): Promise<void> {
    const launcher = await getLauncher();
    if (!isWebAddress(url) || !(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
    await launcher.open(url);
  }

  /** Opens the dialler with the number filled in; anything but a phone number is refused. */
  static async call(number: string | null | undefined): Promise<void> {
    const address = `tel:${number ?? 'null'}`;
    if (!isDiallable(number)) throw new Error(`Could not launch ${address}`);
    await (await getLauncher()).open(address);
  }
}
