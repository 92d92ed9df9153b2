import { useSyncExternalStore } from 'react';

// Screen metrics in logical pixels; pages size text and boxes as multiples of blockSizeVertical.
function readInset(side: 'top' | 'bottom' | 'left' | 'right'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;padding-${side}:env(safe-area-inset-${side})`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${side}`)) || 0;
  probe.remove();
  return value;
}

export class SizeConfig {
  static screenWidth = 0;
  static screenHeight = 0;
  static blockSizeHorizontal = 0;
  static blockSizeVertical = 0;
  static safeAreaHorizontal = 0;
  static safeAreaVertical = 0;
  static safeAreaTop = 0;
  static safeBlockHorizontal = 0;
  static safeBlockVertical = 0;

  init(): void {
    SizeConfig.screenWidth = window.innerWidth;
    SizeConfig.screenHeight = window.innerHeight;
    SizeConfig.blockSizeHorizontal = SizeConfig.screenWidth / 100;
    SizeConfig.blockSizeVertical = SizeConfig.screenHeight / 100;
    SizeConfig.safeAreaHorizontal = readInset('left') + readInset('right');
    SizeConfig.safeAreaTop = readInset('top');
    SizeConfig.safeAreaVertical = SizeConfig.safeAreaTop + readInset('bottom');
    SizeConfig.safeBlockHorizontal = (SizeConfig.screenWidth - SizeConfig.safeAreaHorizontal) / 100;
    SizeConfig.safeBlockVertical = (SizeConfig.screenHeight - SizeConfig.safeAreaVertical) / 100;
  }
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const sizeKey = () => `${window.innerWidth}x${window.innerHeight}`;

/** Runs SizeConfig.init for the calling page's render and re-renders it when the screen changes. */
export function useSizeConfig(): typeof SizeConfig {
  useSyncExternalStore(subscribe, sizeKey, () => '0x0');
  new SizeConfig().init();
  return SizeConfig;
}
