import { loadEnv } from 'vite';

/**
 * Points every stand-in address of a mode's settings at another port, through
 * the process environment (which the build and the stand-in both prefer over
 * the committed files), so that several checkouts can test side by side.
 */
export function moveStandinPort(mode: string, port: number | undefined, root = process.cwd()): void {
  if (!port) return;
  for (const [name, value] of Object.entries(loadEnv(mode, root, 'VITE_'))) {
    if (/^https?:\/\/127\.0\.0\.1:\d+/.test(value)) process.env[name] = value.replace(/:\d+/, `:${port}`);
  }
}
