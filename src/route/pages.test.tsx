import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary } from '../common/page_error_boundary';
import { entry, lazyPage } from './pages';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Bills({ month }: { month: string }) {
  return <p>bills of {month}</p>;
}

/** One opening of the page: its own place, as a route or the frame's body gives it. */
async function open(page: ReturnType<typeof entry<{ month: string }>>) {
  const Page = page.Component;
  const view = render(<PageErrorBoundary>{lazyPage(<Page month="March" />)}</PageErrorBoundary>);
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
