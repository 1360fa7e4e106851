import { settings } from './settings';

/** The player object the loader reports once a video is drawn. */
export interface VideoPlayer {
  pause(): void;
  dispose(): void;
}

export interface VideoEmbedOptions {
  accountId: string;
  videoId: string;
  playerId: 'default';
  embedId: 'default';
  embedType: 'in-page';
  /** The element the player is drawn into. */
  container: HTMLElement;
}

/** What the loader script offers on `window.videoPlayerLoader`. */
export interface VideoPlayerLoader {
  embed(options: VideoEmbedOptions): Promise<{ ref: VideoPlayer }>;
}

const loadTimeoutMs = 15_000;
let loading: Promise<VideoPlayerLoader> | undefined;

function loaderOnWindow(): VideoPlayerLoader | undefined {
  const loader = (window as { videoPlayerLoader?: Partial<VideoPlayerLoader> }).videoPlayerLoader;
  return typeof loader?.embed === 'function' ? (loader as VideoPlayerLoader) : undefined;
}

/**
 * The loader script, fetched once on the first video. A failed or stalled
 * fetch is forgotten, so a later video tries again.
 */
export function loadVideoPlayerLoader(src = settings.videoPlayerLoader): Promise<VideoPlayerLoader> {
  const present = loaderOnWindow();
  if (present) return Promise.resolve(present);
  if (loading) return loading;
  loading = new Promise<VideoPlayerLoader>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = (why: string) => {
      clearTimeout(timer);
      script.remove();
      loading = undefined;
      reject(new Error(why));
    };
    const timer = setTimeout(() => fail('the video player did not load in time'), loadTimeoutMs);
    script.src = src;
    script.async = true;
    script.onload = () => {
      const loader = loaderOnWindow();
      if (!loader) return fail('the video player script offers no loader');
      clearTimeout(timer);
      resolve(loader);
    };
    script.onerror = () => fail('the video player script could not be fetched');
    document.head.appendChild(script);
  });
  return loading;
}

/** Draws one video of the platform's default player into `container`; a player that never reports fails in time. */
export async function embedVideo(container: HTMLElement, accountId: string, videoId: string): Promise<VideoPlayer> {
  const loader = await loadVideoPlayerLoader();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the video player did not report in time')), loadTimeoutMs);
  });
  try {
    const embedded = loader.embed({ accountId, videoId, playerId: 'default', embedId: 'default', embedType: 'in-page', container });
    const { ref } = await Promise.race([embedded, stalled]);
    if (!ref || typeof ref.pause !== 'function') throw new Error('the video player reported no player');
    return ref;
  } finally {
    clearTimeout(timer);
  }
}
