// Times two roads of a visitor through the built app, with the stand-ins answering at once:
// pressing Search on the finder until the first result row shows, and pressing Finish on the
// last check-in step until the home page shows the check-in.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

const shown = (page: Page) => page.locator('.app-view:not(.app-view-leaving)');

async function timed(action: () => Promise<unknown>, until: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  await until();
  return performance.now() - start;
}

export interface RoadTimes {
  findToFirstResult: number;
  finishToHomeCheckIn: number;
}

/** The bench's browser, with the background work that would blur its timings turned off. */
export const launchBrowser = (chromiumPath: string) =>
  chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

/** A fresh desktop-sized page of the finder with the place typed in. */
async function finderWithPlace(browser: Browser, site: string, before?: (page: Page) => Promise<void>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await before?.(page);
  await page.goto(`${site}/locations/nearme/haircut`);
  await page.getByLabel('zipcode').fill('Dallas, TX');
  // The maps script must be there before a typed search can run.
  await page.waitForFunction(() => 'google' in window);
  return { context, page };
}

export async function timeRoads(site: string, chromiumPath: string, runs = 3): Promise<RoadTimes[]> {
  const browser = await launchBrowser(chromiumPath);
  const results: RoadTimes[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await finderWithPlace(browser, site);
      const findToFirstResult = await timed(
        () => page.getByRole('button', { name: 'Search', exact: true }).click(),
        () => page.locator('.salon-result-item').first().waitFor({ state: 'visible' }),
      );

      const row = page.locator('.salon-result-item').filter({ has: page.getByRole('link', { name: 'Quellary Uptown', exact: true }) });
      await row.getByRole('button', { name: /check in/i }).click();
      const steps = shown(page).locator('.salon-steps-column');
      await steps.getByRole('checkbox', { name: /Adult Haircut/ }).check();
      await steps.getByRole('button', { name: 'Continue' }).click();
      await steps.getByRole('list', { name: 'Days' }).getByRole('button').nth(1).click();
      await steps.locator('.stylist-chips').getByRole('button').first().click();
      await steps.locator('.time-chips').getByRole('button').nth(run).click();
      await steps.getByRole('button', { name: 'Continue' }).click();
      await steps.getByLabel('First Name').fill('Bench');
      await steps.getByLabel('Last Name').fill(`Visitor${String.fromCharCode(97 + run)}`);
      await steps.getByLabel('Phone Number', { exact: true }).fill('(214) 555-0100');
      await steps.getByLabel('Email', { exact: true }).fill('bench.visitor@example.com');
      const finishToHomeCheckIn = await timed(
        () => steps.getByRole('button', { name: 'Finish' }).click(),
        () => shown(page).locator('.active-checkin-panel').waitFor({ state: 'visible' }),
      );
      results.push({ findToFirstResult, finishToHomeCheckIn });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

export interface LargeRegionTimes {
  /** Search pressed until the first result row shows. */
  searchToFirstRow: number;
  /** Search pressed until every row and every marker is drawn. */
  searchToAllDrawn: number;
  /** The longest main-thread task between Search and the last marker. */
  longestTask: number;
}

/** A region reply of `count` classic salons around Dallas, every one listed and marked. */
export function largeRegionReply(count: number): { statusCode: number; stores: Record<string, unknown>[] } {
  const stores = Array.from({ length: count }, (_, i) => ({
    storeID: 50_000 + i,
    title: `Bench Salon ${i + 1}`,
    subtitle: `${100 + i} Bench St, Dallas, TX 75201`,
    distance: Math.round(i * 7) / 100,
    phonenumber: '2145550100',
    latitude: 32.6 + (i % 40) * 0.01,
    longitude: -97.0 + Math.floor(i / 40) * 0.01,
    isOpen: i % 3 !== 0,
    waitTime: i % 5 === 0 ? null : i % 45,
    OpenCloseTime: '8:00 PM',
    EnableOnlineBooking: i % 2 === 0,
    addressStreet: `${100 + i} Bench St`,
    addressCity: 'Dallas',
    status: 'Active',
    BrandName: 'Quellary',
    posType: 'CLASSIC',
  }));
  return { statusCode: 200, stores };
}

/**
 * The finder road over a region of `count` salons; the caller has the
 * stand-in answer every region search with them (`largeRegionReply`).
 */
export async function timeLargeRegion(site: string, chromiumPath: string, count: number, runs = 3): Promise<LargeRegionTimes[]> {
  const browser = await launchBrowser(chromiumPath);
  const results: LargeRegionTimes[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const { context, page } = await finderWithPlace(browser, site, async (page) => {
        await page.addInitScript(() => {
          const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
          w.__longTasks = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
          }).observe({ type: 'longtask', buffered: true });
        });
      });
      const pressedAt = await page.evaluate(() => performance.now());
      const searchToFirstRow = await timed(
        () => page.getByRole('button', { name: 'Search', exact: true }).click(),
        () => page.locator('.salon-result-item').first().waitFor({ state: 'visible' }),
      );
      const start = performance.now();
      await page.waitForFunction(
        (n) => document.querySelectorAll('.salon-result-item').length === n && document.querySelectorAll('#gm-findSalon .gm-standin-marker').length === n,
        count,
        { timeout: 240_000, polling: 250 },
      );
      const searchToAllDrawn = searchToFirstRow + (performance.now() - start);
      const longestTask = await page.evaluate(
        (from) =>
          Math.max(
            0,
            ...(window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
              .filter((t) => t.start + t.duration >= from)
              .map((t) => t.duration),
          ),
        pressedAt,
      );
      results.push({ searchToFirstRow, searchToAllDrawn, longestTask });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}
