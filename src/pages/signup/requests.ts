// The registration page's two requests.
import { Requests } from '../../common/api_requests';
import { PrefKeys } from '../../common/pref_keys';
import type { PrefKey } from '../../common/pref_keys';
import { Prefs } from '../../common/prefs';
import { jsonBody, noBody } from '../../common/web_service';
import { CityList, StateList, TownList } from '../../response/get_master_data_response';
import type { JsonObject } from '../../response/json';
import { readStoredList, storedListText } from '../../response/stored_list';
import type { MasterLists } from '../../common/rules/place_choices';
import type { PageScope } from '../shared/page_requests/page_scope';

/**
 * Reads one list back from the prefs. A key with no text and a text that `readStoredList` gives no
 * list for both end as an empty list, so callers need no null check.
 */
function storedList<T>(prefs: Prefs, key: PrefKey, fromJson: (json: JsonObject) => T): T[] {
  const text = prefs.getString(key);
  return text === null ? [] : (readStoredList(text, fromJson) ?? []);
}

/** Loads the master lists, stores them, and hands back what the store then holds. */
export async function getMasterData(page: PageScope, onLists: (lists: MasterLists) => void): Promise<void> {
  await page.send(Requests.registrationMasterData, noBody, async (reply) => {
    const prefs = await Prefs.getInstance();
    // The writes run one after another and must finish before the lists are read back below. If
    // one rejects, the lists written before it stay stored and `onLists` is not called.
    await prefs.setString(PrefKeys.stateList, storedListText(reply.stateList));
    await prefs.setString(PrefKeys.cityList, storedListText(reply.cityList));
    await prefs.setString(PrefKeys.townList, storedListText(reply.townList));
    // All three lists go over in a single call, each rebuilt by its own `fromJson`, so the page
    // can replace them together.
    onLists({
      states: storedList(prefs, PrefKeys.stateList, StateList.fromJson),
      cities: storedList(prefs, PrefKeys.cityList, CityList.fromJson),
      towns: storedList(prefs, PrefKeys.townList, TownList.fromJson),
    });
  });
}

/** Posts the registration; `onRegistered` gets the server's message. */
export async function signUp(
  page: PageScope,
  body: Record<string, unknown>,
  onRegistered: (message?: string) => void,
): Promise<void> {
  // The message may be undefined, so `onRegistered` has to cope without one.
  await page.send(Requests.customerRegistration, jsonBody(body), (reply) => onRegistered(reply.message));
}
