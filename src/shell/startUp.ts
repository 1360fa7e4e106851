import { loadMapsScript } from '../services/environment';

let started = false;

/** The start-up steps that run once per page load, whatever the renders. */
export function runStartUpOnce(): void {
  if (started) return;
  started = true;
  // Asked for once the first screen is painted, so it does not compete with it; the finder waits for it.
  requestAnimationFrame(() => window.setTimeout(loadMapsScript, 0));
  registerServiceWorker();
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register('/service-worker.js').catch((error: unknown) => {
    console.warn('Service worker registration failed', error);
  });
}
