import { errorMessage } from '../platform';
import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { assetUrl } from './asset_url';
import { assets } from './assets';
import { isWebAddress } from './rules/web_address';
import { serverAddress } from './server_address';
import './network_image.css';

type Shown = { kind: 'loading' } | { kind: 'picture'; url: string; cached: boolean } | { kind: 'failed' };

type Props = {
  /** The picture's complete address, or a path on the server; none shows the logo. */
  src: string | undefined;
  alt?: string;
  /** The small thin spinner of order cards instead of the usual 40 by 40 one. */
  smallSpinner?: boolean;
  className?: string;
  style?: CSSProperties;
};

// How far outside the screen a picture starts loading.
const nearScreen = '150px';

/** Whether the element is on (or near) the screen now; always true where that cannot be observed. */
function useOnScreen(ref: RefObject<Element | null>): boolean {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [onScreen, setOnScreen] = useState(!observable);
  useEffect(() => {
    const node = ref.current;
    if (!node || !observable) return;
    const observer = new IntersectionObserver(
      (entries) => setOnScreen(entries.some((entry) => entry.isIntersecting)),
      { rootMargin: nearScreen },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref, observable]);
  return onScreen;
}

/**
 * A picture from the network through the on-disk picture cache. While it loads a spinner shows; when it
 * fails, the brand logo. A cache that fails for any reason still lets the picture show from its address.
 * It starts loading only once on (or near) the screen, and gives up when it leaves before it has come.
 */
export function NetworkImage({ src: given, alt = '', smallSpinner = false, className, style }: Props) {
  // A path without a host is the server's: it shows only while it stays on the server.
  const src = given && !isWebAddress(given) ? (serverAddress(given) ?? undefined) : given;
  const [shown, setShown] = useState<Shown>(src ? { kind: 'loading' } : { kind: 'failed' });
  const [loaded, setLoaded] = useState(false);
  const frameRef = useRef<HTMLSpanElement>(null);
  const onScreen = useOnScreen(frameRef);
  // The picture in hand for `src`: it stays loaded when it scrolls away.
  const [fetchedFor, setFetchedFor] = useState<string | undefined>(undefined);
  const wanted = onScreen || (fetchedFor !== undefined && fetchedFor === src);

  useEffect(() => {
    setLoaded(false);
    setFetchedFor(undefined);
    setShown(src ? { kind: 'loading' } : { kind: 'failed' });
  }, [src]);

  useEffect(() => {
    if (!src || !wanted) return;
    const abort = new AbortController();
    let release: (() => void) | null = null;
    import('../platform/image_cache')
      .then((m) => m.getImageCache())
      .then((cache) => cache.picture(src, abort.signal))
      .then(
        (picture) => {
          if (abort.signal.aborted) return picture.release();
          release = picture.release;
          setFetchedFor(src);
          setShown({ kind: 'picture', url: picture.url, cached: true });
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          console.warn('picture cache unavailable', errorMessage(error));
          setFetchedFor(src);
          setShown({ kind: 'picture', url: src, cached: false });
        },
      );
    return () => {
      abort.abort();
      release?.();
    };
  }, [src, wanted]);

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
    <span ref={frameRef} className={`${classes} network-image-frame`} style={style}>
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
