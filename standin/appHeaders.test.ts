/*
 * Checks the page policy one directive at a time, then holds the README's written policy against
 * the generated one. Policies are parsed into a map from directive name to source list, so a
 * mismatch points at a single directive. The same settings object fills both the builder and the
 * README's placeholders, which keeps the two comparable. The README is looked up from the working
 * directory, so the tests have to be started in the folder that holds it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appHeaders, contentSecurityPolicy } from './appHeaders';
import { loadStandinSettings } from './settings';

// Every peer on a host of its own, so each directive shows which setting it comes from.
const settings = {
  ...loadStandinSettings('test'),
  VITE_BOOKING_API_BASE: 'https://api.booking.example/v/',
  VITE_ZENOTI_API_BASE: 'https://salons.booking.example/v1',
  VITE_SALON_LOOKUP_BASE: 'https://lookup.booking.example:8443/gateway/',
  VITE_MAPS_SCRIPT_HOST: 'https://maps.example',
  VITE_STATIC_MAP_HOST: 'https://static.maps.example',
  VITE_HIT_COUNTER_BASE: 'https://counter.example/api',
  VITE_TAG_MANAGER_LOADER: 'https://tags.example/loader.js',
  VITE_VIDEO_PLAYER_LOADER: 'https://video.example/player/loader.js',
  VITE_DIRECTIONS_BASE: 'https://directions.example/dir',
  VITE_CALENDAR_HOST: 'https://calendar.example',
};

/**
 * Turns "img-src 'self' data:" into the key `img-src` with the list ["'self'", "data:"]. Source
 * order is kept, so the comparisons below depend on it.
 */
const directives = (policy: string) => Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

describe('the page policy', () => {
  const policy = directives(contentSecurityPolicy(settings, ["'sha256-a'", "'sha256-b'"]));

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", "'sha256-a'", "'sha256-b'", 'https://maps.example', 'https://tags.example', 'https://video.example']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    [
      'connect-src',
      [
        "'self'",
        'https://api.booking.example',
        'https://salons.booking.example',
        'https://lookup.booking.example:8443',
        'https://maps.example',
        'https://counter.example',
        'https://tags.example',
        'https://video.example',
      ],
    ],
    ['img-src', ["'self'", 'data:', 'https://static.maps.example', 'https://maps.example']],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ])('%s', (name, expected) => {
    expect(policy[name]).toEqual(expected);
  });

  // The table looks up only the names it lists, so an added directive would pass unnoticed without
  // this check.
  it('has no other directive', () => {
    expect(Object.keys(policy).sort()).toEqual([
      'base-uri',
      'connect-src',
      'default-src',
      'form-action',
      'frame-ancestors',
      'img-src',
      'object-src',
      'script-src',
      'style-src',
      'worker-src',
    ]);
  });

  it('names a host once when several peers share it, as the local stand-ins do', () => {
    const local = directives(contentSecurityPolicy(loadStandinSettings('test'), []));
    const standin = new URL(loadStandinSettings('test').VITE_BOOKING_API_BASE).origin;
    // All seven peers resolve to the same origin here, so the list must shrink to one entry after
    // 'self'.
    expect(local['connect-src']).toEqual(["'self'", standin]);
    expect(local['img-src']).toEqual(["'self'", 'data:', standin]);
    expect(local['script-src']).toEqual(["'self'", standin]);
  });
});

it('sends the policy on pages only and the other two headers on every file', () => {
  const headers = appHeaders(settings, []);
  expect(Object.keys(headers.page)).toEqual(['content-security-policy']);
  expect(headers.every).toEqual({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin' });
});

it("is the policy the README's header list tells a deployment to send", () => {
  const readme = readFileSync(join(process.cwd(), 'README.md'), 'utf8');
  // The match runs to the closing backtick and may span several lines; collapsing whitespace lets
  // the wrapped text split on single spaces.
  const written = /`Content-Security-Policy: ([^`]*)`/.exec(readme)?.[1].replace(/\s+/g, ' ');
  expect(written).toBeDefined();
  const filled = (written ?? '')
    .replace(/<hashes>/g, "'sha256-a'")
    .replace(/<origin of (VITE_\w+)>/g, (_, name: string) => new URL(settings[name as keyof typeof settings]).origin)
    .replace(/<(VITE_\w+)>/g, (_, name: string) => settings[name as keyof typeof settings]);
  // Each host once in a directive, as the README says.
  const once = Object.fromEntries(Object.entries(directives(filled)).map(([name, list]) => [name, [...new Set(list)]]));
  expect(once).toEqual(directives(contentSecurityPolicy(settings, ["'sha256-a'"])));
  expect(readme).toContain('`X-Content-Type-Options: nosniff` and `Referrer-Policy: strict-origin-when-cross-origin`');
});
