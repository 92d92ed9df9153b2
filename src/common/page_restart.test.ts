/*
 * These tests drive a restart from both ends: one call stores the target and reloads, the next
 * reads it back as the new document would. Reload is a mock, so the same module instance lives on
 * and its holds carry over from test to test. Each test that takes a hold must therefore let it go
 * before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdRestart, holdRestartDuring, noteFramePage, restartOnto, takeResumeTarget } from './page_restart';
import type { ReopenedRoute, RestartHold } from './page_restart';

let reload: ReturnType<typeof vi.fn>;

beforeEach(() => {
  reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
  // A stored target or a noted frame page left by an earlier test would otherwise show up in the
  // next one's result.
  sessionStorage.clear();
  noteFramePage(null);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const notifications: ReopenedRoute = {
  kind: 'page',
  name: 'Notifications',
  args: {},
  label: 'notifications',
};
/**
 * The carried kind cancels only the hold of the same kind.
 */
const catalogue: ReopenedRoute = {
  kind: 'page',
  name: 'ShopNowProducts',
  args: { resumedCart: { lines: [{ productVariantId: '11', productQty: '2.0' }] } },
  label: 'shop-now-products',
  carries: 'cart',
};

describe('starting anew onto a page', () => {
  it('comes back on the hosted page picked, or on the route over the frame it shows', () => {
    expect(restartOnto(null, 2)).toBe(true);
    expect(reload).toHaveBeenCalledOnce();
    expect(takeResumeTarget()).toEqual({ framePage: 2, over: null });

    // With no second argument, restartOnto takes the page noted here, so 4 comes back.
    noteFramePage(4);
    expect(restartOnto(notifications)).toBe(true);
    expect(takeResumeTarget()).toEqual({ framePage: 4, over: notifications });
    // Read once: a later start-up is an ordinary one.
    expect(takeResumeTarget()).toBeNull();
  });

  // In the last row the cart hold is skipped because the catalogue carries it, but the payment
  // count is still 1, so the restart is refused.
  it.each<[string, RestartHold[], ReopenedRoute | null, boolean]>([
    ['a cart with lines keeps a hosted page from restarting', ['cart'], null, false],
    ['a cart with lines keeps another page from restarting', ['cart'], notifications, false],
    ['the catalogue reopened with that cart restarts', ['cart'], catalogue, true],
    ['an open payment keeps every page from restarting', ['payment'], notifications, false],
    ['an open payment keeps the catalogue with its cart too', ['cart', 'payment'], catalogue, false],
  ])('%s', (_, kinds, over, restarts) => {
    const releases = kinds.map((kind) => holdRestart(kind));
    expect(restartOnto(over, 1)).toBe(restarts);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
    // A refusal comes before anything is stored, so no target may be found.
    expect(takeResumeTarget() !== null).toBe(restarts);
    releases.forEach((release) => {
      release();
      release();
    });
    // Released (twice over, which counts once), nothing holds any more.
    expect(restartOnto(notifications, 1)).toBe(true);
  });

  it('holds while a payment runs and lets go once it settles, either way', async () => {
    let settle!: (value: string) => void;
    const payment = holdRestartDuring(new Promise<string>((resolve) => (settle = resolve)));
    expect(restartOnto(null, 3)).toBe(false);
    settle('paid');
    // The awaited promise settles only after the release has run, so the hold is gone by the next
    // line.
    await expect(payment).resolves.toBe('paid');
    const failed = holdRestartDuring(Promise.reject(new Error('closed')));
    await expect(failed).rejects.toThrow('closed');
    expect(restartOnto(null, 3)).toBe(true);
  });

  it('does not restart for a page whose arguments would not come back as they were', () => {
    class Holder {}
    // Each value sits one level inside plain arguments, so the check has to descend to find it.
    // JSON would turn NaN into null, for example.
    for (const args of [{ holder: new Holder() }, { run: () => undefined }, { at: new Date() }, { n: NaN }])
      expect(restartOnto({ kind: 'page', name: 'ConfirmOrder', args }, 0), String(args)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  // Text that is no JSON object gives no target at all, while a bad field only becomes null: "2"
  // is not a number, 1.5 not an integer. A page without arguments gets an empty object.
  it.each([
    ['{', null],
    ['"page"', null],
    ['{"framePage":"2","over":{"kind":"page"}}', { framePage: null, over: null }],
    ['{"framePage":1.5,"over":{"kind":"other","name":"Profile"}}', { framePage: null, over: null }],
    [
      '{"framePage":1,"over":{"kind":"page","name":"Profile"}}',
      { framePage: 1, over: { kind: 'page', name: 'Profile', args: {} } },
    ],
  ])('reads the stored target %s as %j', (text, target) => {
    // The key must match the one the module reads, or every row would give null.
    sessionStorage.setItem('app.resumeAfterRestart', text);
    expect(takeResumeTarget()).toEqual(target);
  });
});
