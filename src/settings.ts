// Build-time settings. Each one is read from the environment Vite was built with; the defaults suit a
// development build against the local fake back office.

const env = import.meta.env;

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
  if (env.MODE !== 'e2e' || typeof localStorage === 'undefined') return undefined;
  return localStorage.getItem(e2eServerKey) ?? undefined;
}

export const settings = {
  appName: 'Ovani Dairy',
  appVersion: __APP_VERSION__,
  get serverUrl(): string {
    return stripSlash(e2eServerOverride() ?? read(env.VITE_SERVER_URL, 'http://127.0.0.1:4010'));
  },
  razorpayKeyId: read(env.VITE_RAZORPAY_KEY_ID, 'rzp_test_ovani'),
  checkoutName: read(env.VITE_CHECKOUT_NAME, 'Ovani Dairy'),
  checkoutDescription: read(env.VITE_CHECKOUT_DESCRIPTION, 'Add Wallet Amount'),
  checkoutLogoUrl: read(
    env.VITE_CHECKOUT_LOGO_URL,
    'https://www.ovanidairy.example/static/img/png/dashboardLogo2.png',
  ),
  /** The merchant's contact e-mail address, prefilled and locked in the first gateway's checkout. */
  checkoutEmail: read(env.VITE_CHECKOUT_EMAIL, 'care@ovanidairy.example'),
  connectivityHost: read(env.VITE_CONNECTIVITY_HOST, 'www.example.com'),
  websiteUrl: read(env.VITE_WEBSITE_URL, 'https://www.tarnwick.example'),
  websiteHost: read(env.VITE_WEBSITE_HOST, 'www.tarnwick.example'),
  makerName: read(env.VITE_MAKER_NAME, 'Tarnwick Solutions'),
  /** Three lines, separated by "|". */
  makerAddress: read(
    env.VITE_MAKER_ADDRESS,
    'Office 402, Sai Plaza|Baner Road, Baner|Pune, Maharashtra 411045',
  ),
  supportUrl: read(env.VITE_SUPPORT_URL, 'https://support.tarnwick.example'),
  supportHost: read(env.VITE_SUPPORT_HOST, 'support.tarnwick.example'),
  operatorWebsiteUrl: read(env.VITE_OPERATOR_WEBSITE_URL, 'https://www.ovanidairy.example'),
  operatorWebsiteHost: read(env.VITE_OPERATOR_WEBSITE_HOST, 'www.ovanidairy.example'),
  /** The map service's search address; the query "api=1&query=<latitude>,<longitude>" follows it. */
  mapSearchUrl: read(env.VITE_MAP_SEARCH_URL, 'https://www.google.com/maps/search/?'),
  mapLatitude: read(env.VITE_MAP_LATITUDE, '18.5204'),
  mapLongitude: read(env.VITE_MAP_LONGITUDE, '73.8567'),
  storeAppId: read(env.VITE_STORE_APP_ID, 'com.ovani.dairy'),
  isE2e: env.MODE === 'e2e',
  /**
   * End-to-end builds only: the device adapters in place of the browser's wherever their plugin's own
   * web code serves the calls they make, so that the tests run them as a phone would.
   */
  deviceAdapters: env.MODE === 'e2e' && env.VITE_DEVICE_ADAPTERS === '1',
} as const;

export const e2eSettingKeys = { serverUrl: e2eServerKey } as const;
