import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../common/locator';
import { NavigationService } from '../common/navigation_service';
import { RootNavigatorView } from '../common/navigator/root_navigator_view';
import { Prefs, resetPrefsForTests } from '../common/prefs';
import { installPlatform } from '../platform';
import { RouteGenerator } from '../route/route_generator';
import { settings } from '../settings';
import { Utils } from '../common/utils';
import { Dashboard } from './dashboard';
import { memoryStore } from '../../tests/unit/memory_store';

// The frame is under test here, not the home page it hosts.
vi.mock('./sub_pages/frag_home', () => ({ HomeFrag: () => <p>home page</p> }));

let resume: () => void = () => undefined;
let version: (value: string) => void = () => undefined;

function start(values: Record<string, string>) {
  resetPrefsForTests();
  installPlatform({
    store: memoryStore(values),
    tokenStore: { get: async () => 'token', set: async () => undefined, remove: async () => undefined },
    device: {
      deviceId: async () => 'device',
      installedVersion: () => new Promise<string>((resolve) => (version = resolve)),
    },
    lifecycle: {
      onResume: (listener) => {
        resume = listener;
        return () => undefined;
      },
      onBackButton: () => () => undefined,
      exitApp: () => undefined,
    },
  });
  const service = new NavigationService(RouteGenerator.generateRoute);
  locator.registerSingleton(NavigationService, service);
  const navigator = service.navigatorKey;
  navigator.push(<div />, { label: 'root', transition: 'none' });
  navigator.push(<Dashboard settings={{ name: '/dashboard' }} />, { name: '/dashboard', transition: 'none' });
  render(<RootNavigatorView navigator={navigator} />);
  return navigator;
}

afterEach(cleanup);

const avatarPhoto = () => document.querySelector('[data-hero="avatar"] img');

describe('the dashboard frame', () => {
  it('re-reads the photo when the app comes back to the foreground', async () => {
    start({ firstName: 'Asha', profileImage: '/media/a.png' });
    await vi.waitFor(() => expect(avatarPhoto()).toHaveAttribute('src', `${settings.serverUrl}/media/a.png`));
    await (await Prefs.getInstance()).setString('profileImage', '/media/b.png');
    await act(async () => resume());
    await vi.waitFor(() => expect(avatarPhoto()).toHaveAttribute('src', `${settings.serverUrl}/media/b.png`));
  });

  it('re-reads the name, the code and the photo when the profile closes', async () => {
    const navigator = start({ firstName: 'Asha', lastName: 'Verma', empSapId: 'C1', profileImage: 'null' });
    await screen.findByText('Hello Asha!');
    expect(avatarPhoto()?.getAttribute('src')).toMatch(/ovani_logo\.png$/);
    await act(async () => screen.getByRole('button', { name: 'Profile' }).click());
    expect(navigator.top?.name).toBe('/profile');
    const prefs = await Prefs.getInstance();
    await prefs.setString('firstName', 'Ravi');
    await prefs.setString('empSapId', 'C2');
    await prefs.setString('profileImage', '/media/r.png');
    await act(async () => navigator.pop());
    await screen.findByText('Hello Ravi!');
    expect(screen.getByText('RAVI VERMA')).toBeInTheDocument();
    expect(screen.getByText('C2')).toBeInTheDocument();
    expect(avatarPhoto()).toHaveAttribute('src', `${settings.serverUrl}/media/r.png`);
  });

  it('shows "vUnknown" until the installed version is known', async () => {
    start({ firstName: 'Asha' });
    await screen.findByText('vUnknown');
    await act(async () => version('2.3.4'));
    await screen.findByText('v2.3.4');
  });

  // A loader or the update prompt may open over the frame while its drawer is open; closing the drawer
  // must leave it alone.
  it.each([
    ['an entry', () => screen.getByRole('button', { name: 'My Bills' }).click(), []],
    ['"My QR Code"', () => screen.getByRole('button', { name: 'My QR Code' }).click(), ['my-qr-code']],
    ['a tap beside the drawer', () => screen.getByTestId('drawer-scrim').click(), []],
  ])('%s closes the drawer by its own entry, under a route opened over it', async (_, tap, opened) => {
    const navigator = start({ firstName: 'Asha' });
    await screen.findByText('Hello Asha!');
    await act(async () => screen.getByRole('button', { name: 'Menu' }).click());
    const layer = document.querySelector('.drawer-layer');
    expect(layer).toHaveClass('drawer-open');
    act(() => void Utils.showLoaderDialog());
    await act(async () => tap());
    expect(layer).not.toHaveClass('drawer-open');
    expect(navigator.routes.map((route) => route.name ?? route.options.label)).toEqual([
      'root',
      '/dashboard',
      'loader',
      ...opened,
    ]);
  });
});
