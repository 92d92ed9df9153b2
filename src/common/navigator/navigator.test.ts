/*
 * Exercises the navigator's stack without a view, with plain strings as route content. It sets the
 * ways of closing a route side by side: pop ignores refusesBack, the back key respects it and asks
 * willPop, and a barrier tap needs a dismissible route on top. No view is there to play exits, so
 * a closed route stays in the snapshot until finishExit is called; names reads nav.routes, which
 * already leaves it out.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import type { RouteOptions } from './navigator';

/**
 * Starts each test with a single "root" route and a spy as onExit. The factory knows one name, and
 * anything else becomes the error content.
 */
function make() {
  const nav = new Navigator<string>((settings) =>
    settings.name === '/known'
      ? { content: `known:${JSON.stringify(settings.arguments ?? null)}`, options: { name: settings.name } }
      : { content: 'error', options: { label: 'error' } },
  );
  const exit = vi.fn();
  nav.onExit = exit;
  nav.push('root');
  return { nav, exit };
}

const names = (nav: Navigator<string>) => nav.routes.map((r) => r.content);
const loader: RouteOptions = { kind: 'dialog', refusesBack: true };

describe('the back step', () => {
  it('closes the top route whatever it is, one at a time', () => {
    const { nav } = make();
    nav.push('page');
    nav.push('loader 1', loader);
    nav.push('loader 2', loader);
    expect(nav.pop()).toBe(true);
    expect(names(nav)).toEqual(['root', 'page', 'loader 1']);
    nav.pop();
    nav.pop();
    expect(names(nav)).toEqual(['root']);
  });

  it('does nothing with a single route', () => {
    const { nav } = make();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['root']);
  });

  it('closes a page-local entry before the page, and resolves popped with the result', async () => {
    const { nav } = make();
    const page = nav.push('page');
    const closed = vi.fn();
    page.addLocalHistoryEntry(closed);
    nav.pop();
    // The first pop is used up by the local entry, so the page is still there; the second closes
    // the page and hands over its result.
    expect(closed).toHaveBeenCalledOnce();
    expect(names(nav)).toEqual(['root', 'page']);
    nav.pop('done');
    await expect(page.popped).resolves.toBe('done');
  });
});

describe('the back key', () => {
  it.each([
    ['a route that refuses back stays', { refusesBack: true }, ['root', 'top']],
    ['an ordinary route closes', {}, ['root']],
  ])('%s', async (_, options: RouteOptions, expected) => {
    const { nav } = make();
    nav.push('top', options);
    await nav.handleBackKey();
    expect(names(nav)).toEqual(expected);
  });

  it('asks the page first and exits only at the bottom', async () => {
    const { nav, exit } = make();
    const page = nav.push('page');
    page.willPop = () => false;
    await nav.handleBackKey();
    expect(names(nav)).toEqual(['root', 'page']);
    page.willPop = null;
    await nav.handleBackKey();
    // The second key press closed the page, which leaves root alone; the third finds nothing to
    // close and exits.
    expect(exit).not.toHaveBeenCalled();
    await nav.handleBackKey();
    expect(exit).toHaveBeenCalledOnce();
  });
});

describe('stack changes', () => {
  it('removes a route by identity from under others, and only once', () => {
    const { nav } = make();
    const shown = nav.push('loader', loader);
    nav.push('dialog', { kind: 'dialog' });
    expect(nav.removeRoute(shown)).toBe(true);
    // The first removal marked the route as exiting, so it is no longer active and the second call
    // returns false.
    expect(nav.removeRoute(shown)).toBe(false);
    expect(names(nav)).toEqual(['root', 'dialog']);
  });

  it('replaces the whole stack, root included, and keeps the old top drawn until its exit ends', () => {
    const { nav } = make();
    nav.push('a');
    const b = nav.push('b');
    nav.replaceAll('start');
    expect(names(nav)).toEqual(['start']);
    // All three old routes are finished, but just the topmost, b, is kept for drawing; root and a
    // go at once.
    expect(nav.snapshot().map((r) => r.content)).toEqual(['b', 'start']);
    nav.finishExit(b);
    expect(nav.snapshot().map((r) => r.content)).toEqual(['start']);
  });

  it('builds named routes through the factory with their arguments', () => {
    const { nav } = make();
    expect(nav.pushNamed('/known', { page: 2 }).content).toBe('known:{"page":2}');
    // Names are matched exactly, capitals included.
    expect(nav.pushNamed('/Known').content).toBe('error');
  });

  it('closes a dismissible overlay on a barrier tap, but not one beneath another', () => {
    const { nav } = make();
    const lower = nav.push('lower', { kind: 'dialog', barrierDismissible: true });
    const upper = nav.push('upper', { kind: 'dialog', barrierDismissible: false });
    // Each tap fails on a different condition: lower is dismissible but not on top, upper is on
    // top but not dismissible.
    nav.dismiss(lower);
    nav.dismiss(upper);
    expect(names(nav)).toEqual(['root', 'lower', 'upper']);
  });
});
