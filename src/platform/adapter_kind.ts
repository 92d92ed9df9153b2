// Which adapter serves a capability: the device's inside the native shell; in an end-to-end build in
// device mode, the device's where its plugin's own web code serves every call it makes; else the browser's.
import { Capacitor } from '@capacitor/core';
import { settings } from '../settings';

export type AdapterKind = 'device' | 'browser';

export function adapterKind(webCodeServes: boolean): AdapterKind {
  return Capacitor.isNativePlatform() || (settings.deviceAdapters && webCodeServes) ? 'device' : 'browser';
}

const kinds = new Map<string, AdapterKind>();

/** Notes which adapter serves a capability, by its name. */
export function noteAdapterKind(name: string, kind: AdapterKind): void {
  kinds.set(name, kind);
}

/** Which adapter serves each capability noted so far. */
export const capabilityKinds = (): Record<string, AdapterKind> => Object.fromEntries(kinds);
