import { describe, expect, it } from 'vitest';
import { releaseSettingsCheck, releaseSettingsProblem } from '../../scripts/release_settings.mjs';

const key = 'rzp_live_abc123';

describe('releaseSettingsProblem', () => {
  it.each([
    ['no server', undefined, key, 'VITE_SERVER_URL'],
    ['a blank server', '  ', key, 'VITE_SERVER_URL'],
    ['not an address', 'dairy.example.com', key, 'VITE_SERVER_URL'],
    ['http on a public host', 'http://dairy.example.com', key, 'VITE_SERVER_URL'],
    ['an upper-case HTTP on a public host', 'HTTP://dairy.example.com', key, 'VITE_SERVER_URL'],
    ['another scheme', 'ftp://dairy.example.com', key, 'VITE_SERVER_URL'],
    ['a host that starts like localhost', 'http://localhost.evil.com', key, 'VITE_SERVER_URL'],
    ['a host that starts like 127.0.0.1', 'http://127.0.0.1.nip.io:4010', key, 'VITE_SERVER_URL'],
    ['loopback as user name, another host', 'http://127.0.0.1@evil.com', key, 'VITE_SERVER_URL'],
    ['loopback and port as user info', 'http://localhost:4010@evil.com/', key, 'VITE_SERVER_URL'],
    ['a backslash another parser reads as user info', 'http://127.0.0.1\\@evil.com', key, 'VITE_SERVER_URL'],
    ['another host with loopback in its fragment', 'http://evil.com#@127.0.0.1', key, 'VITE_SERVER_URL'],
    ['an encoded dot in the host', 'http://localhost%2eevil.com', key, 'VITE_SERVER_URL'],
    ['a port out of range', 'http://127.0.0.1:99999', key, 'VITE_SERVER_URL'],
    ['https without a key id', 'https://dairy.example.com', undefined, 'VITE_RAZORPAY_KEY_ID'],
    ['https with a blank key id', 'https://dairy.example.com', ' ', 'VITE_RAZORPAY_KEY_ID'],
  ])('refuses %s, naming the setting', (_, server, keyId, setting) => {
    expect(releaseSettingsProblem({ VITE_SERVER_URL: server, VITE_RAZORPAY_KEY_ID: keyId })).toMatch(
      new RegExp(`^${setting} `),
    );
  });

  it.each([
    ['https with a key id', 'https://dairy.example.com', key],
    ['https with a path and a key id', 'https://dairy.example.com/api/', key],
    ['an upper-case HTTPS with a key id', 'HTTPS://Dairy.Example.com', key],
    ['127.0.0.1 on any port without a key id', 'http://127.0.0.1:4010', undefined],
    ['127.0.0.1 with a key id', 'http://127.0.0.1:51234/', key],
    ['localhost without a port', 'http://localhost', undefined],
    ['an upper-case scheme and host', 'HTTP://LOCALHOST:4010', undefined],
    ['the IPv6 loopback', 'http://[::1]:4010', undefined],
    ['https on loopback without a key id', 'https://localhost:8443', undefined],
    ['spaces around the address', ' http://127.0.0.1:4010 ', undefined],
  ])('lets %s build', (_, server, keyId) => {
    expect(releaseSettingsProblem({ VITE_SERVER_URL: server, VITE_RAZORPAY_KEY_ID: keyId })).toBeNull();
  });
});

describe('releaseSettingsCheck', () => {
  const resolve = (command: string, mode: string, env: Record<string, string>) => {
    const hook = releaseSettingsCheck().configResolved as (config: object) => void;
    return () => hook({ command, mode, env });
  };

  it('stops a production-mode build only', () => {
    expect(resolve('build', 'production', {})).toThrow(/^VITE_SERVER_URL is not set/);
    expect(resolve('build', 'production', { VITE_SERVER_URL: 'http://127.0.0.1:4010' })).not.toThrow();
    expect(resolve('build', 'e2e', {})).not.toThrow();
    expect(resolve('build', 'development', {})).not.toThrow();
    expect(resolve('serve', 'development', {})).not.toThrow();
  });
});
