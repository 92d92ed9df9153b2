import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPageCode, pageContent } from '../common/page_opener';

// The terms page's code fails to arrive once, as it may on a bad connection.
const terms = vi.hoisted(() => ({ failures: 1 }));
vi.mock('../pages/sub_pages/frag_terms_conditions', async (importOriginal) => {
  if (terms.failures > 0) {
    terms.failures--;
    throw new Error('chunk not fetched');
  }
  return importOriginal();
});

afterEach(cleanup);

const blankPage = () => document.querySelector('.page-loading');

describe('the page table', () => {
  it.each([
    ['HelpFrag', 'Help'],
    ['PrivacyPolicyFrag', 'Privacy Policy'],
  ] as const)('draws %s at once, without the blank page, once its code is loaded', async (name, region) => {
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
    await expect(loadPageCode('TermsConditionsFrag')).rejects.toThrow();
    await loadPageCode('TermsConditionsFrag');
    render(<>{pageContent('TermsConditionsFrag', {})}</>);
    expect(screen.getByRole('region', { name: 'Terms & Conditions' })).toBeInTheDocument();
  });
});
