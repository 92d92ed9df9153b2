import type { CSSProperties } from 'react';
import './slide_dots.css';

export type SlideDotsProps = {
  isActive: boolean;
  inactiveColor?: string;
  activeColor?: string;
  /** Heights: pixels, or a CSS length. */
  activeSize: number | string;
  inactiveSize: number | string;
};

const cssLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/** One page dot under a carousel: wider and glowing when it marks the page on screen. */
export function SlideDots({
  isActive,
  inactiveColor,
  activeColor,
  activeSize,
  inactiveSize,
}: SlideDotsProps) {
  const active = activeColor ?? '#000000';
  const width = isActive ? 12 : 8;
  const height = cssLength(isActive ? activeSize : inactiveSize);
  return (
    <span
      className="slide-dot"
      data-active={isActive}
      style={
        {
          width,
          height,
          '--dot-diameter': `min(${width}px, ${height})`,
          '--dot-colour': isActive ? active : (inactiveColor ?? '#EAEAEA'),
          '--dot-glow': isActive ? `0 0 4px 1px color-mix(in srgb, ${active} 72%, transparent)` : 'none',
        } as CSSProperties
      }
    />
  );
}

/** The usual dot colours of every carousel. */
export const dotColors = { active: '#0479D4', inactive: '#BDBDBD' } as const;
