// Which adapter serves a capability in this app, by the adapter table.
import { Capacitor } from '@capacitor/core';
import { deviceAdapterMode } from '../settings';
import { adapterKindOn, adapterTable } from './adapter_table';
import type { AdapterKind, AppHost, CapabilityName } from './adapter_table';

const host = (): AppHost =>
  Capacitor.isNativePlatform() ? 'phone' : deviceAdapterMode ? 'deviceMode' : 'browser';

// Device mode is fixed when the app is built. Only there does a row change the answer, so any other
// build reads none, and the bundler leaves the table and the device-mode branch out.
export const adapterKind = (name: CapabilityName): AdapterKind =>
  adapterKindOn(host(), deviceAdapterMode ? adapterTable[name] : 'nativeOnly');
