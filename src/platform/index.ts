// Chooses the adapters once at start-up, as the adapter table names them: the Capacitor ones inside the
// native shell, the browser ones elsewhere, and in an end-to-end build in device mode the Capacitor ones
// whose plugin's web code serves them. Tests replace any of them with installPlatform.
import { Capacitor } from '@capacitor/core';
import { adapterKind } from './adapter_kind';
import { adapterTable } from './adapter_table';
import type { AdapterKind, CapabilityName } from './adapter_table';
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

// Each service is a row of the adapter table too (adapterKind takes only the table's names).
type ServiceName = keyof PlatformServices;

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

export type { AdapterKind, CapabilityName } from './adapter_table';
export const platformName = (): string => Capacitor.getPlatform();

// On a device nothing is there until the device adapters are: the browser's would keep the sign-in
// token in plain web storage.
let current: PlatformServices | null = Capacitor.isNativePlatform() ? null : browserServices;

/** Installs the device adapters on a device; rejects when they cannot be loaded, leaving none. */
export async function initPlatform(): Promise<void> {
  const names = Object.keys(browserServices) as ServiceName[];
  if (names.every((name) => adapterKind(name) === 'browser')) return;
  const d = await import('./device');
  const device: PlatformServices = {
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
  const chosen: Partial<Record<ServiceName, unknown>> = {};
  for (const name of names) {
    chosen[name] = adapterKind(name) === 'device' ? device[name] : browserServices[name];
  }
  current = chosen as PlatformServices;
}

/** Which adapter serves each capability (end-to-end builds report it). */
export function adapterKinds(): Record<CapabilityName, AdapterKind> {
  const kinds = {} as Record<CapabilityName, AdapterKind>;
  for (const name of Object.keys(adapterTable) as CapabilityName[]) kinds[name] = adapterKind(name);
  return kinds;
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
export { withinTimeLimit } from './time_limit';
export type * from './types';
