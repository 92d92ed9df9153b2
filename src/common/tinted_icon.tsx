import type { ComponentPropsWithoutRef } from 'react';
import { assetUrl } from './asset_url';
import './tinted_icon.css';

type TintedIconProps = { src: string; color?: string } & ComponentPropsWithoutRef<'span'>;

/** A one-colour picture of the app's assets drawn in the given colour (through a CSS mask). */
export function TintedIcon({ src, color, className, style, ...rest }: TintedIconProps) {
  const mask = `url(${assetUrl(src)})`;
  return (
    <span
      className={className ? `tinted-icon ${className}` : 'tinted-icon'}
      style={{ ...style, backgroundColor: color, maskImage: mask, WebkitMaskImage: mask }}
      {...rest}
    />
  );
}
