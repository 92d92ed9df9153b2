/*
 * Drives lazy page entries through failed and successful loads under the page error boundary,
 * checking what is drawn and how often the loader runs. The first two groups build an entry of
 * their own around a mocked loader, so no load is shared between their cases. The last group uses
 * the real page table, whose loaded code stays for the whole run; its tests therefore each take a
 * page that no earlier one has loaded.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPageCode, pageContent } from '../common/page_opener';
import { PageErrorBoundary } from '../common/page_error_boundary';
import { entry, lazyPage } from './pages';

// The terms page's code fails to arrive once, as it may on a bad connection.
const terms = vi.hoisted(() => ({ failures: 1 }));
// Vitest lifts this mock above the imports, so its counter has to come from vi.hoisted. The first
// import takes failures from 1 to 0 and throws; the next gets the real module.
vi.mock('../pages/sub_pages/frag_terms_conditions', async (importOriginal) => {
  if (terms.failures > 0) {
    terms.failures--;
    throw new Error('chunk not fetched');
  }
  return importOriginal();
});

// Puts back console.error and navigator.onLine, which tests replace by spies; a fixed onLine would
// otherwise reach the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Bills({ month }: { month: string }) {
  return <p>bills of {month}</p>;
}

/** One opening of the page: its own place, as a route or the frame's body gives it. */
async function open(page: ReturnType<typeof entry<{ month: string }>>) {
  // Read at each opening, because a failed load puts a new lazy component in the entry; one held
  // from before would keep its failure.
  const Page = page.Component;
  const view = render(<PageErrorBoundary>{lazyPage(<Page month="March" />)}</PageErrorBoundary>);
  // An empty async act lets the loader's promise settle and React draw the result.
  await act(async () => undefined);
  return view;
}

describe('a page whose code fails to arrive', () => {
  it('shows the message in its place, and its code is fetched again at the next opening', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const loader = vi
      .fn<() => Promise<typeof Bills>>()
      .mockRejectedValueOnce(new Error('Unable to preload CSS for /assets/bills.css'))
      .mockResolvedValue(Bills);
    const page = entry(loader);

    const first = await open(page);
    await screen.findByText('Something went wrong');
    // Takes the boundary away with the failure it shows, so the second opening starts with a new
    // one.
    first.unmount();

    await open(page);
    await screen.findByText('bills of March');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('a page already loaded is not fetched again', async () => {
    const loader = vi.fn(() => Promise.resolve(Bills));
    const page = entry(loader);
    (await open(page)).unmount();
    await open(page);
    await screen.findByText('bills of March');
    expect(loader).toHaveBeenCalledOnce();
  });
});

describe('a page whose module failed, opened again online', () => {
  // The entry counts only a TypeError as a failed module, so the class matters here, not the text.
  const moduleFailure = () => new TypeError('Failed to fetch dynamically imported module: /assets/bills.js');

  async function openWatched(page: ReturnType<typeof entry<{ month: string }>>, onCodeKept: () => void) {
    const Page = page.Component;
    const view = render(
      <PageErrorBoundary onCodeKept={onCodeKept}>{lazyPage(<Page month="March" />)}</PageErrorBoundary>,
    );
    await act(async () => undefined);
    return view;
  }

  it.each([
    ['a browser that fetches it anew shows it in place', [moduleFailure()], true, false],
    [
      'a browser that keeps the failure asks for a new document',
      [moduleFailure(), moduleFailure()],
      true,
      true,
    ],
    ['offline, it only fails again', [moduleFailure(), moduleFailure()], false, false],
    [
      'a style sheet that fails again is no kept module',
      [new Error('Unable to preload CSS'), new Error('Unable to preload CSS')],
      true,
      false,
    ],
  ])('%s', async (_, failures, online, keptReported) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const loader = vi.fn<() => Promise<typeof Bills>>();
    // Failures are used up one per call. With one queued, the second opening gets Bills; with two,
    // both openings fail.
    for (const failure of failures) loader.mockRejectedValueOnce(failure);
    loader.mockResolvedValue(Bills);
    const page = entry(loader);
    const onCodeKept = vi.fn();

    (await openWatched(page, onCodeKept)).unmount();
    await openWatched(page, onCodeKept);
    const shown = failures.length === 1;
    expect(screen.queryByText('bills of March') !== null).toBe(shown);
    expect(screen.queryByText('Something went wrong') !== null).toBe(!shown);
    // Only a second failure can be reported: the offline case then stops at navigator.onLine, the
    // style sheet case at the TypeError check.
    expect(onCodeKept).toHaveBeenCalledTimes(keptReported ? 1 : 0);
  });
});

const blankPage = () => document.querySelector('.page-loading');

describe('the page table', () => {
  it.each([
    ['HelpFrag', 'Help'],
    ['PrivacyPolicyFrag', 'Privacy Policy'],
  ] as const)('draws %s at once, without the blank page, once its code is loaded', async (name, region) => {
    // Once loaded, the page reaches React's lazy without suspending, so the checks can follow the
    // render with no wait.
    await loadPageCode(name);
    render(<>{pageContent(name, {})}</>);
    expect(blankPage()).toBeNull();
    expect(screen.getByRole('region', { name: region })).toBeInTheDocument();
  });

  it('shows the blank page while the code of a page not loaded yet arrives', async () => {
    render(<>{pageContent('RefundPolicyFrag', {})}</>);
    expect(blankPage()).not.toBeNull();
    expect(await screen.findByRole('region', { name: 'Cancellation & Refund Policy' })).toBeInTheDocument();
    expect(blankPage()).toBeNull();
  });

  it('tries a failed load again on the next one', async () => {
    // The rejection clears the entry's pending promise; otherwise the second call would get the
    // same rejection back.
    await expect(loadPageCode('TermsConditionsFrag')).rejects.toThrow();
    await loadPageCode('TermsConditionsFrag');
    render(<>{pageContent('TermsConditionsFrag', {})}</>);
    expect(screen.getByRole('region', { name: 'Terms & Conditions' })).toBeInTheDocument();
  });
});
