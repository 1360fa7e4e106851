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

export function contentSecurityPolicy(settings: StandinSettings, scriptHashes: string[]): string {
  const scriptHosts = [
    settings.VITE_MAPS_SCRIPT_HOST,
    new URL(settings.VITE_TAG_MANAGER_LOADER).origin,
    new URL(settings.VITE_VIDEO_PLAYER_LOADER).origin,
  ];
  return [
    `script-src ${["'self'", ...scriptHashes, ...new Set(scriptHosts)].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export function appHeaders(settings: StandinSettings, scriptHashes: string[]): AppHeaders {
  return {
    page: { 'content-security-policy': contentSecurityPolicy(settings, scriptHashes) },
    every: { 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' },
  };
}
