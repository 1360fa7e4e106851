import { useContext, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router-dom';
import { embedVideo, type VideoPlayer } from '../services/videoPlayerLoader';
import { useTheme } from '../theme/ThemeContext';
import { HiddenViewContext } from './documentHead';
import './brandVideo.css';

export interface BrandVideoPlayerProps {
  accountId: string;
  videoId: string;
  /** "<brand id>-about" on the about page; none in the home careers row. */
  mode?: string;
}

/** Calls `start` once the element comes near the screen, so a video further down costs nothing until then. */
function whenNearView(element: Element, start: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    start();
    return () => {};
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((e) => e.isIntersecting)) return;
      observer.disconnect();
      start();
    },
    { rootMargin: '200px' },
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/** One brand video of the platform's default player; it pauses whenever the visitor moves to another page. */
export function BrandVideoPlayer({ accountId, videoId, mode }: BrandVideoPlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<VideoPlayer | null>(null);
  const [failed, setFailed] = useState(false);
  const { notices } = useTheme().theme.content;
  const { pathname } = useLocation();
  // A page that is fading out keeps its old location, so leaving shows as hidden.
  const hidden = useContext(HiddenViewContext);

  useEffect(() => {
    player.current?.pause();
  }, [pathname, hidden]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let alive = true;
    setFailed(false);
    const stopWatching = whenNearView(element, () => {
      embedVideo(element, accountId, videoId).then(
        (made) => {
          if (alive) player.current = made;
          else made.dispose?.();
        },
        (error: unknown) => {
          console.error('brand video', error);
          if (alive) setFailed(true);
        },
      );
    });
    return () => {
      alive = false;
      stopWatching();
      player.current?.dispose?.();
      player.current = null;
    };
  }, [accountId, videoId]);

  const className = mode === 'aventmoor-about' ? 'brightcove-player brightcove-player-ao' : 'brightcove-player';
  return (
    <div className="brand-video">
      <div ref={container} className={className} data-video-id={videoId} />
      {failed && <p className="brand-video-unavailable">{notices.videoUnavailable}</p>}
    </div>
  );
}
