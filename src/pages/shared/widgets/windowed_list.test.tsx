/*
 * Tests WindowedList in jsdom with faked element sizes, on both sides of the row count at which it
 * starts windowing.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowedList } from './windowed_list';

// jsdom lays nothing out: the scroll area is 500 px high and every row 50.
beforeEach(() => {
  // The getters are replaced on the prototype, so elements created later answer too; the class
  // tells the scroll area from the rest.
  for (const property of ['offsetHeight', 'clientHeight'] as const) {
    vi.spyOn(HTMLElement.prototype, property, 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('windowed-list') ? 500 : 50;
    });
  }
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

afterEach(() => {
  // Unmounts the list while the faked sizes still hold.
  cleanup();
  vi.restoreAllMocks();
});

const rows = (count: number) => Array.from({ length: count }, (_, i) => `Row ${i + 1}`);

function List({ items }: { items: string[] }) {
  return (
    <WindowedList
      items={items}
      estimateSize={50}
      header={<h2>Header</h2>}
      empty={<p>Nothing yet</p>}
      renderItem={(item) => <p>{item}</p>}
    />
  );
}

describe('WindowedList', () => {
  it.each([
    ['no rows: the empty slot under the header', [], ['Header', 'Nothing yet']],
    ['a few rows: all of them, in order, as a plain list', rows(3), ['Header', 'Row 1', 'Row 2', 'Row 3']],
  ])('%s', (_, items, texts) => {
    const { container } = render(<List items={items} />);
    expect([...container.querySelectorAll('h2, p')].map((node) => node.textContent)).toEqual(texts);
  });

  it('draws only the rows near the scroll position of a long list, and follows its scrolling', () => {
    render(<List items={rows(5000)} />);
    expect(screen.getByText('Row 1')).toBeInTheDocument();
    // Ten rows of 50 px fill the 500 px area; the looser bound leaves room for the extra rows
    // drawn around them.
    expect(document.querySelectorAll('.windowed-list-row').length).toBeLessThan(60);
    const area = screen.getByTestId('windowed-list');
    act(() => {
      // 4990 rows of 50 px make 249,500 px, which brings index 4990, "Row 4991", into view. jsdom
      // fires no scroll event when scrollTop is set, so the next line sends one.
      area.scrollTop = 4990 * 50;
      area.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByText('Row 4991')).toBeInTheDocument();
    expect(screen.queryByText('Row 1')).toBeNull();
  });
});
