import { settings } from '../settings';

/**
 * The complete address of a path on the server, or null when the path would lead anywhere else
 * (a full address of another host, a protocol-relative "//host/...").
 */
export function serverAddress(path: string): string | null {
  const server = new URL(`${settings.serverUrl}/`);
  let resolved: URL;
  try {
    resolved = new URL(path, server);
  } catch {
    return null;
  }
  return resolved.origin === server.origin ? resolved.href : null;
}
