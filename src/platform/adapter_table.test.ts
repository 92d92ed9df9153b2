import { describe, expect, it } from 'vitest';
import { adapterKindOn } from './adapter_table';
import type { AdapterKind, AppHost, DeviceAdapterReach } from './adapter_table';

describe('adapterKindOn', () => {
  // A phone runs every device adapter; device mode only those its plugin's web code serves.
  const cases: [DeviceAdapterReach, Record<AppHost, AdapterKind>][] = [
    ['webCode', { phone: 'device', deviceMode: 'device', browser: 'browser' }],
    ['nativeOnly', { phone: 'device', deviceMode: 'browser', browser: 'browser' }],
  ];
  it.each(cases)('a %s adapter', (reach, kinds) => {
    for (const host of Object.keys(kinds) as AppHost[]) {
      expect(adapterKindOn(host, reach), host).toBe(kinds[host]);
    }
  });
});
