// Builds the app and reports what a visitor pays: the JavaScript and CSS of
// the first load per entry page, and Lighthouse's mobile run of a home page.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { appHeaders } from '../standin/appHeaders';
import { createStandin } from '../standin/server';
import { largeRegionReply, timeLargeRegion, timeRoads } from './benchRoads';
import { allServices } from '../standin/services';
import { moveStandinPort } from '../standin/ports';
import { loadStandinSettings, portOf } from '../standin/settings';

const dist = 'dist-bench';
const benchPort = 4650;

// Its own build and port, so a running `npm start` is left alone.
moveStandinPort('production', benchPort);
const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

/** The files a browser fetches before the first draw: entry scripts, their preloads and the style sheets. */
function initialFiles(html: string): { js: string[]; css: string[] } {
  const attr = (re: RegExp) => [...html.matchAll(re)].map((m) => m[1]);
  const js = [
    ...attr(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...attr(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ];
  const css = attr(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g);
  return { js: [...new Set(js)], css: [...new Set(css)] };
}

function sizes(files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const data = readFileSync(join(dist, f.replace(/^\//, '')));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The finder over a scripted region of many salons, beside the normal road. */
async function reportLargeRegion(standin: ReturnType<typeof createStandin>, site: string, count: number, runCount = 3): Promise<void> {
  const id = standin.control.add({ service: 'booking', path: 'v1/searchbymapregion', body: largeRegionReply(count) });
  try {
    const runs = await timeLargeRegion(site, chromiumPath(), count, runCount);
    console.log(`\nFinder over a scripted region of ${count.toLocaleString('en')} salons (median of ${runs.length})`);
    console.log(`  Search pressed to the first result row: ${Math.round(median(runs.map((r) => r.searchToFirstRow)))} ms`);
    console.log(`  Search pressed to every row and marker drawn: ${Math.round(median(runs.map((r) => r.searchToAllDrawn)))} ms`);
    console.log(`  longest task meanwhile: ${Math.round(median(runs.map((r) => r.longestTask)))} ms (longest of all runs ${Math.round(Math.max(...runs.map((r) => r.longestTask)))} ms)`);
  } finally {
    standin.control.remove(id);
  }
}

/** `npm run bench -- --large-region` times that road alone. */
async function largeRegionOnly(): Promise<void> {
  execSync(`node_modules/.bin/vite build --outDir ${dist}`, { stdio: 'inherit' });
  const settings = loadStandinSettings('production');
  const port = portOf(settings.VITE_BOOKING_API_BASE);
  const standin = createStandin({ port, appDir: dist, services: allServices(settings) });
  await standin.listen();
  try {
    await reportLargeRegion(standin, `http://www.quellary.localhost:${port}`, 1000);
    await reportLargeRegion(standin, `http://www.quellary.localhost:${port}`, 5000, 1);
  } finally {
    await standin.close();
  }
}

async function main(): Promise<void> {
  execSync(`node_modules/.bin/vite build --outDir ${dist}`, { stdio: 'inherit' });

  console.log('\nFirst load per entry page');
  const entries = readdirSync(dist).filter((f) => f.endsWith('.html'));
  for (const entry of entries) {
    const { js, css } = initialFiles(readFileSync(join(dist, entry), 'utf8'));
    const j = sizes(js);
    const c = sizes(css);
    console.log(
      `  ${entry.padEnd(20)} JS ${kB(j.raw)} raw, ${kB(j.gzip)} gzip (${js.length} files)   CSS ${kB(c.raw)} raw, ${kB(c.gzip)} gzip`,
    );
  }
  const lazy = readdirSync(join(dist, 'static')).filter((f) => f.endsWith('.js')).length;
  console.log(`  lazily loaded program parts: ${lazy}`);

  const settings = loadStandinSettings('production');
  const port = portOf(settings.VITE_BOOKING_API_BASE);
  const standin = createStandin({ port, appDir: dist, services: allServices(settings), appHeaders: appHeaders(settings) });
  await standin.listen();
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const url = `http://www.quellary.localhost:${port}/home`;
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    if (!result) throw new Error('Lighthouse gave no result');
    if (result.lhr.runtimeError) console.log('Lighthouse error:', result.lhr.runtimeError);
    const { categories, audits } = result.lhr;
    console.log(`\nLighthouse (mobile, simulated throttling) ${url}`);
    console.log(`  performance ${Math.round((categories.performance.score ?? 0) * 100)}`);
    console.log(`  accessibility ${Math.round((categories.accessibility.score ?? 0) * 100)}`);
    console.log(`  LCP ${audits['largest-contentful-paint'].displayValue}`);
    console.log(`  FCP ${audits['first-contentful-paint'].displayValue}`);
    console.log(`  total blocking time ${audits['total-blocking-time'].displayValue}`);
    const work = (audits['mainthread-work-breakdown'].details as { items?: { groupLabel: string; duration: number }[] } | undefined)?.items ?? [];
    const lcpItems = (audits['largest-contentful-paint-element']?.details as { items?: { items?: { node?: { snippet?: string } }[] }[] } | undefined)?.items;
    const lcpNode = lcpItems?.[0]?.items?.[0]?.node?.snippet;
    if (lcpNode) console.log(`  LCP element ${lcpNode.slice(0, 160)}`);
    const failing = Object.values(result.lhr.categories.accessibility.auditRefs)
      .map((ref) => audits[ref.id])
      .filter((a) => a && a.score !== null && a.score < 1)
      .map((a) => a.id);
    if (failing.length) console.log(`  accessibility audits not passed: ${failing.join(', ')}`);
    console.log(`  main-thread work: ${work.map((w) => `${w.groupLabel} ${Math.round(w.duration)} ms`).join(', ')}`);
  } finally {
    await chrome.kill();
  }
  try {
    const roads = await timeRoads(`http://www.quellary.localhost:${port}`, chromiumPath());
    console.log(`\nRoads (desktop Chromium, no throttling, median of ${roads.length})`);
    console.log(`  Search pressed to the first result row: ${Math.round(median(roads.map((r) => r.findToFirstResult)))} ms`);
    console.log(`  Finish pressed to the home page showing the check-in: ${Math.round(median(roads.map((r) => r.finishToHomeCheckIn)))} ms`);
    await reportLargeRegion(standin, `http://www.quellary.localhost:${port}`, 1000);
  } finally {
    await standin.close();
  }
  if (!existsSync(dist)) process.exitCode = 1;
}

await (process.argv.includes('--large-region') ? largeRegionOnly() : main());
