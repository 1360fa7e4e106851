// `npm start`: builds the app and serves it with the stand-ins of every
// outside service. PORT moves the whole set (build addresses and server) off
// the port of `.env`; `--phone` builds the native shell's fake in, switched on
// in a tab by "?nativeFake=ios" (or "android").
import { execSync } from 'node:child_process';
import { moveStandinPort } from '../standin/ports';
import { loadStandinSettings, portOf } from '../standin/settings';

const phone = process.argv.includes('--phone');
const outDir = phone ? 'dist-phone' : 'dist';
const port = process.env.PORT;
if (port !== undefined && !/^[1-9]\d{0,4}$/.test(port)) {
  console.error(`PORT is "${port}": expected a port number such as 4600`);
  process.exit(1);
}
moveStandinPort('production', port ? Number(port) : undefined);
if (phone) process.env.VITE_NATIVE_FAKE = '1';
execSync(`node_modules/.bin/vite build --outDir ${outDir}`, { stdio: 'inherit' });
process.argv.push('--app', outDir);
await import('../standin/main');
if (phone) {
  const site = `http://www.lumbrook.localhost:${portOf(loadStandinSettings('production').VITE_BOOKING_API_BASE)}`;
  console.log(`Phone build with the native shell's fake: ${site}/home?nativeFake=ios (or ?nativeFake=android)`);
}
