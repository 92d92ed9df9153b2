// The sign-in form's three requests. One loader spans the sign-in and the master data: the sign-in
// keeps it up on 200 and the master-data request takes it over.
import { Requests } from '../../common/api_requests';
import { debugLog } from '../../common/debug_log';
import { clearForSignIn, PrefKeys, storedValue, writeToken } from '../../common/pref_keys';
import type { Prefs } from '../../common/prefs';
import { Utils } from '../../common/utils';
import { jsonBody, noBody } from '../../common/web_service';
import type { LoaderHandle } from '../../common/web_service';
import type { GetMasterDataResonse } from '../../response/get_master_data_response';
import type { LoginResponse } from '../../response/login_response';
import { storedListText } from '../../response/stored_list';
import type { PageScope } from '../shared/page_requests/page_scope';
import { signInWrites } from './store';
import type { SignInWrite } from './store';

export async function sendOtp(page: PageScope, mobileNo: string): Promise<void> {
  await page.send(Requests.sendOtp, jsonBody({ mobile_no: mobileNo }), _returnResponseOtp);
}

function _returnResponseOtp(): void {
  Utils.showSnackbar('OTP sent successfully');
}

/** Clears the store (the push token survives) and writes the sign-in, strictly in order. */
export async function storeSignIn(prefs: Prefs, writes: readonly SignInWrite[]): Promise<void> {
  await clearForSignIn(prefs);
  for (const write of writes) {
    if (write.kind === 'token') await writeToken(write.value);
    else await prefs.setString(write.key, write.value);
  }
}

/**
 * Signs in with the code; on success the store holds the new sign-in and `onSignedIn` runs once the
 * master lists are stored.
 */
export async function logIn(
  page: PageScope,
  prefs: Prefs,
  mobileNo: string,
  otp: string,
  deviceId: string,
  onSignedIn: () => void,
): Promise<void> {
  const body = {
    mobile_no: mobileNo,
    otp,
    device_id: deviceId,
    fcm_token: storedValue(prefs, PrefKeys.fcmToken),
  };
  await page.send(Requests.customerLogin, jsonBody(body), (reply, context) =>
    _returnResponse(page, prefs, mobileNo, reply, context.loader, onSignedIn),
  );
}

async function _returnResponse(
  page: PageScope,
  prefs: Prefs,
  mobileNo: string,
  reply: LoginResponse,
  loader: LoaderHandle | null,
  onSignedIn: () => void,
): Promise<void> {
  const writes = signInWrites(reply, mobileNo);
  if (!writes) {
    // Checked before anything is cleared: the earlier store stays as it was.
    debugLog('sign-in reply lacks a required field');
    loader?.close();
    Utils.showSnackbar('Something went wrong');
    return;
  }
  await storeSignIn(prefs, writes);
  await getMasterData(page, prefs, loader, onSignedIn);
}

export async function getMasterData(
  page: PageScope,
  prefs: Prefs,
  loader: LoaderHandle | null,
  onSignedIn: () => void,
): Promise<void> {
  await page.send(
    Requests.signInMasterData,
    noBody,
    (reply) => _returnResponseMaster(prefs, reply, onSignedIn),
    {
      chain: { loader },
    },
  );
}

async function _returnResponseMaster(prefs: Prefs, reply: GetMasterDataResonse, onSignedIn: () => void) {
  await prefs.setString(PrefKeys.stateList, storedListText(reply.stateList));
  await prefs.setString(PrefKeys.cityList, storedListText(reply.cityList));
  await prefs.setString(PrefKeys.townList, storedListText(reply.townList));
  onSignedIn();
}
