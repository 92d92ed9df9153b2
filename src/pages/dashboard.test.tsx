import { act, cleanup, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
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

// The frame is under test here, not the pages it hosts: these stand in for two of them, each drawing its
// name or, while it is listed as failing, throwing.
const hosted = vi.hoisted(() => ({ failing: new Set<string>(), mounts: new Map<string, number>() }));

function HostedStandIn({ name }: { name: string }) {
  // Throws before the effect below is reached, so a failed draw is never counted as a mount.
  if (hosted.failing.has(name)) throw new Error(`${name} cannot draw`);
  // Runs on mount and not on later renders with the same name, so the count tells a page that was
  // kept from one that was made anew.
  useEffect(() => void hosted.mounts.set(name, (hosted.mounts.get(name) ?? 0) + 1), [name]);
  return <p>{name} page</p>;
}

vi.mock('./sub_pages/frag_home', () => ({ HomeFrag: () => <HostedStandIn name="home" /> }));
vi.mock('./sub_pages/frag_help', () => ({ HelpFrag: () => <HostedStandIn name="help" /> }));

/**
 * Both are replaced once the frame registers its listener or asks for the version; a test calls
 * them to play the device's part.
 */
let resume: () => void = () => undefined;
let version: (value: string) => void = () => undefined;

/**
 * Puts the dashboard over a root route and returns the navigator, so that a test can pop routes or
 * list them. The platform has to be installed before the render, because the frame asks it for the
 * version and the lifecycle as it starts.
 */
function start(values: Record<string, string>) {
  resetPrefsForTests();
  installPlatform({
    store: memoryStore(values),
    tokenStore: { get: async () => 'token', set: async () => undefined, remove: async () => undefined },
    device: {
      deviceId: async () => 'device',
      // Stays pending until a test calls version, which holds the frame in its state before the
      // version is known.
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
  // No route argument is given, so the frame opens on page 0, the home page.
  navigator.push(<Dashboard settings={{ name: '/dashboard' }} />, { name: '/dashboard', transition: 'none' });
  render(<RootNavigatorView navigator={navigator} />);
  return navigator;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // A name left here would make that page throw in the next test, and home mounts left over from
  // earlier tests would spoil the count of 1 expected below.
  hosted.failing.clear();
  hosted.mounts.clear();
});

/**
 * Looked up afresh on each call, so a waiting check sees the present image and not one held from
 * before a redraw.
 */
const avatarPhoto = () => document.querySelector('[data-hero="avatar"] img');

describe('the dashboard frame', () => {
  it('re-reads the photo when the app comes back to the foreground', async () => {
    start({ firstName: 'Asha', profileImage: '/media/a.png' });
    await vi.waitFor(() => expect(avatarPhoto()).toHaveAttribute('src', `${settings.serverUrl}/media/a.png`));
    // Writing to the store changes nothing on the screen by itself, as the frame holds its own
    // copy of the customer; the resume below is what makes it read again.
    await (await Prefs.getInstance()).setString('profileImage', '/media/b.png');
    await act(async () => resume());
    await vi.waitFor(() => expect(avatarPhoto()).toHaveAttribute('src', `${settings.serverUrl}/media/b.png`));
  });

  it('re-reads the name, the code and the photo when the profile closes', async () => {
    // The text "null" as a photo path counts as no photo, so the logo is expected first.
    const navigator = start({ firstName: 'Asha', lastName: 'Verma', empSapId: 'C1', profileImage: 'null' });
    await screen.findByText('Hello Asha!');
    expect(avatarPhoto()?.getAttribute('src')).toMatch(/ovani_logo\.png$/);
    await act(async () => screen.getByRole('button', { name: 'Profile' }).click());
    expect(navigator.top?.name).toBe('/profile');
    const prefs = await Prefs.getInstance();
    await prefs.setString('firstName', 'Ravi');
    await prefs.setString('empSapId', 'C2');
    await prefs.setString('profileImage', '/media/r.png');
    // The frame waits for the profile route to be popped before it reads the preferences again, so
    // the new values may show only after this.
    await act(async () => navigator.pop());
    await screen.findByText('Hello Ravi!');
    // The last name was not rewritten, so it stays beside the new first name.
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
    // Opened after the drawer, the loader is now the top route: closing the drawer by popping the
    // top would take the loader away and leave the drawer open.
    act(() => void Utils.showLoaderDialog());
    await act(async () => tap());
    expect(layer).not.toHaveClass('drawer-open');
    // "My Bills" changes the hosted page inside the frame and adds no route, while "My QR Code"
    // pushes one above the loader. In both cases the loader must still be in its place.
    expect(navigator.routes.map((route) => route.name ?? route.options.label)).toEqual([
      'root',
      '/dashboard',
      'loader',
      ...opened,
    ]);
  });
});

describe('a hosted page that threw while drawing', () => {
  // Searches are kept to the hosted area, since the top bar and the drawer can show the same words
  // as a page.
  const body = () => document.querySelector<HTMLElement>('.dashboard-body')!;
  // Opens the menu each time, because choosing an entry closes the drawer.
  const pick = async (label: string) => {
    await act(async () => screen.getByRole('button', { name: 'Menu' }).click());
    const drawer = screen.getByRole('navigation', { name: 'Menu' });
    await act(async () => within(drawer).getByRole('button', { name: label }).click());
  };

  it.each([
    ['the home page, drawn first', 'home', 'Dashboard', async () => undefined],
    ['a page picked from the drawer', 'help', 'Help', () => pick('Help')],
  ])('%s is drawn again when its entry is picked again, then kept', async (_, name, label, reach) => {
    // React reports an error caught while drawing to the console; the spy keeps that expected
    // noise out and is restored after the test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to come before start, which already draws the home page.
    hosted.failing.add(name);
    start({ firstName: 'Asha' });
    await reach();
    await within(body()).findByText('Something went wrong');

    hosted.failing.delete(name);
    // The index is the same as before, but the frame has noted the failure, so it raises the
    // generation used as the page's key and React builds the page anew.
    await pick(label);
    await within(body()).findByText(`${name} page`);
    expect(within(body()).queryByText('Something went wrong')).toBeNull();
    expect(hosted.mounts.get(name)).toBe(1);

    // Drawn, the page is no longer restarted by its own entry.
    await pick(label);
    expect(within(body()).getByText(`${name} page`)).toBeInTheDocument();
    // With no failure noted, the same index keeps its generation and key, so the count stays at 1;
    // a rebuilt page would make it 2.
    expect(hosted.mounts.get(name)).toBe(1);
  });
});
