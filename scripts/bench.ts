// Builds the app and reports what a visitor pays: the JavaScript and CSS of
// the first load per entry page, and Lighthouse's mobile runs of the home
// pages, the finder and a classic salon's page and its desktop runs of the
// home page and the finder, each beside the kit's blank starter built and
// measured in the same run.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { appHeaders, startPageScriptHashes } from '../standin/appHeaders';
import { largestPaints } from './benchLcp';
import { lighthouseRuns, lighthouseTable, median, type LighthousePreset } from './benchLighthouse';
import { slowSearchTimes } from './benchSlowRoad';
import { buildStarter, serveStarter, starterDist } from './benchStarter';
import { createStandin } from '../standin/server';
import { largeRegionReply, timeLargeRegion, timeRoads } from './benchRoads';
import { allServices } from '../standin/services';
import { moveStandinPort } from '../standin/ports';
import { loadStandinSettings, portOf } from '../standin/settings';

/**
 * Both ways of running the bench build into this folder, and sizes reads from it unless told
 * otherwise.
 */
const dist = 'dist-bench';
/**
 * An unset or non-numeric BENCH_PORT becomes NaN, which is falsy, so it falls back to the default
 * just as 0 does.
 */
const benchPort = Number(process.env.BENCH_PORT) || 4650;
/**
 * An odd count makes the median a figure that was really measured, not the mean of two.
 */
const lighthouseRunCount = 3;

// Its own build and port, so a running `npm start` is left alone.
moveStandinPort('production', benchPort);
/**
 * Divides by 1024, so 1536 bytes print as "1.5 kB".
 */
const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks the browser up; "command" is built into
 * the shell, and execSync throws when the lookup fails, which stops the bench.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

/**
 * The files a browser fetches before the first draw: entry scripts, their
 * preloads and the style sheets, whether the page names them in its own tags
 * or on the first-screen script, which asks for them once it has painted.
 */
function initialFiles(html: string): { js: string[]; css: string[] } {
  // Each pattern needs the g flag, without which matchAll throws, and one capture group holding
  // the value. The patterns also fix the order of attributes: a script tag with src before type
  // would not be found.
  const attr = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1]);
  // For attributes that hold several paths with spaces between them; an empty attribute adds
  // nothing.
  const list = (re: RegExp) => attr(re).flatMap((value) => value.split(' ').filter(Boolean));
  const js = [
    ...attr(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
    ...attr(/<script[^>]+data-program="([^"]+)"/g),
    ...list(/<script[^>]+data-preload="([^"]*)"/g),
  ];
  const css = [...attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g), ...list(/<script[^>]+data-styles="([^"]*)"/g)];
  // A file named both in a tag and on the first-screen script is fetched once, so it must be
  // counted once.
  return { js: [...new Set(js)], css: [...new Set(css)] };
}

/**
 * Page paths start with a slash, which is cut off so that they resolve inside the build folder.
 * Each file is compressed by itself, as it would travel, so the gzip sum is larger than one
 * archive of them all would be. A file missing from the folder throws.
 */
