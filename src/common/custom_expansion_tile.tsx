// A list tile whose header is always shown and whose body opens below it, animated, on a tap of the
// header. A tile that is not expandable shows no arrow and never opens. The animation is CSS
// transitions (custom_expansion_tile.css); the component only says which state the tile is in.
import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import './custom_expansion_tile.css';

/** "opening" lays the body out closed for one frame, so that its transition has a start. */
type Phase = 'closed' | 'opening' | 'open' | 'closing';

export type CustomExpansionTileProps = {
  /** The header, always shown. */
  title: ReactNode;
  /** The body's components, one under the other, centred. */
  children?: ReactNode;
  /** When off, the tile never opens and shows no arrow. */
  expandable: boolean;
};

export function CustomExpansionTile({ title, children, expandable }: CustomExpansionTileProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const clip = useRef<HTMLDivElement>(null);
  const isExpanded = phase === 'opening' || phase === 'open';

  useEffect(() => {
    if (phase !== 'opening') return;
    const frame = requestAnimationFrame(() => setPhase('open'));
    return () => cancelAnimationFrame(frame);
  }, [phase]);

  // The body is dropped once the tile has closed completely.
  useEffect(() => {
    const element = clip.current;
    if (phase !== 'closing' || !element) return;
    const onEnd = (event: TransitionEvent) => {
      if (event.target === element && event.propertyName === 'grid-template-rows') setPhase('closed');
    };
    element.addEventListener('transitionend', onEnd);
    return () => element.removeEventListener('transitionend', onEnd);
  }, [phase]);

  const handleTap = () => {
    if (!expandable) return;
    // A tile tapped while it closes turns back from where it got to.
    setPhase((now) =>
      now === 'open' || now === 'opening' ? 'closing' : now === 'closing' ? 'open' : 'opening',
    );
  };
  const handleKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    handleTap();
  };

  return (
    <div className="expansion-tile" data-state={isExpanded ? 'open' : phase}>
      <div
        className="expansion-tile-header"
        role={expandable ? 'button' : undefined}
        tabIndex={expandable ? 0 : undefined}
        aria-expanded={expandable ? isExpanded : undefined}
        onClick={handleTap}
        onKeyDown={expandable ? handleKey : undefined}
      >
        <div className="expansion-tile-title">{title}</div>
        {expandable && (
          <svg className="expansion-tile-arrow" viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
            <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        )}
      </div>
      {phase !== 'closed' && (
        <div ref={clip} className="expansion-tile-clip" data-open={phase === 'open' || undefined}>
          <div className="expansion-tile-body">{children}</div>
        </div>
      )}
    </div>
  );
}
