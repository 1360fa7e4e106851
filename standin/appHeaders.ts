import type { StandinSettings } from './settings';

// The headers the app's host sends, as a deployment should (see the README):
// scripts only from the site itself and the maps, tag-manager and video hosts, never
// inline; inline styles stay allowed, since the controls kit writes its own.

export interface AppHeaders {
  /** On the HTML pages. */
  page: Record<string, string>;
  /** On every file of the app. */
  every: Record<string, string>;
}

export function contentSecurityPolicy(settings: StandinSettings): string {
  const scriptHosts = [
    settings.VITE_MAPS_SCRIPT_HOST,
    new URL(settings.VITE_TAG_MANAGER_LOADER).origin,
    new URL(settings.VITE_VIDEO_PLAYER_LOADER).origin,
  ];
  return [
    `script-src 'self' ${[...new Set(scriptHosts)].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function appHeaders(settings: StandinSettings): AppHeaders {
  return {
    page: { 'content-security-policy': contentSecurityPolicy(settings) },
    every: { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' },
  };
}
