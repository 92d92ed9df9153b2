// A list tile whose header is always shown and whose body opens below it, animated, on a tap of the
// header. A tile that is not expandable shows no arrow and never opens.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import './custom_expansion_tile.css';

const durationMs = 200;

/** A cubic Bézier timing curve through (0,0) and (1,1), as CSS and other toolkits define them. */
function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    // The curve's x grows with its parameter, so halving finds the parameter for x = t.
    for (let i = 0; i < 30; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

const easeIn = cubic(0.42, 0, 1, 1);
const easeOut = cubic(0, 0, 0.58, 1);

type Rgba = readonly [number, number, number, number];
const transparent: Rgba = [0, 0, 0, 0];
const dividerColor: Rgba = [0, 0, 0, 0.12];
const titleColor: Rgba = [0, 0, 0, 0.87];
const unselectedColor: Rgba = [0, 0, 0, 0.54];
const secondaryColor: Rgba = [1, 81, 201, 1];

/** A colour between two; a missing start or end is transparent. */
function lerpColor(from: Rgba, to: Rgba, t: number): string {
  const mix = (i: 0 | 1 | 2 | 3) => from[i] + (to[i] - from[i]) * t;
  return `rgba(${Math.round(mix(0))}, ${Math.round(mix(1))}, ${Math.round(mix(2))}, ${mix(3).toFixed(3)})`;
}

/** A value from 0 to 1 driven over the duration; a new target starts from wherever the value is. */
function useController() {
  const [value, setValue] = useState(0);
  const current = useRef(0);
  const frame = useRef<number | null>(null);

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const animateTo = useCallback(
    (target: 0 | 1) => {
      stop();
      const from = current.current;
      const span = Math.abs(target - from) * durationMs;
      const start = performance.now();
      const step = (now: number) => {
        const t = span === 0 ? 1 : Math.min(1, Math.max(0, now - start) / span);
        current.current = from + (target - from) * t;
        setValue(current.current);
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
      };
      frame.current = requestAnimationFrame(step);
    },
    [stop],
  );

  // A tile taken off the screen mid-animation stops its frames.
  useEffect(() => stop, [stop]);
  return { value, animateTo };
}

export type CustomExpansionTileProps = {
  /** The header, always shown. */
  title: ReactNode;
  /** The body's components, one under the other, centred. */
  children?: ReactNode;
  /** When off, the tile never opens and shows no arrow. */
  expandable: boolean;
};

export function CustomExpansionTile({ title, children, expandable }: CustomExpansionTileProps) {
  const [isExpanded, setExpanded] = useState(false);
  const { value, animateTo } = useController();

  const handleTap = () => {
    if (!expandable) return;
    const next = !isExpanded;
    setExpanded(next);
    animateTo(next ? 1 : 0);
  };
  const handleKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    handleTap();
  };

  const heightFactor = easeIn(value);
  const iconTurns = 0.5 * easeIn(value);
  const border = lerpColor(transparent, dividerColor, easeOut(value));
  // The body is dropped once the tile has closed completely.
  const closed = !isExpanded && value === 0;

  return (
    <div
      className="expansion-tile"
      data-state={closed ? 'closed' : isExpanded ? 'open' : 'closing'}
      style={{ borderTopColor: border, borderBottomColor: border }}
    >
      <div
        className="expansion-tile-header"
        role={expandable ? 'button' : undefined}
        tabIndex={expandable ? 0 : undefined}
        aria-expanded={expandable ? isExpanded : undefined}
        onClick={handleTap}
        onKeyDown={expandable ? handleKey : undefined}
        style={{ color: lerpColor(titleColor, secondaryColor, easeIn(value)) }}
      >
        <div className="expansion-tile-title">{title}</div>
        {expandable && (
          <svg
            className="expansion-tile-arrow"
            viewBox="0 0 24 24"
            width={24}
            height={24}
            aria-hidden="true"
            style={{
              transform: `rotate(${iconTurns * 360}deg)`,
              fill: lerpColor(unselectedColor, secondaryColor, easeIn(value)),
            }}
          >
            <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        )}
      </div>
      {!closed && (
        <div className="expansion-tile-clip" style={{ gridTemplateRows: `${heightFactor}fr` }}>
          <div className="expansion-tile-body">{children}</div>
        </div>
      )}
    </div>
  );
}
