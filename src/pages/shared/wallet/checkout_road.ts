// The top-up through the first gateway: a gateway order from the server, the checkout on it, and the
// outcome dialogs. Nothing is reported after a success; a cancelled checkout is declined on OK.
import { Requests } from '../../../common/api_requests';
import { debugLog } from '../../../common/debug_log';
import { rootNavigator } from '../../../common/navigation_service';
import type { AppRoute } from '../../../common/navigator/root_navigator_view';
import { holdRestartDuring } from '../../../common/page_restart';
import { PrefKeys, storedValue } from '../../../common/pref_keys';
import { checkAmount, isCheckoutCancelled } from '../../../common/rules/wallet';
import { Utils } from '../../../common/utils';
import { callWebApi, jsonBody } from '../../../common/web_service';
import { runCheckout } from '../../../platform/razorpay';
import type { CheckoutError, CheckoutEvent, ExternalWallet } from '../../../platform/razorpay';
import { checkoutOptions, createOrderBody, updateOrderStatusBody } from './bodies';
import { showWalletCompletionDialog } from './completion_dialog';
import type { RoadState, WalletHost } from './host';
import { errorMessage } from '../../../platform';

/** The roads' state; `whileShown` lets the checkout's outcome through only while the page is there. */
export function initRazorpay(whileShown: RoadState['whileShown']): RoadState {
  return { whileShown, gatewayOrderId: null, txnId: null };
}

export async function generateOrderId(host: WalletHost, road: RoadState): Promise<void> {
  const amount = checkAmount(host.amountText());
  if (amount.kind !== 'ok') return;
  const userId = storedValue(host.prefs, PrefKeys.id);
  await callWebApi(
    Requests.createOrder,
    jsonBody(createOrderBody(userId, amount.rupees, amount.paise)),
    (reply) => {
      road.gatewayOrderId = reply.orderId ?? null;
      // Without an order the checkout would open on nothing.
      if (!reply.orderId) {
        Utils.showToast('Something went wrong');
        return;
      }
      void openCheckout(host, road, reply.orderId);
    },
  );
}

async function openCheckout(host: WalletHost, road: RoadState, orderId: string): Promise<void> {
  const amount = checkAmount(host.amountText());
  if (amount.kind !== 'ok') return;
  const prefs = host.prefs;
  const options = checkoutOptions(host.variant, orderId, amount.paise, {
    firstName: storedValue(prefs, PrefKeys.firstName),
    lastName: storedValue(prefs, PrefKeys.lastName),
    mobileNo: storedValue(prefs, PrefKeys.mobileNo),
  });
  let event: CheckoutEvent;
  try {
    // A page that has gone meanwhile hears no outcome.
    event = await road.whileShown(holdRestartDuring(runCheckout(options)));
  } catch (error) {
    debugLog(`checkout did not open: ${errorMessage(error)}`);
    return;
  }
  switch (event.kind) {
    case 'success':
      handlePaymentSuccess(host);
      break;
    case 'error':
      handlePaymentError(host, road, event.data);
      break;
    case 'externalWallet':
      handleExternalWallet(event.data);
      break;
  }
}

function closeDialog(route: AppRoute): void {
  rootNavigator().removeRoute(route);
}

function handlePaymentSuccess(host: WalletHost): void {
  debugLog('***RAZOR SUCESS: ');
  host.clearAmount();
  if (host.variant === 'page') {
    showWalletCompletionDialog(
      async (route) => {
        host.loading.set(true);
        try {
          await host.paymentList();
        } finally {
          host.loading.set(false);
        }
        closeDialog(route);
        if (host.closeOnSuccess) host.closePage();
      },
      1,
      'Payment Successful',
      host.loading,
      'Place your order now',
    );
    return;
  }
  const route = Utils.showPaymentCompletedDialog(
    () => {
      closeDialog(route);
      void host.paymentList();
    },
    1,
    'Payment Successful',
  );
}

function handlePaymentError(host: WalletHost, road: RoadState, error: CheckoutError): void {
  debugLog(`***RAZOR ERROR: ${error.code} - ${error.message}`);
  const cancelled = isCheckoutCancelled(error.message);
  const [status, title] = cancelled ? [0, 'Payment Cancelled'] : [2, 'Payment Failed'];
  if (host.variant === 'page') {
    showWalletCompletionDialog(
      async (route) => {
        host.loading.set(true);
        try {
          if (cancelled) await updateOrderStatus(host, road);
        } finally {
          host.loading.set(false);
        }
        closeDialog(route);
      },
      status,
      title,
      host.loading,
    );
    return;
  }
  const route = Utils.showPaymentCompletedDialog(
    () => {
      closeDialog(route);
      if (cancelled) void updateOrderStatus(host, road);
    },
    status,
    title,
  );
}

function handleExternalWallet(wallet: ExternalWallet): void {
  debugLog(`***RAZOR EXTERNAL_WALLET: ${wallet.walletName}`);
}

/** Declines the latest gateway order; the reply shows nothing. */
function updateOrderStatus(host: WalletHost, road: RoadState) {
  const userId = storedValue(host.prefs, PrefKeys.id);
  return callWebApi(
    Requests.updateOrderStatus,
    jsonBody(updateOrderStatusBody(userId, road.gatewayOrderId)),
    () => undefined,
  );
}
