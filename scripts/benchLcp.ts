// Names the largest paint of a page from the page itself: a browser run with a
// `largest-contentful-paint` observer, on a phone-sized window.
import { chromium } from '@playwright/test';

/**
 * The element is kept as a text description, because a DOM node can't be handed out of the page.
 * Size is the painted area in square pixels, time is milliseconds since the navigation began.
 */
export interface LargestPaint {
  element: string;
  size: number;
  time: number;
}

export interface LayoutShift {
  value: number;
  sources: string[];
}

declare global {
  // Optional because they exist only in pages where the observer script has run; the readers below
  // fall back to an empty list.
  interface Window {
    __largestPaints?: LargestPaint[];
    __layoutShifts?: LayoutShift[];
  }
}

// Given as text: the page runs it as it stands, untouched by the script runner's transforms.
const observerScript = `(() => {
  const describe = (el) => {
    if (!el) return '(gone from the page)';
    const id = el.id ? '#' + el.id : '';
    const classes = (el.getAttribute('class') || '').trim().split(/\\s+/).filter(Boolean).slice(0, 3).map((c) => '.' + c).join('');
    const src = el.getAttribute('src');
    const text = src ? ' src=' + src.slice(0, 60) : ' "' + (el.textContent || '').trim().slice(0, 50) + '"';
    const parent = el.parentElement ? ' in <' + el.parentElement.tagName.toLowerCase() + (el.parentElement.id ? '#' + el.parentElement.id : '') + '>' : '';
    return '<' + el.tagName.toLowerCase() + id + classes + '>' + text + parent;
  };
  window.__largestPaints = [];
  window.__layoutShifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__largestPaints.push({ element: describe(entry.element), size: entry.size, time: entry.startTime });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      window.__layoutShifts.push({ value: entry.value, sources: (entry.sources || []).map((s) => describe(s.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})()`;

/**
 * Gives one answer per address, in the order given. Each address gets a fresh context, so no cache
 * or storage from one page speeds up the next.
 */
export async function largestPaints(urls: string[], chromiumPath: string): Promise<{ paint?: LargestPaint; shifts: LayoutShift[] }[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const found: { paint?: LargestPaint; shifts: LayoutShift[] }[] = [];
    for (const url of urls) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true });
      // Must be registered before the page is opened, so that the observers are in place before
      // the page's own scripts run.
      await context.addInitScript(observerScript);
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      // Paints and shifts can still happen after the load event, for instance when data arrives.
      // Whatever comes later than these three seconds is not seen.
      await page.waitForTimeout(3000);
      const paints = await page.evaluate(() => window.__largestPaints ?? []);
      const shifts = await page.evaluate(() => window.__layoutShifts ?? []);
      // The browser reports a new entry only when a larger paint than before appears, so the last
      // one is the largest. With no entries the index is -1 and paint stays undefined, which the
      // bench prints as "none observed".
      found.push({ paint: paints[paints.length - 1], shifts });
      await context.close();
    }
    return found;
  } finally {
    await browser.close();
  }
}
