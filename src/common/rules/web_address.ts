// Addresses that come from the server are checked before the app opens or fetches them; a path on
// the server itself goes through serverAddress (common/server_address.ts).

/** True for an absolute http or https address with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const parsed = new URL(text);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}
