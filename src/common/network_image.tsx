import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { assetUrl } from './asset_url';
import { assets } from './assets';
import './network_image.css';

type Shown = { kind: 'loading' } | { kind: 'picture'; url: string; cached: boolean } | { kind: 'failed' };

type Props = {
  /** The picture's complete address; none shows the logo. */
  src: string | undefined;
  alt?: string;
  /** The small thin spinner of order cards instead of the usual 40 by 40 one. */
  smallSpinner?: boolean;
  className?: string;
  style?: CSSProperties;
};

/**
 * A picture from the network through the on-disk picture cache. While it loads a spinner shows; when it
 * fails, the brand logo. A cache that fails for any reason still lets the picture show from its address.
 */
export function NetworkImage({ src, alt = '', smallSpinner = false, className, style }: Props) {
  const [shown, setShown] = useState<Shown>(src ? { kind: 'loading' } : { kind: 'failed' });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    setLoaded(false);
    if (!src) {
      setShown({ kind: 'failed' });
      return;
    }
    setShown({ kind: 'loading' });
    let alive = true;
    let release: (() => void) | null = null;
    import('../platform/image_cache')
      .then((m) => m.getImageCache())
      .then((cache) => cache.picture(src))
      .then(
        (picture) => {
          if (!alive) return picture.release();
          release = picture.release;
          setShown({ kind: 'picture', url: picture.url, cached: true });
        },
        (error: unknown) => {
          console.warn('picture cache unavailable', error instanceof Error ? error.message : String(error));
          if (alive) setShown({ kind: 'picture', url: src, cached: false });
        },
      );
    return () => {
      alive = false;
      release?.();
    };
  }, [src]);

  const classes = `network-image${className ? ` ${className}` : ''}`;
  if (shown.kind === 'failed') {
    return (
      <img
        className={`${classes} network-image-fallback`}
        style={style}
        src={assetUrl(assets.ovaniLogo)}
        alt={alt}
      />
    );
  }
  return (
    <span className={`${classes} network-image-frame`} style={style}>
      {shown.kind === 'picture' && (
        <img
          className="network-image-picture"
          src={shown.url}
          alt={alt}
          data-cached={shown.cached}
          style={loaded ? undefined : { visibility: 'hidden' }}
          onLoad={() => setLoaded(true)}
          onError={() => {
            // A cached copy that does not draw gets one more try from the network.
            if (shown.cached && src) setShown({ kind: 'picture', url: src, cached: false });
            else setShown({ kind: 'failed' });
          }}
        />
      )}
      {!loaded && (
        <span
          className={`network-image-spinner${smallSpinner ? ' network-image-spinner-small' : ''}`}
          role="progressbar"
          aria-label="Loading picture"
        />
      )}
    </span>
  );
}
