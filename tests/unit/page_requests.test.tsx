// @vitest-environment jsdom
// A page's replies belong to the page: once it has gone, or a newer request of the same kind has started,
// a reply runs no handler, and a read still on its way is cut off.
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../src/common/clock';
import { locator } from '../../src/common/locator';
import { NavigationService } from '../../src/common/navigation_service';
import { RootNavigatorView } from '../../src/common/navigator/root_navigator_view';
import { Prefs, resetPrefsForTests } from '../../src/common/prefs';
import { ShopNowProducts } from '../../src/pages/shop_now_products';
import { PageScope } from '../../src/pages/shared/page_requests/page_scope';
import { WeeklyWidget } from '../../src/pages/sub_pages/frag_my_bills/weekly_widget';
import { installPlatform } from '../../src/platform';
import type { HttpRequest, HttpResponse } from '../../src/platform';
import { RouteGenerator } from '../../src/route/route_generator';
import { memoryStore, memoryTokens } from './memory_store';
import { Requests } from '../../src/common/api_requests';
import { jsonBody } from '../../src/common/web_service';

/**
 * One request held open by the fake transport. The signal is undefined both when the transport is
 * set up as not cuttable and when the caller passed none.
 */
type Sent = { path: string; body: unknown; signal: AbortSignal | undefined; reply(json: unknown): void };
let sent: Sent[] = [];

/**
 * The HTTP status is 200 whatever the test sends; success is told by the response_code inside the
 * JSON.
 */
function reply(json: unknown): HttpResponse {
  return {
    status: 200,
    headers: { 'content-type': 'application/json' },
    bytes: new TextEncoder().encode(JSON.stringify(json)),
  };
}

/** A transport that answers only when the test says, and never gives up on its own. */
function heldHttp(cuttable: boolean) {
  return {
    send: (request: HttpRequest) =>
      new Promise<HttpResponse>((resolve) => {
        // Only text bodies are parsed; any other kind is recorded as null.
        const body: unknown = request.body.kind === 'text' ? JSON.parse(request.body.text) : null;
        sent.push({
          path: request.url.split('/api/')[1] ?? '',
          body,
          signal: cuttable ? request.signal : undefined,
          // The promise settles only through this call and takes no notice of an abort. A test can
          // therefore deliver a reply to a request that has already been cut off.
          reply: (json) => resolve(reply(json)),
        });
      }),
  };
}

/**
 * The preferences are reset before the new stores go in, so nothing read by an earlier test
 * remains. The transport and the navigation service are in place before the page is rendered, as
 * its first request may leave on mounting. The PageScope cases pass a bare div, since they need
 * only the transport.
 */
function start(page: React.ReactNode, cuttable = false) {
  resetPrefsForTests();
  installPlatform({
    store: memoryStore({ id: '7', selectedLocalityId: '3' }),
    tokenStore: memoryTokens({ token: 'secret' }),
    http: heldHttp(cuttable),
  });
  const service = new NavigationService(RouteGenerator.generateRoute);
  locator.registerSingleton(NavigationService, service);
  const navigator = service.navigatorKey;
  // The page lies above a root entry, as it would after being opened from another screen.
  navigator.push(<div />, { label: 'root', transition: 'none' });
  navigator.push(page, { label: 'page', transition: 'none' });
  render(<RootNavigatorView navigator={navigator} />);
  return navigator;
}

const requestsOf = (path: string) => sent.filter((request) => request.path === path);

beforeEach(() => {
  sent = [];
});
// The tree is unmounted before the spies are restored, so a page under a mocked clock never sees
// the real one.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Handling this reply leaves two traces: the balance 990 is stored as "990.0", and "Half litre"
 * appears on the screen. The cases below look for them to tell whether the handler ran.
 */
const productReply = {
  response_code: 200,
  wallet_amount: 990,
  order_cutoff_time: '18:30',
  product_list: [
    {
      id: 1,
      product_name: 'Cow Milk',
      product_count: 1,
      product_variant_list: [{ id: 11, variant_name: 'Half litre' }],
    },
  ],
};

describe('a reply after its page has gone', () => {
  it.each([
    ['a transport that can be cut off is cut off', true],
    ['a transport that cannot still hands the reply to no handler', false],
  ])('the catalogue: %s', async (_, cuttable) => {
    const navigator = start(<ShopNowProducts />, cuttable);
    await vi.waitFor(() => expect(requestsOf('customer-product-lists')).toHaveLength(1));
    const [request] = requestsOf('customer-product-lists');
    // The loader sits on top; the back key takes it and the page together, as a reset of the stack would.
    await act(async () => navigator.replaceAll(<div />, { label: 'elsewhere', transition: 'none' }));
    if (cuttable) expect(request!.signal?.aborted).toBe(true);
    // The reply is delivered in both rows, even after the cut, so keeping it from the handler
    // cannot be left to the transport.
    await act(async () => request!.reply(productReply));
    // Gives the handler time to run if it were going to; looking at once could miss a late effect.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // The handler would have stored the balance the reply brings.
    expect((await Prefs.getInstance()).getString('walletAmount')).toBeNull();
    expect(screen.queryByText('Half litre')).toBeNull();
  });

  it('a page that development mode mounts twice keeps its first request', async () => {
    // In development React's StrictMode mounts a component, runs its effect cleanups and mounts it
    // again. That cleanup looks like leaving the page, yet it must not cut off the request.
    start(
      <StrictMode>
        <ShopNowProducts />
      </StrictMode>,
      true,
    );
    await vi.waitFor(() => expect(requestsOf('customer-product-lists')).toHaveLength(1));
    // An abort put off until after the simulated unmount would land within this wait, before the
    // signal is looked at.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const [request] = requestsOf('customer-product-lists');
    expect(request!.signal?.aborted).toBe(false);
    await act(async () => request!.reply(productReply));
    await screen.findByText('Half litre');
  });

  // The counterpart of the cases above: the same reply does leave both traces while the page is
  // shown, so their absence there means something.
  it('the catalogue still shown takes its reply', async () => {
    start(<ShopNowProducts />);
    await vi.waitFor(() => expect(requestsOf('customer-product-lists')).toHaveLength(1));
    await act(async () => requestsOf('customer-product-lists')[0]!.reply(productReply));
    await screen.findByText('Half litre');
    expect((await Prefs.getInstance()).getString('walletAmount')).toBe('990.0');
  });
});

