// The top-up through the second gateway: the server initiates the payment, the gateway's SDK runs it,
// and the app credits the wallet for a success or logs the failure.
import { Requests } from '../../../common/api_requests';
import { Checkout } from '../../../common/checkout';
import { clock } from '../../../common/clock';
import { debugLog } from '../../../common/debug_log';
import { rootNavigator } from '../../../common/navigation_service';
import { holdRestartDuring } from '../../../common/page_restart';
import { PrefKeys, storedValue } from '../../../common/pref_keys';
import { checkAmount, isPaymentSuccess, transactionId, twoDecimalText } from '../../../common/rules/wallet';
import { Utils } from '../../../common/utils';
import { callWebApi, jsonBody } from '../../../common/web_service';
import type { JsonBody } from '../../../common/web_service';
import { isJsonObject, parseJson } from '../../../response';
import { creditBody, failedLogFromResult, failedLogWithoutDetails, initiationBody } from './bodies';
import type { PaymentDetails } from './bodies';
import type { RoadState, WalletHost } from './host';
import { pendingCreditText, sendCredit } from './pending_credit';
import { errorMessage } from '../../../platform';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** "initiate_response"."error_desc" of the raw reply, which the record does not keep. */
function errorDescription(bytes: Uint8Array): string | null {
  try {
    const json = parseJson(new TextDecoder('utf-8').decode(bytes));
    if (!isJsonObject(json)) return null;
    const inner = json['initiate_response'];
    const text = isJsonObject(inner) ? inner['error_desc'] : null;
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

export async function addMoney(host: WalletHost, road: RoadState): Promise<void> {
  if (host.variant === 'frag') debugLog('object');
  const prefs = host.prefs;
  const amount = checkAmount(host.amountText());
  const userId = storedValue(prefs, PrefKeys.id);
  if (amount.kind !== 'ok') return;
  if (userId === null) {
    Utils.showToast('Something went wrong');
    return;
  }
  const txnId = transactionId(clock.now(), userId);
  road.txnId = txnId;
  const body = initiationBody(
    {
      id: userId,
      firstName: storedValue(prefs, PrefKeys.firstName),
      middleName: storedValue(prefs, PrefKeys.middleName),
      lastName: storedValue(prefs, PrefKeys.lastName),
      primaryContactNumber: storedValue(prefs, PrefKeys.primaryContactNumber),
      officialEmail: storedValue(prefs, PrefKeys.officialEmail),
      selectedLocality: storedValue(prefs, PrefKeys.selectedLocality),
      pincode: storedValue(prefs, PrefKeys.pincode),
      addressLine1: storedValue(prefs, PrefKeys.addressLine1),
      addressLine2: storedValue(prefs, PrefKeys.addressLine2),
      selectedState: storedValue(prefs, PrefKeys.selectedState),
      countryName: storedValue(prefs, PrefKeys.countryName),
    },
    txnId,
    amount.paise,
  );
  await callWebApi(Requests.paymentInitiation, jsonBody(body), (reply, context) => {
    const initiated = reply.initiateResponse;
    if (initiated?.status !== 1) {
      Utils.showToast(errorDescription(context.bytes) ?? 'Something went wrong');
      return;
    }
    const accessKey = initiated.accessKey;
    if (!accessKey) {
      Utils.showToast('Something went wrong');
      return;
    }
    // Not awaited: the request ends here and the SDK's result arrives on its own.
    // The app does not start anew until the payment's outcome has gone to the server.
    void holdRestartDuring(
      Checkout.startPayment(accessKey, { txnId, amount: twoDecimalText(amount.paise) }).then(
        (result) => sendPaymentResponse(host, road, result),
        (error: unknown) => {
          debugLog(`payment channel failed: ${errorMessage(error)}`);
          failWithoutDetails(host, road);
        },
      ),
    );
  });
}

function showPaymentFailed(): void {
  const route = Utils.showPaymentCompletedDialog(
    () => rootNavigator().removeRoute(route),
    2,
    'Payment Failed',
  );
}

/** The failure the app reports from its own data: its transaction, "FAILED" and the typed amount. */
function failWithoutDetails(host: WalletHost, road: RoadState): void {
  const prefs = host.prefs;
  void updateOrderStatusResponse(
    host,
    failedLogWithoutDetails(
      storedValue(prefs, PrefKeys.id),
      road.txnId ?? '',
      host.amountText(),
      storedValue(prefs, PrefKeys.fcmToken),
    ),
  );
  showPaymentFailed();
  host.clearAmount();
}

export async function sendPaymentResponse(host: WalletHost, road: RoadState, result: unknown): Promise<void> {
  if (host.variant === 'frag') debugLog('Payment done');
  const prefs = host.prefs;
  const userId = storedValue(prefs, PrefKeys.id);
  const map = isRecord(result) ? result : {};
  const details: PaymentDetails | null = isRecord(map['payment_response']) ? map['payment_response'] : null;
  if (details === null || Object.keys(details).length === 0) {
    failWithoutDetails(host, road);
    return;
  }
  const txnId = road.txnId ?? '';
  const credit = creditBody(userId, txnId, details);
  debugLog(JSON.stringify(credit));
  // A result for any other transaction than the one this page initiated proves nothing.
  if (String(details['txnid']) !== txnId) {
    failWithoutDetails(host, road);
    return;
  }
  if (!isPaymentSuccess(map['result'])) {
    void updateOrderStatusResponse(
      host,
      failedLogFromResult(userId, map['result'], details, storedValue(prefs, PrefKeys.fcmToken)),
    );
    host.clearAmount();
    showPaymentFailed();
    return;
  }
  await creditWallet(host, credit);
}

async function creditWallet(host: WalletHost, body: JsonBody): Promise<void> {
  const waits = host.variant === 'frag';
  const sent = sendCredit(host.prefs, body, () => (waits ? host.paymentList() : void host.paymentList()));
  if (!waits) host.clearAmount();
  const outcome = await sent;
  if (waits) host.clearAmount();
  if (outcome === 'kept') Utils.showToast(pendingCreditText);
}

/** Posts "failed-payment-log"; its 200 toasts the reply's message and reloads the list. */
function updateOrderStatusResponse(host: WalletHost, body: JsonBody) {
  debugLog(JSON.stringify(body));
  return callWebApi(Requests.failedPaymentLog, jsonBody(body), (reply) => {
    if (reply.message) Utils.showToast(reply.message);
    host.clearAmount();
    void host.paymentList();
  });
}
