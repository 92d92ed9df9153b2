import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Key, ReactNode } from 'react';
import { usePullToRefresh } from './pull_to_refresh';
import './windowed_list.css';

export type WindowedListProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** A first guess at a row's height in pixels; rows are measured once drawn. */
  estimateSize: number;
  itemKey?: (item: T, index: number) => Key;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactNode;
  /** Drawn in place of the rows when there are none (still pullable). */
  empty?: ReactNode;
  /** A pull at the top calls it and shows the spinner until it settles. */
  onRefresh?: () => Promise<unknown>;
  className?: string;
  /** Space between rows in pixels. */
  gap?: number;
  label?: string;
};

// Below this many rows the list is drawn whole: nothing to gain, and it stays a plain list.
const plainBelow = 40;

/**
 * The app's one long list: its own scroll area, with only the rows near the screen in the page
 * (pictures inside rows therefore load as they come into view), and pull to refresh.
 */
export function WindowedList<T>(props: WindowedListProps<T>) {
  const { items, renderItem, header, empty, onRefresh, className, gap = 0, label } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The rows' windowing needs the scroll area itself, which exists only once this has been committed.
  const [scrollArea, setScrollArea] = useState<HTMLDivElement | null>(null);
  const attach = useCallback((node: HTMLDivElement | null) => {
    scrollRef.current = node;
    setScrollArea(node);
  }, []);
  const pull = usePullToRefresh(scrollRef, onRefresh);
  const windowed = items.length >= plainBelow;
  const keyOf = (index: number): Key => props.itemKey?.(items[index]!, index) ?? index;
  return (
    <div
      ref={attach}
      className={`windowed-list${className ? ` ${className}` : ''}`}
      aria-label={label}
      data-testid="windowed-list"
    >
      {pull.indicator}
      <div className="windowed-list-content" style={pull.contentStyle}>
        {windowed ? (
          scrollArea && <WindowedRows {...props} scrollArea={scrollArea} keyOf={keyOf} gap={gap} />
        ) : (
          <>
            {header}
            {items.length === 0
              ? empty
              : items.map((item, index) => (
                  <div key={keyOf(index)} className="windowed-list-row" style={{ marginBottom: gap }}>
                    {renderItem(item, index)}
                  </div>
                ))}
          </>
        )}
      </div>
    </div>
  );
}

function WindowedRows<T>({
  items,
  renderItem,
  estimateSize,
  header,
  gap,
  scrollArea,
  keyOf,
}: WindowedListProps<T> & {
  gap: number;
  scrollArea: HTMLDivElement;
  keyOf: (index: number) => Key;
}) {
  const headerRef = useRef<HTMLDivElement>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  useLayoutEffect(() => {
    const node = headerRef.current;
    if (!node) return;
    const measure = () => setHeaderHeight(node.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  // eslint-disable-next-line react-hooks/incompatible-library -- the rows are drawn from the virtualizer on every render, never memoized
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollArea,
    estimateSize: () => estimateSize,
    getItemKey: keyOf,
    gap,
    overscan: 4,
    scrollMargin: headerHeight,
    // A first guess without reading layout; the area's own size follows at once.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  });
  return (
    <>
      <div ref={headerRef}>{header}</div>
      <div className="windowed-list-rows" style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            className="windowed-list-row windowed-list-row--placed"
            style={{ transform: `translateY(${row.start - headerHeight}px)` }}
          >
            {renderItem(items[row.index]!, row.index)}
          </div>
        ))}
      </div>
    </>
  );
}
