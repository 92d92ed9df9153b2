import './slide_dots.css';

export type SlideDotsProps = {
  isActive: boolean;
  inactiveColor?: string;
  activeColor?: string;
  /** Heights: pixels, or a CSS length. */
  activeSize: number | string;
  inactiveSize: number | string;
};

/** One page dot under a carousel: wider and glowing when it marks the page on screen. */
export function SlideDots({
  isActive,
  inactiveColor,
  activeColor,
  activeSize,
  inactiveSize,
}: SlideDotsProps) {
  const active = activeColor ?? '#000000';
  return (
    <span
      className="slide-dot"
      data-active={isActive}
      style={{
        width: isActive ? 12 : 8,
        height: isActive ? activeSize : inactiveSize,
        background: isActive ? active : (inactiveColor ?? '#EAEAEA'),
        boxShadow: isActive ? `0 0 4px 1px color-mix(in srgb, ${active} 72%, transparent)` : 'none',
      }}
    />
  );
}

/** The usual dot colours of every carousel. */
export const dotColors = { active: '#0479D4', inactive: '#BDBDBD' } as const;