function sizes(files: string[], dir = dist): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(join(dir, f.replace(/^\//, '')));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

function printFirstLoadRatio(): void {
  const app = sizes(initialFiles(readFileSync(join(dist, 'index.html'), 'utf8')).js);
  const starter = sizes(initialFiles(readFileSync(join(starterDist, 'index.html'), 'utf8')).js, starterDist);
  console.log(`  first-load JS gzip: app ${kB(app.gzip)}, starter ${kB(starter.gzip)}, ratio ${(app.gzip / starter.gzip).toFixed(2)}`);
}

const loadAverage = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');

/** Lighthouse on the two home pages, the finder, a classic salon's page and the starter, then each page's largest paint named; and the desktop preset on the home page, the finder and the starter. */
async function compareWithStarter(site: (brand: string) => string): Promise<void> {
  const starter = await serveStarter();
  try {
    const pages = [
      { label: 'quellary home', url: `${site('quellary')}/home` },
      { label: 'lumbrook home', url: `${site('lumbrook')}/home` },
      { label: 'finder', url: `${site('quellary')}/locations/nearme/haircut` },
      { label: 'classic salon', url: `${site('quellary')}/locations/nearme/haircut/TX/Dallas/Quellary-Uptown/10001` },
      { label: 'starter', url: starter.url },
    ];
    await printLighthouse(pages, 'mobile');
    const paints = await largestPaints(
      pages.map((p) => p.url),
      chromiumPath(),
    );
    console.log('\nLargest paint and layout shifts (observed in the page, phone-sized window, no throttling)');
    pages.forEach((p, i) => {
      const { paint, shifts } = paints[i];
      console.log(`  ${p.label.padEnd(15)}${paint ? `${Math.round(paint.time)} ms ${paint.element}` : 'none observed'}`);
      for (const shift of shifts) console.log(`  ${''.padEnd(15)}shift ${shift.value.toFixed(3)}: ${shift.sources.join(', ')}`);
    });
    await printLighthouse([pages[0], pages[2], pages[pages.length - 1]], 'desktop');
  } finally {
    await starter.close();
  }
}

/** Each figure of the pages, the last of them (the starter) the yardstick. */
async function printLighthouse(pages: { label: string; url: string }[], preset: LighthousePreset): Promise<void> {
  const before = loadAverage();
  const results = await lighthouseRuns(pages, chromiumPath(), lighthouseRunCount, preset);
  console.log(`\nLighthouse 12 (${preset}, simulated throttling), ${lighthouseRunCount} runs each: min / median / max`);
  console.log(`  load average before ${before}, after ${loadAverage()}`);
  for (const line of lighthouseTable(results, results[results.length - 1])) console.log(line);
  for (const page of results) for (const note of page.notes) console.log(`  ${page.label}: ${note}`);
}

async function printSlowSearch(site: string): Promise<void> {
  const times = await slowSearchTimes(site, chromiumPath());
  console.log(`\nFinder, processor slowed 6x, Search pressed to the first result row (${times.length} runs)`);
  console.log(
    `  median ${Math.round(median(times))} ms (min ${Math.round(Math.min(...times))}, max ${Math.round(Math.max(...times))}), load average ${loadAverage()}`,
  );
}

/** The finder over a scripted region of many salons, beside the normal road. */
async function reportLargeRegion(standin: ReturnType<typeof createStandin>, site: string, count: number, runCount = 3): Promise<void> {
  const id = standin.control.add({ service: 'booking', path: 'v1/searchbymapregion', body: largeRegionReply(count) });
  try {
    const runs = await timeLargeRegion(site, chromiumPath(), count, runCount);
    console.log(`\nFinder over a scripted region of ${count.toLocaleString('en')} salons (median of ${runs.length})`);
    console.log(`  Search pressed to the first result row: ${Math.round(median(runs.map((r) => r.searchToFirstRow)))} ms`);
    console.log(`  Search pressed to every row and marker drawn: ${Math.round(median(runs.map((r) => r.searchToAllDrawn)))} ms`);
    console.log(
      `  longest task meanwhile: ${Math.round(median(runs.map((r) => r.longestTask)))} ms (longest of all runs ${Math.round(Math.max(...runs.map((r) => r.longestTask)))} ms)`,
    );
  } finally {
    standin.control.remove(id);
  }
}

/** `npm run bench -- --large-region` times that road alone. */
async function largeRegionOnly(): Promise<void> {
  // The starter is not built here, since nothing on this road is compared with it.
  execSync(`node_modules/.bin/vite build --outDir ${dist}`, { stdio: 'inherit' });
  const settings = loadStandinSettings('production');
  const port = portOf(settings.VITE_BOOKING_API_BASE);
  const standin = createStandin({ port, appDir: dist, services: allServices(settings) });
  await standin.listen();
  try {
    await reportLargeRegion(standin, `http://www.quellary.localhost:${port}`, 1000);
    // One run only at this size, so the printed median is simply that run's figure.
    await reportLargeRegion(standin, `http://www.quellary.localhost:${port}`, 5000, 1);
  } finally {
    await standin.close();
  }
}

async function main(): Promise<void> {
  execSync(`node_modules/.bin/vite build --outDir ${dist}`, { stdio: 'inherit' });
  await buildStarter();

  console.log('\nFirst load per entry page');
  const entries = readdirSync(dist).filter((f) => f.endsWith('.html'));
  for (const entry of entries) {
    const { js, css } = initialFiles(readFileSync(join(dist, entry), 'utf8'));
    const j = sizes(js);
    const c = sizes(css);
    console.log(`  ${entry.padEnd(20)} JS ${kB(j.raw)} raw, ${kB(j.gzip)} gzip (${js.length} files)   CSS ${kB(c.raw)} raw, ${kB(c.gzip)} gzip`);
  }
  const lazy = readdirSync(join(dist, 'static')).filter((f) => f.endsWith('.js')).length;
  console.log(`  lazily loaded program parts: ${lazy}`);
  printFirstLoadRatio();

  const settings = loadStandinSettings('production');
  const port = portOf(settings.VITE_BOOKING_API_BASE);
  const standin = createStandin({ port, appDir: dist, services: allServices(settings), appHeaders: appHeaders(settings, startPageScriptHashes(dist)) });
  await standin.listen();
  const site = (brand: string) => `http://www.${brand}.localhost:${port}`;
  try {
    await compareWithStarter(site);
    const roads = await timeRoads(site('quellary'), chromiumPath());
    console.log(`\nRoads (desktop Chromium, no throttling, median of ${roads.length})`);
    console.log(`  Search pressed to the first result row: ${Math.round(median(roads.map((r) => r.findToFirstResult)))} ms`);
    console.log(`  Finish pressed to the home page showing the check-in: ${Math.round(median(roads.map((r) => r.finishToHomeCheckIn)))} ms`);
    await reportLargeRegion(standin, site('quellary'), 1000);
    await printSlowSearch(site('quellary'));
  } finally {
    await standin.close();
  }
  if (!existsSync(dist)) process.exitCode = 1;
}

// Awaited at the top level, so an error in either road ends the process with a failing exit code.
await (process.argv.includes('--large-region') ? largeRegionOnly() : main());
