import { escapeHtml } from '../src/services/escapeHtml';
import type { StandinService } from './service';

/** The tag manager's loader at "/gtm.js". */
export function tagManagerService(): StandinService {
  return {
    name: 'tagmanager',
    prefix: 'gtm.js',
    handle: (req) => ({
      status: 200,
      contentType: 'text/javascript; charset=utf-8',
      // The container id is echoed as data only, never as code.
      text: `window.__tagManagerLoaded = ${JSON.stringify(String(req.query.get('id') ?? ''))};\n`,
    }),
  };
}

/** The maker's vendor page, where the app's vendor route leaves to. */
export function vendorPageService(): StandinService {
  return {
    name: 'vendor',
    prefix: 'vendor',
    handle: () => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: '<!doctype html><html lang="en"><head><title>Vendor page</title></head><body><h1>Vendor page</h1></body></html>',
    }),
  };
}

/** The calendar service's event template page (Android phone build). */
export function calendarService(): StandinService {
  return {
    name: 'calendar',
    prefix: 'calendar',
    handle: (req) => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="en"><head><title>New event</title></head><body><h1>New event</h1><p id="event">${escapeHtml(
        `${req.query.get('text') ?? ''} ${req.query.get('dates') ?? ''}`,
      )}</p></body></html>`,
    }),
  };
}

/** The maps web service's directions page, which the app opens in a new window. */
export function directionsService(): StandinService {
  return {
    name: 'directions',
    prefix: 'directions',
    handle: (req) => ({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      text: `<!doctype html><html lang="en"><head><title>Directions</title></head><body><h1>Directions</h1><p id="route">${escapeHtml(
        `from ${req.query.get('saddr') ?? ''} to ${req.query.get('daddr') ?? ''}`,
      )}</p></body></html>`,
    }),
  };
}
