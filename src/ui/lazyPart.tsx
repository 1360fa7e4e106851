import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { reloadForNewBuild } from '../services/newBuildReload';

export interface LazyPart<P extends object> {
  (props: P): ReactNode;
  /** Fetches the part's code ahead of its first draw. */
  load: () => Promise<unknown>;
}

// React keeps a failed fetch of a lazy part for good. Once the failure has
// been shown, the next draw of the part (a retry, a later visit) gets a fresh
// one; until then React's own second try meets the same failure.
const failedParts = new Set<() => void>();

/** Lets every part whose fetch failed fetch anew when it is next drawn; called as a fault is shown. */
export function renewFailedParts(): void {
  for (const renew of failedParts) renew();
  failedParts.clear();
}

/**
 * A part of the program fetched the first time it is drawn. When the failure
 * is a file gone with a deploy, the page loads afresh instead.
 */
export function lazyPart<P extends object>(fetchPart: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  const load = () => fetchPart().then((part) => (loaded = part));
  const renew = () => {
    waiting = attempt();
  };
  const attempt = () =>
    lazy(() =>
      load().then(
        (part) => ({ default: part }),
        async (error: unknown) => {
          // The page is on its way out: nothing more to draw.
          if (await reloadForNewBuild()) return new Promise<never>(() => {});
          failedParts.add(renew);
          throw error;
        },
      ),
    );
  let waiting = attempt();
  function Part(props: P) {
    // Code at hand is drawn at once: React's lazy part would still wait a turn
    // and hold it back. Each drawing keeps the kind it began with.
    const [Body] = useState<ComponentType<P>>(() => loaded ?? waiting);
    return <Body {...props} />;
  }
  return Object.assign(Part, { load });
}
