// Where the browser adapters keep things in web storage; the end-to-end fixtures seed and read the same
// keys, so this module imports nothing.
export const browserStorageKeys = {
  /** Prefix of every key of the key-value store. */
  prefs: 'ovani.',
  /** Prefix of the credential store's keys (the token is `${secure}token`). */
  secure: 'ovani-secure.',
  /** End-to-end builds: the store version the update check answers. */
  e2eStoreVersion: '__e2e_store_version',
} as const;
