import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../common/asset_url';
import './background_video.css';

/**
 * The looping background video of the start and registration pages, cropped to cover its box. It stays
 * invisible until it can play; when it cannot, the box stays empty and the page works on.
 */
export function BackgroundVideo() {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // React does not reflect `muted` as an attribute; autoplay needs the property set before playing.
    video.muted = true;
    return () => {
      video.pause();
      video.removeAttribute('src');
      for (const source of video.querySelectorAll('source')) source.removeAttribute('src');
      video.load();
    };
  }, []);

  const start = () => {
    const video = videoRef.current;
    if (!video) return;
    video.loop = true;
    video
      .play()
      .then(() => setReady(true))
      .catch(() => undefined);
  };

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
      onLoadedData={start}
    >
      <source src={assetUrl('assets/video/splash_video.webm')} type="video/webm" />
      <source src={assetUrl('assets/video/splash_video.m4v')} type="video/mp4" />
    </video>
  );
}
