// The tests' one in-memory store and token store, in place of the platform's persisted ones.
import type { KeyValueBackend, TokenStore } from '../../src/platform';

/**
 * `data` is the live map behind the methods, so a test can read or change what is stored without
 * going through them.
 */
export function memoryStore(
  initial: Record<string, string> = {},
): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A fresh object on each call: later writes do not show up in one already loaded.
    loadAll: async () => Object.fromEntries(data),
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}

export function memoryTokens(
  initial: Record<string, string> = {},
): TokenStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // Only a missing key becomes null; a stored empty string comes back as it is.
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
  };
}
