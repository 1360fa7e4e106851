/*
 * Gathers the VITE_ settings for a mode, stops with the full list of problems when the check finds
 * some, and works out the port of an address.
 */
import { loadEnv } from 'vite';
import { checkSettings } from '../src/services/settingsSchema';

export type StandinSettings = Record<string, string>;

/** The same settings the app was built with, so keys and secrets agree. */
export function loadStandinSettings(mode: string, root = process.cwd()): StandinSettings {
  const env = { ...loadEnv(mode, root, 'VITE_') };
  // Process variables win over the env files.
  for (const [k, v] of Object.entries(process.env)) if (k.startsWith('VITE_') && v !== undefined) env[k] = v;
  const problems = checkSettings(env);
  if (problems.length) throw new Error(`Settings:\n  ${problems.join('\n  ')}`);
  return env;
}

export function portOf(address: string): number {
  const url = new URL(address);
  // `URL` leaves the port empty for a scheme's default, so a plain https address gives 443.
  return Number(url.port || (url.protocol === 'https:' ? 443 : 80));
}
