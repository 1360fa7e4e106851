import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { scriptHashesFile } from '../scripts/inlineStartScripts';
import type { StandinSettings } from './settings';

// The headers the app's host sends, as a deployment should (see the README):
// scripts only from the site itself and the maps, tag-manager and video hosts,
// and inline only the start page's own, by hash; inline styles stay allowed,
// since the controls kit writes its own.

export interface AppHeaders {
  /** On the HTML pages. */
  page: Record<string, string>;
  /** On every file of the app. */
  every: Record<string, string>;
}

/** The hashes the build wrote for the start page's inline scripts. Without them the policy would refuse the start page's scripts and the app would not start. */
export function startPageScriptHashes(appDir: string): string[] {
  const file = join(appDir, scriptHashesFile);
  if (!existsSync(file)) throw new Error(`${file} is missing: build the app first (npm run build)`);
  return readFileSync(file, 'utf8').split(/\s+/).filter(Boolean);
}

const originOf = (address: string) => new URL(address).origin;
const sources = (...list: string[]) => [...new Set(list)].join(' ');

/**
 * The page policy, every host taken from the settings: scripts, requests and
 * pictures only from the site itself and the peers the app talks to.
 */
export function contentSecurityPolicy(settings: StandinSettings, scriptHashes: string[]): string {
  const maps = originOf(settings.VITE_MAPS_SCRIPT_HOST);
  const tagManager = originOf(settings.VITE_TAG_MANAGER_LOADER);
  const video = originOf(settings.VITE_VIDEO_PLAYER_LOADER);
  const peers = [
    originOf(settings.VITE_BOOKING_API_BASE),
    originOf(settings.VITE_ZENOTI_API_BASE),
    originOf(settings.VITE_SALON_LOOKUP_BASE),
    // The maps script asks its geocoder; the tag manager and the player report back to their hosts.
    maps,
    originOf(settings.VITE_HIT_COUNTER_BASE),
    tagManager,
    video,
  ];
  return [
    "default-src 'self'",
    `script-src ${sources("'self'", ...scriptHashes, maps, tagManager, video)}`,
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${sources("'self'", ...peers)}`,
    // The start page's logos are data addresses; the maps draw their own pictures.
    `img-src ${sources("'self'", 'data:', originOf(settings.VITE_STATIC_MAP_HOST), maps)}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function appHeaders(settings: StandinSettings, scriptHashes: string[]): AppHeaders {
  return {
    page: { 'content-security-policy': contentSecurityPolicy(settings, scriptHashes) },
    every: { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' },
  };
}
