import { useEffect, useRef, useState } from 'react';
import { afterPaint } from '../../../common/after_paint';
import { assetUrl } from '../../../common/asset_url';
import { assets } from '../../../common/assets';
import './background_video.css';

const sources = [
  { src: assetUrl(assets.splashVideoWebm), type: 'video/webm' },
  { src: assetUrl(assets.splashVideoM4v), type: 'video/mp4' },
] as const;

/**
 * The looping background video of the start and registration pages, cropped to cover its box. It stays
 * invisible until it can play; when it cannot, the box stays empty and the page works on. The element
 * (and its player) comes once the page has first been drawn: it would show nothing sooner anyway.
 */
export function BackgroundVideo() {
  const [placed, setPlaced] = useState(false);
  useEffect(() => afterPaint(() => setPlaced(true)), []);
  return placed ? <LoopingVideo /> : null;
}

function LoopingVideo() {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    let alive = true;
    // React does not reflect `muted` as an attribute; autoplay needs the property set before playing.
    video.muted = true;
    video.loop = true;
    // Sources released by an earlier unmount of this element are given back.
    let restored = false;
    video.querySelectorAll('source').forEach((source, i) => {
      if (source.getAttribute('src') || !sources[i]) return;
      source.setAttribute('src', sources[i].src);
      restored = true;
    });
    if (restored) video.load();
    const start = () => {
      try {
        void Promise.resolve(video.play())
          .then(() => {
            if (alive) setReady(true);
          })
          .catch(() => undefined);
      } catch {
        // no playback here: the box stays empty
      }
    };
    video.addEventListener('loadeddata', start);
    // The first frame may have come before this ran: its event is then long gone.
    if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) start();
    return () => {
      alive = false;
      video.removeEventListener('loadeddata', start);
      video.pause();
      for (const source of video.querySelectorAll('source')) source.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <video
      ref={videoRef}
      className="background-video"
      data-ready={ready}
      muted
      loop
      playsInline
      autoPlay
      preload="auto"
      aria-hidden="true"
    >
      {sources.map((source) => (
        <source key={source.type} src={source.src} type={source.type} />
      ))}
    </video>
  );
}
