import { loadMapsScript } from '../services/mapsScript';

let started = false;

/** The start-up steps that run once per page load, whatever the renders. */
export function runStartUpOnce(): void {
  if (started) return;
  started = true;
  // Asked for once the page has loaded and the browser is idle, so it does not
  // compete with the first page's own parts; the finder waits for it.
  whenLoadedAndIdle(loadMapsScript);
  registerServiceWorker();
}

// A stalled outside script or picture holds the load event back for good: a
// few seconds on, the run goes ahead without it.
const loadWaitMs = 3000;

function whenLoadedAndIdle(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  const idle = () => (typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(once, { timeout: 2000 }) : window.setTimeout(once, 0));
  if (document.readyState === 'complete') {
    idle();
    return;
  }
  window.addEventListener('load', idle, { once: true });
  window.setTimeout(once, loadWaitMs);
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/service-worker.js').catch((error: unknown) => {
    console.warn('Service worker registration failed', error);
  });
}
