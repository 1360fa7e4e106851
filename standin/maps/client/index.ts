/*
 * Puts the maps namespace on the page's window unless one is there already, after keeping the
 * script URL's origin and key for later requests; without a script element, the page's own address
 * serves instead.
 */
import { configureClient } from './config';
import { mapsNamespace } from './namespace';

// Entry of the browser script served at /maps/api/js?key=...

const script = (document.currentScript as HTMLScriptElement | null) ?? Array.from(document.scripts).find((s) => s.src.includes('/maps/api/js')) ?? null;
const source = new URL(script?.src || window.location.href);
const page = window as unknown as { google?: { maps?: unknown } };

if (page.google?.maps) {
  console.warn('The maps script was included more than once on this page; the first copy stays in use.');
} else {
  configureClient({ origin: source.origin, key: source.searchParams.get('key') ?? '' });
  page.google = Object.assign(page.google ?? {}, { maps: mapsNamespace() });
}
