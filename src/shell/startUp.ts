import { loadMapsScript } from '../services/environment';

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

function whenLoadedAndIdle(run: () => void): void {
  const idle = () => (typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(run, { timeout: 2000 }) : window.setTimeout(run, 0));
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/service-worker.js').catch((error: unknown) => {
    console.warn('Service worker registration failed', error);
  });
}
