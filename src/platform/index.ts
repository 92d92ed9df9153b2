// Chooses the adapters once at start-up: the Capacitor ones inside the native shell, the browser ones
// elsewhere, and in an end-to-end build in device mode the Capacitor ones whose plugin's web code serves
// them. Tests replace any of them with installPlatform.
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';
import { adapterKind, capabilityKinds } from './adapter_kind';
import type { AdapterKind } from './adapter_kind';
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
export type { AdapterKind } from './adapter_kind';
export const platformName = (): string => Capacitor.getPlatform();

/**
 * The services whose plugin's web code serves every call their device adapter makes (device mode).
 * The others' plugins have no web code for them (the app info, exit, the store check), hold back what
 * the native code does (the toast draws nothing without an extra element, the orientation lock is
 * refused outside full screen), or reach a host outside the test machine (the connectivity test).
 */
const webServedServices: ReadonlySet<keyof PlatformServices> = new Set(['store', 'tokenStore', 'http']);
const serviceKind = (name: keyof PlatformServices): AdapterKind => adapterKind(webServedServices.has(name));

// On a device nothing is there until the device adapters are: the browser's would keep the sign-in
// token in plain web storage.
let current: PlatformServices | null = isNativePlatform() ? null : browserServices;

/** Installs the device adapters on a device; rejects when they cannot be loaded, leaving none. */
export async function initPlatform(): Promise<void> {
  if (!isNativePlatform() && !settings.deviceAdapters) return;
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
  const chosen: Partial<Record<keyof PlatformServices, unknown>> = {};
  for (const name of Object.keys(device) as (keyof PlatformServices)[]) {
    chosen[name] = serviceKind(name) === 'device' ? device[name] : browserServices[name];
  }
  current = chosen as PlatformServices;
}

/** Which adapter serves each service (by its name in PlatformServices) and each capability loaded so far. */
export function adapterKinds(): Record<string, AdapterKind> {
  const kinds: Record<string, AdapterKind> = {};
  for (const name of Object.keys(browserServices) as (keyof PlatformServices)[]) {
    kinds[name] = serviceKind(name);
  }
  return { ...kinds, ...capabilityKinds() };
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
