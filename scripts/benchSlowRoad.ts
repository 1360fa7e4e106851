// The finder's search on a slow phone: the processor slowed down six times
// from the page's start, Search pressed until the first result row shows.
import { launchBrowser } from './benchRoads';

export async function slowSearchTimes(site: string, chromiumPath: string, runs = 5, slowdown = 6): Promise<number[]> {
  const browser = await launchBrowser(chromiumPath);
  const times: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.goto(`${site}/locations/nearme/haircut`);
      await page.getByLabel('zipcode').fill('Dallas, TX');
      await page.waitForFunction(() => 'google' in window);
      const start = performance.now();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.locator('.salon-result-item').first().waitFor({ state: 'visible' });
      times.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}
