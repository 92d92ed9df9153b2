// The one-line text of a delivery address, as the confirmation pages and the address book show it.

export type AddressParts = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  townName?: string | null;
  cityName?: string | null;
  stateName?: string | null;
};

const present = (part: string | null | undefined): part is string =>
  part !== null && part !== undefined && part !== '';

/**
 * The address lines that are present and not empty, then the town, the city and the state, each pair
 * separated by ", ", trimmed at both ends. A missing town, city or state is left out with its comma.
 */
export function addressText(address: AddressParts): string {
  const parts = [
    address.addressLine1,
    address.addressLine2,
    address.townName,
    address.cityName,
    address.stateName,
  ];
  return parts.filter(present).join(', ').trim();
}
