// Build-time settings. Each one is read from the environment Vite was built with; the defaults suit a
// development build against the local fake back office. Each reads import.meta.env.<name> itself, which
// the build replaces by its value, so that a check for another build's mode drops out of this one.

function read(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const e2eServerKey = '__e2e_server_url';

// End-to-end builds run one fake back office per test worker; the test tells the app which one.
function e2eServerOverride(): string | undefined {
  if (import.meta.env.MODE !== 'e2e' || typeof localStorage === 'undefined') return undefined;
  return localStorage.getItem(e2eServerKey) ?? undefined;
}

export const settings = {
  appName: 'Ovani Dairy',
  appVersion: __APP_VERSION__,
  get serverUrl(): string {
    return stripSlash(e2eServerOverride() ?? read(import.meta.env.VITE_SERVER_URL, 'http://127.0.0.1:4010'));
  },
  razorpayKeyId: read(import.meta.env.VITE_RAZORPAY_KEY_ID, 'rzp_test_ovani'),
  checkoutName: read(import.meta.env.VITE_CHECKOUT_NAME, 'Ovani Dairy'),
  checkoutDescription: read(import.meta.env.VITE_CHECKOUT_DESCRIPTION, 'Add Wallet Amount'),
  checkoutLogoUrl: read(
    import.meta.env.VITE_CHECKOUT_LOGO_URL,
    'https://www.ovanidairy.example/static/img/png/dashboardLogo2.png',
  ),
  /** The merchant's contact e-mail address, prefilled and locked in the first gateway's checkout. */
  checkoutEmail: read(import.meta.env.VITE_CHECKOUT_EMAIL, 'care@ovanidairy.example'),
  connectivityHost: read(import.meta.env.VITE_CONNECTIVITY_HOST, 'www.example.com'),
  websiteUrl: read(import.meta.env.VITE_WEBSITE_URL, 'https://www.tarnwick.example'),
  websiteHost: read(import.meta.env.VITE_WEBSITE_HOST, 'www.tarnwick.example'),
  makerName: read(import.meta.env.VITE_MAKER_NAME, 'Tarnwick Solutions'),
  /** Three lines, separated by "|". */
  makerAddress: read(
    import.meta.env.VITE_MAKER_ADDRESS,
    'Office 402, Sai Plaza|Baner Road, Baner|Pune, Maharashtra 411045',
  ),
  supportUrl: read(import.meta.env.VITE_SUPPORT_URL, 'https://support.tarnwick.example'),
  supportHost: read(import.meta.env.VITE_SUPPORT_HOST, 'support.tarnwick.example'),
  operatorWebsiteUrl: read(import.meta.env.VITE_OPERATOR_WEBSITE_URL, 'https://www.ovanidairy.example'),
  operatorWebsiteHost: read(import.meta.env.VITE_OPERATOR_WEBSITE_HOST, 'www.ovanidairy.example'),
  /** The map service's search address; the query "api=1&query=<latitude>,<longitude>" follows it. */
  mapSearchUrl: read(import.meta.env.VITE_MAP_SEARCH_URL, 'https://www.google.com/maps/search/?'),
  mapLatitude: read(import.meta.env.VITE_MAP_LATITUDE, '18.5204'),
  mapLongitude: read(import.meta.env.VITE_MAP_LONGITUDE, '73.8567'),
  storeAppId: read(import.meta.env.VITE_STORE_APP_ID, 'com.ovani.dairy'),
} as const;

/** An end-to-end build. */
export const isE2e = import.meta.env.MODE === 'e2e';

/**
 * End-to-end builds only: the device adapters in place of the browser's wherever their plugin's own web
 * code serves the calls they make (platform/adapter_table.ts), so that the tests run them as a phone would.
 */
export const deviceAdapterMode = isE2e && import.meta.env.VITE_DEVICE_ADAPTERS === '1';

export const e2eSettingKeys = { serverUrl: e2eServerKey } as const;
