import { resolve } from 'node:path';
import { brandHostLabels } from '../src/theme/brands';
import { appHeaders, startPageScriptHashes } from './appHeaders';
import { createStandin } from './server';
import { allServices } from './services';
import { loadStandinSettings, portOf } from './settings';

// Usage: tsx standin/main.ts [--mode start|e2e] [--app dist]
const args = process.argv.slice(2);
/**
 * Gives the argument right after the flag; a flag that comes last, with nothing behind it, yields
 * the fallback.
 */
const option = (name: string, fallback: string) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const mode = option('mode', 'production');
const appDir = resolve(option('app', 'dist'));
const settings = loadStandinSettings(mode);
const port = portOf(settings.VITE_BOOKING_API_BASE);

const standin = createStandin({ port, appDir, services: allServices(settings), appHeaders: appHeaders(settings, startPageScriptHashes(appDir)) });
await standin.listen();

const sites = [...Object.values(brandHostLabels).map((label) => `http://www.${label}.localhost:${port}/`), `http://fr.dovrelle.localhost:${port}/`];
console.log(`Stand-ins listening on http://127.0.0.1:${port} (serving ${appDir})`);
console.log('Brand sites:');
for (const site of sites) console.log(`  ${site}`);

const stop = () => {
  void standin.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
