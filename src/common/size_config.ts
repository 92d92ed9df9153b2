import { useSyncExternalStore } from 'react';

// Screen metrics in logical pixels; pages size text and boxes as multiples of blockSizeVertical. They are
// measured once, on first use, and again on first use after the window's size or orientation changes.
type Metrics = {
  screenWidth: number;
  screenHeight: number;
  safeAreaHorizontal: number;
  safeAreaVertical: number;
  safeAreaTop: number;
};

type Insets = { top: number; bottom: number; left: number; right: number };

// One probe and one style read for all four insets.
function readInsets(): Insets {
  const none = { top: 0, bottom: 0, left: 0, right: 0 };
  if (typeof document === 'undefined' || !document.body) return none;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) ' +
    'env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  const px = (value: string) => parseFloat(value) || 0;
  const insets = {
    top: px(style.paddingTop),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
    right: px(style.paddingRight),
  };
  probe.remove();
  return insets;
}

function measure(): Metrics {
  const insets = readInsets();
  return {
    screenWidth: window.innerWidth,
    screenHeight: window.innerHeight,
    safeAreaHorizontal: insets.left + insets.right,
    safeAreaVertical: insets.top + insets.bottom,
    safeAreaTop: insets.top,
  };
}

let metrics: Metrics | null = null;
let version = 0;
const listeners = new Set<() => void>();

function current(): Metrics {
  metrics ??= measure();
  return metrics;
}

function screenChanged(): void {
  metrics = null;
  version += 1;
  for (const listener of listeners) listener();
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', screenChanged);
  window.addEventListener('orientationchange', screenChanged);
}

export class SizeConfig {
  static get screenWidth(): number {
    return current().screenWidth;
  }
  static get screenHeight(): number {
    return current().screenHeight;
  }
  static get blockSizeHorizontal(): number {
    return current().screenWidth / 100;
  }
  static get blockSizeVertical(): number {
    return current().screenHeight / 100;
  }
  static get safeAreaHorizontal(): number {
    return current().safeAreaHorizontal;
  }
  static get safeAreaVertical(): number {
    return current().safeAreaVertical;
  }
  static get safeAreaTop(): number {
    return current().safeAreaTop;
  }
  static get safeBlockHorizontal(): number {
    const m = current();
    return (m.screenWidth - m.safeAreaHorizontal) / 100;
  }
  static get safeBlockVertical(): number {
    const m = current();
    return (m.screenHeight - m.safeAreaVertical) / 100;
  }

  /** Measures again now (the metrics otherwise follow the window by themselves). */
  init(): void {
    metrics = measure();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The screen metrics; re-renders the calling page when the window's size or orientation changes. */
export function useSizeConfig(): typeof SizeConfig {
  useSyncExternalStore(
    subscribe,
    () => version,
    () => 0,
  );
  return SizeConfig;
}
