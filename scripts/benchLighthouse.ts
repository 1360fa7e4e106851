// Lighthouse's mobile or desktop run (simulated throttling), several times per
// page, taken in turns so that a change of machine load falls on every page alike.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
}

export type FigureName = keyof LighthouseFigures;

/**
 * The figures of one page, one entry in `runs` per pass, so index 0 holds the first pass of every
 * page. `notes` gathers remarks to print under the tables and never changes a figure.
 */
export interface PageRuns {
  label: string;
  url: string;
  runs: LighthouseFigures[];
  notes: string[];
}

/**
 * Chrome refuses to start its sandbox as root, so that flag is added only when the user id is 0.
 * `getuid` does not exist on Windows; the optional call then gives undefined and the sandbox stays
 * on.
 */
const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export type LighthousePreset = 'mobile' | 'desktop';

/**
 * Runs all pages in one Chrome and returns them in the order given, which lets a caller take the
 * last entry as the yardstick. A throw ends the whole measurement and drops the runs gathered so
 * far, but Chrome is still killed.
 */
export async function lighthouseRuns(
  pages: { label: string; url: string }[],
  chromePath: string,
  runs: number,
  preset: LighthousePreset = 'mobile',
): Promise<PageRuns[]> {
  const results: PageRuns[] = pages.map((p) => ({ ...p, runs: [], notes: [] }));
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags });
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const page of results) {
        // Without a config Lighthouse falls back to its own default, the mobile one, so only
        // desktop needs to be passed.
        const result = await lighthouse(
          page.url,
          { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
          preset === 'desktop' ? desktopConfig : undefined,
        );
        if (!result) throw new Error(`Lighthouse gave no result for ${page.url}`);
        const { categories, audits, runtimeError } = result.lhr;
        // A page that failed to load still gets its entry in `runs`: a missing score counts as 0
        // and a missing timing as NaN, and this note tells why.
        if (runtimeError) page.notes.push(`run ${run + 1}: ${runtimeError.message}`);
        const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
        page.runs.push({
          performance: Math.round((categories.performance.score ?? 0) * 100),
          accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
          fcp: value('first-contentful-paint'),
          lcp: value('largest-contentful-paint'),
          tbt: value('total-blocking-time'),
          cls: value('cumulative-layout-shift'),
          speedIndex: value('speed-index'),
        });
        // A null score marks an audit that did not apply or is not scored, so it is no failure.
        // The list is noted on the first run only, to keep it from repeating.
        const failing = categories.accessibility.auditRefs
          .map((ref) => audits[ref.id])
          .filter((a) => a && a.score !== null && a.score < 1)
          .map((a) => a.id);
        if (failing.length && run === 0) page.notes.push(`accessibility audits not passed: ${failing.join(', ')}`);
      }
    }
  } finally {
    await chrome.kill();
  }
  return results;
}

/**
 * Sorts a copy, so the caller's order stays. [5, 1, 3] gives 3, [4, 1] gives 2.5, and an empty
 * list gives NaN.
 */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const formats: Record<FigureName, (n: number) => string> = {
  performance: (n) => String(Math.round(n)),
  accessibility: (n) => String(Math.round(n)),
  fcp: (n) => `${(n / 1000).toFixed(2)} s`,
  lcp: (n) => `${(n / 1000).toFixed(2)} s`,
  tbt: (n) => `${Math.round(n)} ms`,
  cls: (n) => n.toFixed(3),
  speedIndex: (n) => `${(n / 1000).toFixed(2)} s`,
};

/**
 * The order of these keys is the order of the tables.
 */
const titles: Record<FigureName, string> = {
  performance: 'performance',
  accessibility: 'accessibility',
  fcp: 'FCP',
  lcp: 'LCP',
  tbt: 'TBT',
  cls: 'CLS',
  speedIndex: 'speed index',
};

/** One table per figure: each page's min / median / max, and its median beside the yardstick's as a ratio. */
export function lighthouseTable(pages: PageRuns[], yardstick: PageRuns): string[] {
  const lines: string[] = [];
  const width = Math.max(...pages.map((p) => p.label.length)) + 2;
  for (const name of Object.keys(titles) as FigureName[]) {
    const base = median(yardstick.runs.map((r) => r[name]));
    lines.push(`  ${titles[name]}`);
    for (const page of pages) {
      const values = page.runs.map((r) => r[name]);
      const mid = median(values);
      const spread = `${formats[name](Math.min(...values))} / ${formats[name](mid)} / ${formats[name](Math.max(...values))}`;
      // The yardstick is recognised by identity, so it must be the same object as in `pages`, not
      // a copy. A base of 0, common for layout shift, would divide to Infinity or NaN, hence the
      // words instead. Otherwise a median of 1500 beside 1000 reads "1.50 x starter".
      const ratio = page === yardstick ? '' : base === 0 ? (mid === 0 ? '  = starter' : '  starter 0') : `  ${(mid / base).toFixed(2)} x starter`;
      lines.push(`    ${page.label.padEnd(width)}${spread.padEnd(30)}${ratio}`);
    }
  }
  return lines;
}
