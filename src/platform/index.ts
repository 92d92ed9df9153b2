// Chooses the adapters once at start-up: the Capacitor ones inside the native shell, the browser ones
// elsewhere. Tests replace any of them with installPlatform.
import { Capacitor } from '@capacitor/core';
import {
  browserAppUpdate,
  browserDevice,
  browserHostLookup,
  browserHttp,
  browserLifecycle,
  browserOrientation,
  browserStore,
  browserToaster,
  browserTokenStore,
} from './browser';
import type {
  AppLifecycle,
  AppUpdate,
  DeviceInfo,
  HostLookup,
  HttpClient,
  KeyValueBackend,
  Orientation,
  Toaster,
  TokenStore,
} from './types';

export type PlatformServices = {
  store: KeyValueBackend;
  tokenStore: TokenStore;
  http: HttpClient;
  device: DeviceInfo;
  lifecycle: AppLifecycle;
  orientation: Orientation;
  appUpdate: AppUpdate;
  toaster: Toaster;
  hostLookup: HostLookup;
};

const browserServices: PlatformServices = {
  store: browserStore,
  tokenStore: browserTokenStore,
  http: browserHttp,
  device: browserDevice,
  lifecycle: browserLifecycle,
  orientation: browserOrientation,
  appUpdate: browserAppUpdate,
  toaster: browserToaster,
  hostLookup: browserHostLookup,
};

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();
export const platformName = (): string => Capacitor.getPlatform();

// On a device nothing is there until the device adapters are: the browser's would keep the sign-in
// token in plain web storage.
let current: PlatformServices | null = isNativePlatform() ? null : browserServices;

/** Installs the device adapters on a device; rejects when they cannot be loaded, leaving none. */
export async function initPlatform(): Promise<void> {
  if (!isNativePlatform()) return;
  const d = await import('./device');
  current = {
    store: d.deviceStore,
    tokenStore: d.deviceTokenStore,
    http: d.deviceHttp,
    device: d.deviceInfo,
    lifecycle: d.deviceLifecycle,
    orientation: d.deviceOrientation,
    appUpdate: d.deviceAppUpdate,
    toaster: d.deviceToaster,
    hostLookup: d.deviceHostLookup,
  };
}

export function platform(): PlatformServices {
  if (!current) throw new Error('The device services are not set up');
  return current;
}

/** Replaces some adapters (tests). */
export function installPlatform(services: Partial<PlatformServices>): void {
  current = { ...(current ?? browserServices), ...services };
}

export { errorMessage, SocketFailure } from './types';
export type * from './types';
