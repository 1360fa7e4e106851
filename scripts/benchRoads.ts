// Times two roads of a visitor through the built app, with the stand-ins answering at once:
// pressing Search on the finder until the first result row shows, and pressing Finish on the
// last check-in step until the home page shows the check-in.
import { chromium, type Page } from '@playwright/test';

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

export async function timeRoads(site: string, chromiumPath: string, runs = 3): Promise<RoadTimes[]> {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results: RoadTimes[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
      const page = await context.newPage();
      await page.goto(`${site}/locations/nearme/haircut`);
      await page.getByLabel('zipcode').fill('Dallas, TX');
      // The maps script must be there before a typed search can run.
      await page.waitForFunction(() => 'google' in window);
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
