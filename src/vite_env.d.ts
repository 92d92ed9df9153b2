/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface, which gives these names a type on import.meta.env. Each is
 * optional because a build may leave it unset, and settings.ts handles undefined.
 */
interface ImportMetaEnv {
  readonly VITE_SERVER_URL?: string;
  readonly VITE_RAZORPAY_KEY_ID?: string;
  readonly VITE_CHECKOUT_NAME?: string;
  readonly VITE_CHECKOUT_DESCRIPTION?: string;
  readonly VITE_CHECKOUT_LOGO_URL?: string;
  readonly VITE_CHECKOUT_EMAIL?: string;
  readonly VITE_CONNECTIVITY_HOST?: string;
  readonly VITE_WEBSITE_URL?: string;
  readonly VITE_MAP_SEARCH_URL?: string;
  readonly VITE_MAP_LATITUDE?: string;
  readonly VITE_MAP_LONGITUDE?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_DEVICE_ADAPTERS?: string;
}