/**
 * The code ends up in the bill's label, "Bill NEW-1" for "NEW-1", which tells the two replies
 * apart on the screen.
 */
const bill = (code: string) => ({ response_code: 200, order_list: [{ id: 1, order_code: code }] });

describe('a reply after a newer request of its kind', () => {
  it('the bills: the month shown keeps its own bills, whatever comes back late', async () => {
    // Months count from 0 in a Date, so 5 is June and the previous month is May.
    vi.spyOn(clock, 'now').mockReturnValue(new Date(2025, 5, 15));
    start(<WeeklyWidget />, true);
    await vi.waitFor(() => expect(requestsOf('customer-bills')).toHaveLength(1));
    await vi.waitFor(() => expect(screen.getByTestId('bills-month')).toHaveTextContent('JUNE'));
    await act(async () => screen.getByRole('button', { name: 'Previous month' }).click());
    await vi.waitFor(() => expect(requestsOf('customer-bills')).toHaveLength(2));
    expect(screen.getByTestId('bills-month')).toHaveTextContent('MAY');
    const [older, newer] = requestsOf('customer-bills');
    expect(older!.signal?.aborted).toBe(true);
    expect(newer!.signal?.aborted).toBe(false);
    // The newer request is answered first and the older one last. If the late reply were still
    // handled, its bill would show up after the right one.
    await act(async () => newer!.reply(bill('NEW-1')));
    await screen.findByLabelText('Bill NEW-1');
    await act(async () => older!.reply(bill('OLD-1')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByLabelText('Bill OLD-1')).toBeNull();
    expect(screen.getByLabelText('Bill NEW-1')).toBeInTheDocument();
  });
});

describe('PageScope', () => {
  // The outcome is returned inside an object because an async function waits for a promise it
  // returns directly. The caller would then hang here before it could send the reply that settles
  // it. handled is a function so that it reads the flag when asked, not as it stood on return.
  const outcomeOf = async (scope: PageScope, kind?: string) => {
    let handled = false;
    const outcome = scope.send(
      Requests.customerBills,
      jsonBody({}),
      () => {
        handled = true;
      },
      { kind },
    );
    return { outcome, handled: () => handled };
  };

  it('a run that no longer counts sends nothing more and settles at once as dropped', async () => {
    start(<div />);
    const scope = new PageScope();
    scope.show();
    const road = scope.road('month');
    // Starting a second run of the same kind is what ends the first, so its result is not needed.
    scope.road('month');
    expect(road.counts).toBe(false);
    // The transport never answers by itself, so this could not settle if it were waiting for a
    // reply. The empty list after it confirms that nothing was sent.
    await expect(road.send(Requests.customerBills, jsonBody({}), () => undefined)).resolves.toBe('dropped');
    expect(sent).toHaveLength(0);
  });

  it('a request that changes something on the server is never cut off, only its handler dropped', async () => {
    start(<div />, true);
    const scope = new PageScope();
    scope.show();
    let handled = false;
    const saving = scope.send(Requests.saveCustomerOrder, jsonBody({}), () => {
      handled = true;
    });
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The transport is cuttable here and would have recorded a signal, so undefined means that the
    // request was sent without one.
    expect(sent[0]!.signal).toBeUndefined();
    scope.leave();
    // Leaving ends the runs only a microtask later, so one turn has to pass before the reply
    // comes.
    await Promise.resolve();
    sent[0]!.reply({ response_code: 200, message: 'saved' });
    await expect(saving).resolves.toBe('dropped');
    expect(handled).toBe(false);
  });

  it('a page that comes straight back (mounted twice) keeps its runs; one that stays gone ends them', async () => {
    const scope = new PageScope();
    scope.show();
    const kept = scope.road('list');
    scope.leave();
    scope.show();
    // This turn finds the page shown again and ends nothing. The second leave gets its turn before
    // the next show, so the run ends there, and showing the page afterwards does not revive it.
    await Promise.resolve();
    expect(kept.counts).toBe(true);
    scope.leave();
    await Promise.resolve();
    scope.show();
    expect(kept.counts).toBe(false);
  });

  it('kinds are apart: a newer request of one kind leaves the other kind running', async () => {
    start(<div />, true);
    const scope = new PageScope();
    scope.show();
    const a = await outcomeOf(scope, 'a');
    const b = await outcomeOf(scope, 'b');
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // With one kind for both, the second send would have replaced the first, and the first outcome
    // would be "dropped" instead of "success".
    for (const request of sent) request.reply(bill('X'));
    await expect(a.outcome).resolves.toBe('success');
    await expect(b.outcome).resolves.toBe('success');
    expect([a.handled(), b.handled()]).toEqual([true, true]);
  });
});
