// Which adapter serves each capability. Every capability has a device adapter (on its Capacitor plugin)
// and a browser one. A phone runs the device adapters. An end-to-end build in device mode runs the device
// adapter too where its plugin's own web code serves every call the adapter makes ('webCode'), and keeps
// the browser's for a 'nativeOnly' one. A plain browser runs the browser's.
// Free of the plugins and the build's settings, so that the end-to-end tests read the same table.

export type AdapterKind = 'device' | 'browser';

/** Where a device adapter can run: on its plugin's web code as well, or only on a phone. */
export type DeviceAdapterReach = 'webCode' | 'nativeOnly';

/** Where the app runs: inside the native shell, in an end-to-end build in device mode, or in a browser. */
export type AppHost = 'phone' | 'deviceMode' | 'browser';

export const adapterTable = {
  // The services set up at start-up (PlatformServices).
  store: 'webCode', // Preferences
  tokenStore: 'webCode', // the secure storage plugin
  http: 'webCode', // CapacitorHttp
  device: 'nativeOnly', // App.getInfo has no web code
  lifecycle: 'nativeOnly', // App.exitApp has no web code
  orientation: 'nativeOnly', // the web code's lock is refused outside full screen
  appUpdate: 'nativeOnly', // the store check has no web code
  toaster: 'nativeOnly', // the web code draws nothing without an extra element
  hostLookup: 'nativeOnly', // would reach a host outside the test machine
  // The capabilities loaded on first use, a module each.
  launcher: 'webCode', // AppLauncher
  files: 'nativeOnly', // the file viewer and the settings page have no web code
  imageCache: 'nativeOnly', // SQLite's web code needs an element of its own and WebAssembly files not shipped
  push: 'nativeOnly', // no web code for push messaging
  localNotifications: 'nativeOnly', // createChannel has no web code
  location: 'nativeOnly', // requestPermissions and the settings page have no web code
  photoPicker: 'nativeOnly', // the web code reports a closed picker as a failure
  checkout: 'nativeOnly', // the first gateway's web code waits on the network for ever
  paymentChannel: 'nativeOnly', // the second gateway is a native class only
} as const satisfies Record<string, DeviceAdapterReach>;

export type CapabilityName = keyof typeof adapterTable;

/** The adapter a capability whose device adapter has that reach runs on where the app runs. */
export function adapterKindOn(host: AppHost, reach: DeviceAdapterReach): AdapterKind {
  return host === 'phone' || (host === 'deviceMode' && reach === 'webCode') ? 'device' : 'browser';
}
