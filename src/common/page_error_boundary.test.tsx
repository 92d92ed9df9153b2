/*
 * A real navigator is drawn with a route whose content throws, to check that the failure stays
 * inside that route's layer. A working page always goes in first, so closing the broken route
 * never meets the last-route case. Pushes and closings run inside act, so React has redrawn before
 * the screen or the stack is read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator/navigator';
import { RootNavigatorView } from './navigator/root_navigator_view';
import type { AppNavigator } from './navigator/root_navigator_view';
import type { ReactNode } from 'react';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Broken(): ReactNode {
  throw new Error('cannot draw');
}

function start(): AppNavigator {
  const navigator: AppNavigator = new Navigator<ReactNode>(() => ({ content: null, options: {} }));
  navigator.push(<p>frame</p>, { label: 'frame', transition: 'none' });
  render(<RootNavigatorView navigator={navigator} />);
  return navigator;
}

describe('a route that throws while drawing', () => {
  it.each([
    ['a page', {}],
    ['a dialog', { kind: 'dialog' as const, refusesBack: true }],
  ])('%s shows the message in its own place; its back button closes only it', async (_, options) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = start();
    act(() => void navigator.push(<Broken />, { label: 'broken', transition: 'none', ...options }));
    expect(screen.getByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByText('frame')).toBeInTheDocument();

    // The dialog goes on top, yet Back must take out the route beneath it, since removal goes by
    // identity. Being an overlay it does not cover the broken layer, whose button therefore stays
    // reachable by role.
    act(() => void navigator.push(<p>over it</p>, { label: 'over', kind: 'dialog', transition: 'none' }));
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(navigator.routes.map((route) => route.options.label)).toEqual(['frame', 'over']);
  });

  it('leaves the back key working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const navigator = start();
    act(() => void navigator.push(<Broken />, { label: 'broken', transition: 'none' }));
    // No exit animation runs, so the layer is dropped at once and the message is already gone
    // below.
    await act(() => navigator.handleBackKey());
    expect(navigator.routes.map((route) => route.options.label)).toEqual(['frame']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
