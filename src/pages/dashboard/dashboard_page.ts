// The frame's page index and the rules of its back stack, as plain values so they test without a screen.
import { assets } from '../../common/assets';

/** The hosted page: 0 home, 1 subscriptions, 2 my orders, 3 my wallet, 4 my bills, 5 vacations, 6 help,
 * 7 about us, 8 refund policy, 9 terms and conditions, 10 privacy policy. */
export type DashboardPage = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

type PageEntry = { title: string; label: string; icon: string };

/** Top-bar title (empty: the greeting), drawer label and drawer icon of each page, by index. */
export const dashboardPages: Readonly<Record<DashboardPage, PageEntry>> = {
  0: { title: '', label: 'Dashboard', icon: assets.home },
  1: { title: 'Subscriptions', label: 'Subscriptions', icon: assets.subscriptions },
  2: { title: 'My Orders', label: 'My Orders', icon: assets.orders },
  3: { title: 'My Wallet', label: 'My Wallet', icon: assets.makePayment },
  4: { title: 'My Bills', label: 'My Bills', icon: assets.myBills },
  5: { title: 'Vacations', label: 'Vacations', icon: assets.vacations },
  6: { title: 'Help', label: 'Help', icon: assets.help },
  7: { title: 'About Us', label: 'About Us', icon: assets.aboutUs },
  8: { title: 'Cancellation & Refund Policy', label: 'Refund Policy', icon: assets.refund },
  9: { title: 'Terms & Conditions', label: 'Terms & Conditions', icon: assets.termsAndConditions },
  10: { title: 'Privacy Policy', label: 'Privacy Policy', icon: assets.privacyPolicy },
};

/** The drawer's order: the three policy pages come before Help and About Us. */
export const drawerOrder: readonly DashboardPage[] = [0, 1, 2, 3, 4, 5, 8, 9, 10, 6, 7];

export function isDashboardPage(value: unknown): value is DashboardPage {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10;
}

export type Frame = { stack: readonly DashboardPage[]; page: DashboardPage };

export const initialFrame: Frame = { stack: [0], page: 0 };

/**
 * The route argument {"page": n}, taken once on the frame's first build. Anything that is not a map with a
 * page index leaves the frame on page 0.
 */
export function frameFromArgument(args: unknown): Frame {
  if (typeof args !== 'object' || args === null || Array.isArray(args) || !('page' in args))
    return initialFrame;
  const page = args.page;
  if (!isDashboardPage(page)) return initialFrame;
  return {
    stack: initialFrame.stack.includes(page) ? initialFrame.stack : [...initialFrame.stack, page],
    page,
  };
}

/** A drawer tap: "Dashboard" resets the stack; a page joins it only on its first visit since then. */
export function selectPage(frame: Frame, index: DashboardPage): Frame {
  const base = index === 0 ? [] : frame.stack;
  return { stack: base.includes(index) ? base : [...base, index], page: index };
}

export type BackStep = { kind: 'exitDialog' } | { kind: 'show'; frame: Frame };

/** The back key: drops the last visit and shows the one now last; at the bottom it asks to leave. */
export function backStep(frame: Frame): BackStep {
  if (frame.stack.length < 2) return { kind: 'exitDialog' };
  const stack = frame.stack.slice(0, -1);
  return { kind: 'show', frame: { stack, page: stack[stack.length - 1] ?? 0 } };
}
