import type { CSSProperties, ReactNode } from 'react';
import { platform, SocketFailure } from '../platform';
import { settings } from '../settings';
import { assetUrl } from './asset_url';
import { enqueueMessageBar } from './message_bar';
import { rootNavigator } from './navigation_service';
import { TintedIcon } from './tinted_icon';
import type { AppRoute } from './navigator/root_navigator_view';
import { SizeConfig } from './size_config';
import { assets } from './assets';
import './utils.css';

/**
 * The local part is dot-separated runs or quoted text; the host is a bracketed IPv4 form or labels
 * ending in at least two letters. Both ends are anchored, so a space around the address makes it
 * fail.
 */
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const paymentPictures: Record<number, { src: string; tint: string }> = {
  0: { src: assets.paymentCancel, tint: '#FF9800' },
  1: { src: assets.paymentSuccess, tint: '#4CAF50' },
};
const paymentFailed = { src: assets.paymentFailed, tint: '#F44336' };

/** The picture and tint of a payment outcome: cancelled (0), successful (1), failed (anything else). */
function paymentPictureOf(status: number): { src: string; tint: string } {
  return paymentPictures[status] ?? paymentFailed;
}

function LoaderDialog() {
  return <img className="loader-dialog" src={assetUrl(assets.loader)} width={70} height={70} alt="Loading" />;
}

/** A payment outcome's picture and title: the head of the payment dialogs. */
export function PaymentOutcomeHead({ status, title }: { status: number; title: string }) {
  const picture = paymentPictureOf(status);
  // On a screen 400 pixels wide the picture is 68 pixels square and the title's font 24 pixels.
  // These static reads subscribe to nothing, so a resize alone does not render the head again.
  const side = SizeConfig.screenWidth * 0.17;
  return (
    <>
      <TintedIcon
        src={picture.src}
        color={picture.tint}
        className="payment-dialog-picture"
        data-status={status}
        data-picture={picture.src}
        style={{ width: side, height: side }}
      />
      <div style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <div className="payment-dialog-title" style={{ fontSize: SizeConfig.screenWidth * 0.06 }}>
        {title}
      </div>
    </>
  );
}

/**
 * The button only calls onOk; the dialog stays up until that callback removes its route.
 */
function PaymentCompletedDialog({
  onOk,
  status,
  title,
}: {
  onOk: () => void;
  status: number;
  title: string;
}) {
  return (
    <div className="payment-dialog" role="dialog" aria-label={title}>
      <PaymentOutcomeHead status={status} title={title} />
      <div style={{ height: SizeConfig.screenHeight * 0.01 }} />
      <button type="button" className="gradient-pill payment-dialog-ok" onClick={onOk}>
        OK
      </button>
    </div>
  );
}

export class Utils {
  /** Shows the modal loader; neither the back key nor a tap outside closes it. */
  static showLoaderDialog(): AppRoute {
    return rootNavigator().push(<LoaderDialog />, {
      kind: 'dialog',
      label: 'loader',
      refusesBack: true,
      barrierDismissible: false,
      transition: 'fade',
    });
  }

  /** The "back" step: closes whatever is on top of the root navigator, unless it is the only route. */
  static hideLoader(): void {
    // Takes the top route whatever it is. When something may have opened over the loader, removing
    // the route that showLoaderDialog returned is exact, as LoaderHandle does for web requests.
    rootNavigator().pop();
  }

  /**
   * Closes one dialog, sheet or page by its own handle, wherever it stands on the stack: whatever opened
   * over it meanwhile (a loader, the update prompt, another dialog) stays. A route already gone is left.
   */
  static closeRoute(route: AppRoute): void {
    rootNavigator().removeRoute(route);
  }

  static showToast(text: string): void {
    platform().toaster.show(text);
  }

  static showSnackbar(text: string): void {
    enqueueMessageBar(text);
  }

  static textView(
    text: string,
    fontSize: number,
    color: string,
    fontWeight: CSSProperties['fontWeight'],
  ): ReactNode {
    return <span style={{ fontSize, color, fontWeight }}>{text}</span>;
  }

  static textViewAlign(
    text: string,
    fontSize: number,
    color: string,
    fontWeight: CSSProperties['fontWeight'],
    textAlign: CSSProperties['textAlign'],
  ): ReactNode {
    // A block element, unlike the span of textView, because textAlign acts on block boxes; long
    // unbroken words may wrap anywhere.
    return (
      <div style={{ fontSize, color, fontWeight, textAlign, whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
        {text}
      </div>
    );
  }

  static isValidEmail(text: string): boolean {
    // The pattern has no global flag, so test keeps no position between calls and the shared
    // constant can be reused.
    return emailPattern.test(text);
  }

  static capitalizeFirstLetter(text: string): string {
    if (!text) return text;
    // Takes a whole code point, so a surrogate pair is not split; first.length is then 2 and the
    // slice starts after both units.
    const first = String.fromCodePoint(text.codePointAt(0)!);
    return first.toUpperCase() + text.slice(first.length);
  }

  /** Looks up the connectivity-test host; a socket failure shows "No Internet Connection" and answers no. */
  static async isNetworkConnected(): Promise<boolean> {
    try {
      await platform().hostLookup.lookup(settings.connectivityHost);
      return true;
    } catch (error) {
      // Only a SocketFailure counts as being offline; any other error goes on to the caller.
      if (!(error instanceof SocketFailure)) throw error;
      Utils.showSnackbar('No Internet Connection');
      return false;
    }
  }

  /** The English weekday of a day given as day/month/year (5/3/2024). */
  static getDay(date: string): string {
    const [day, month, year] = date.split('/').map(Number);
    // Date.UTC counts months from 0, so 5/3/2024 becomes (2024, 2, 5), a Tuesday. Building and
    // reading the date in UTC keeps the local time zone from shifting the day.
    const when = new Date(Date.UTC(year ?? NaN, (month ?? NaN) - 1, day ?? NaN));
    // With fewer than three parts the date is invalid, getUTCDay gives NaN and the answer is an
    // empty string.
    return weekdays[when.getUTCDay()] ?? '';
  }

  static getDeviceId(): Promise<string> {
    return platform().device.deviceId();
  }

  /** The payment result dialog; only onOk closes it (with the "back" step). */
  static showPaymentCompletedDialog(onOk: () => void, status: number, title: string): AppRoute {
    return rootNavigator().push(<PaymentCompletedDialog onOk={onOk} status={status} title={title} />, {
      kind: 'dialog',
      label: 'payment-result',
      refusesBack: true,
      barrierDismissible: false,
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      transition: 'scale',
    });
  }
}
