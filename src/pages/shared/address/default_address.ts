import { addressText } from '../../../common/rules/address_text';
import { Utils } from '../../../common/utils';
import { CustomerAddress } from '../../../response/customer_address';
import type { JsonObject } from '../../../response/json';
import { readStoredList } from '../../../response/stored_list';

/** The default delivery address as the confirmation pages use it; every value empty until one is found. */
export type DeliveryAddress = { id: string; label: string; townId: string; text: string };

export const noDeliveryAddress: DeliveryAddress = { id: '', label: '', townId: '', text: '' };

/** A stored list, or none when it is missing, "null" or not a list of the record's maps. */
export function storedList<T>(text: string | null, fromJson: (json: JsonObject) => T): T[] {
  if (text === null) return [];
  try {
    return readStoredList(text, fromJson) ?? [];
  } catch {
    return [];
  }
}

/** The stored address list; an absent or unreadable text gives none. */
export function storedAddresses(text: string | null): CustomerAddress[] {
  return storedList(text, CustomerAddress.fromJson);
}

/**
 * The entry whose id equals the default address id (the last one when several do), or `previous` when
 * none does. An address without a town id keeps an empty town id, which matches no locality.
 */
export function chooseDefaultAddress(
  addresses: readonly CustomerAddress[],
  defaultId: string | null,
  previous: DeliveryAddress,
): DeliveryAddress {
  let chosen = previous;
  for (const address of addresses) {
    if (address.id === undefined || defaultId === null || String(address.id) !== defaultId) continue;
    chosen = {
      id: String(address.id),
      label: Utils.capitalizeFirstLetter(address.type ?? ''),
      townId: address.townId === undefined ? '' : String(address.townId),
      text: addressText(address),
    };
  }
  return chosen;
}
