/*
 * Checks the coupon page from its address to print: the offer, the two barcodes, the print layout
 * and the serial made from a visit count. The second barcode's serial is 10000 plus the hit
 * counter's answer, or plain 10000 when no usable answer comes. Tests that need a known count
 * script the counter's next answer before they open the page, because the page counts its visit
 * while loading. The counter is kept per host name, so the walks use different hosts to stay out
 * of each other's numbers.
 */
import { expect, type Page } from '@playwright/test';
import { brandSites, control, expectNoSeriousA11yViolations, port, script, test } from './support';

const coupon = (page: Page) => page.locator('.coupon-block');
const barcodes = (page: Page) => coupon(page).locator('svg.coupon-barcode');
/**
 * Matches the overlay just while it is active, so a count of 0 means that nothing covers the page.
 */
const overlay = (page: Page) => page.locator('.custom-loading.active');

/** Sets the next answer of the hit counter for one site's coupons. */
async function nextCount(page: Page, site: string, reply: Record<string, unknown>) {
  // The counter's key is the bare host name, without scheme or port. The answer serves one hit; a
  // reload after it gets the counter's ordinary reply. As reply is spread last, it can override
  // the fields before it.
  await script(page, { service: 'counter', path: `hit/${new URL(site).hostname}/coupons`, times: 1, ...reply });
}

// The counter counts per host, and other walks show quellary's coupons meanwhile: a host of this walk's own.
const countedQuellary = `http://coupons.quellary.localhost:${port}`;

test('a coupon shows the offer, both barcodes with their codes under the bars, and prints the coupon alone', async ({ page }) => {
  // A count of 1 gives 10000 + 1 = 10001, shown below as 000010001.
  await nextCount(page, countedQuellary, { body: { value: 1 } });
  await page.goto(`${countedQuellary}/coupons/two-dollar-off-any-haircut-hcr-qy`);
  await expect(page).toHaveTitle('$2 Off Adult Haircut');
  await expect(coupon(page).getByRole('heading', { name: '$2 Off Adult Haircut' })).toBeVisible();
  await expect(coupon(page).getByRole('img', { name: 'quellary' })).toHaveAttribute('src', /.+/);

  await expect(barcodes(page)).toHaveCount(2);
  await expect(barcodes(page).nth(0).locator('text')).toHaveText('X0001');
  await expect(barcodes(page).nth(1).locator('text')).toHaveText('000010001');
  // The text under the bars could be right with no bars drawn, so the bars are counted too.
  for (const i of [0, 1]) expect(await barcodes(page).nth(i).locator('rect').count()).toBeGreaterThan(10);
  await expect(coupon(page).getByText('Discount Code', { exact: true })).toBeVisible();
  await expect(coupon(page).getByText('Coupon Code', { exact: true })).toBeVisible();
  await expect(coupon(page).getByText('Expires: November 30, 2022')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  const printButton = page.getByRole('button', { name: 'Print Coupon' });
  await expect(printButton).toBeVisible();
  // Applies the print style sheet to the open page without starting a print job, so the layout can
  // be checked in place.
  await page.emulateMedia({ media: 'print' });
  await expect(coupon(page)).toBeVisible();
  await expect(barcodes(page).nth(0)).toBeVisible();
  await expect(printButton).toBeHidden();
  await expect(page.locator('.site-header')).toBeHidden();
  await expect(page.locator('footer').first()).toBeHidden();
  // Back to screen, to see that hiding the button was due to the print styles alone.
  await page.emulateMedia({ media: 'screen' });
  await expect(printButton).toBeVisible();
});

test('the print button starts the browser print', async ({ page }) => {
  // Replaces print with a counter before the page's scripts run, so no real print dialog opens and
  // the calls can be read back.
  await page.addInitScript(() => {
    (window as unknown as { __printed: number }).__printed = 0;
    window.print = () => {
      (window as unknown as { __printed: number }).__printed += 1;
    };
  });
  await page.goto(`${brandSites.dovrelle}/coupons/two-dollar-off-haircut-hcr-dv`);
  await expect(barcodes(page).nth(0).locator('text')).toHaveText('X0002');
  await page.getByRole('button', { name: 'Print Coupon' }).click();
  // Exactly 1: two calls from one click would leave the count at 2 and the poll would time out.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: number }).__printed)).toBe(1);
});

test('the printed coupon stands centred across the page, as on screen', async ({ page }) => {
  await page.goto(`${brandSites.dovrelle}/coupons/two-dollar-off-haircut-hcr-dv`);
  await expect(barcodes(page).nth(0).locator('text')).toHaveText('X0002');
  // Measures the middle of the coupon from the window's left edge. boundingBox is null for an
  // element that isn't visible, so the coupon has to be showing when this is called.
  const centre = async () => {
    const box = (await coupon(page).boundingBox())!;
    return box.x + box.width / 2;
  };
  // The middle should lie near 640 in the wide window and near 350 in the narrow one. Print is
  // held to under 2 pixels, the screen layout to under 12.
  for (const width of [1280, 700]) {
    await page.setViewportSize({ width, height: 900 });
    await page.emulateMedia({ media: 'screen' });
    expect(Math.abs((await centre()) - width / 2)).toBeLessThan(12);
    await page.emulateMedia({ media: 'print' });
    await expect(coupon(page)).toBeVisible();
    expect(Math.abs((await centre()) - width / 2)).toBeLessThan(2);
  }
});

test('each showing counts a visit of its own on the site host', async ({ page }) => {
  const site = brandSites.orvanna;
  const read = async () => {
    return control.counter(new URL(site).hostname, 'coupons');
  };
  // Read before the first showing, as the count may already be above 0 from an earlier run.
  // Another coupon shown on this host during the test would shift both numbers.
  const before = await read();
  await page.goto(`${site}/coupons/five-dollars-off-any-service-ao`);
  // With 3 visits before, the first showing reads 000010004 and the reload 000010005.
  await expect(barcodes(page).nth(1).locator('text')).toHaveText(String(10000 + before + 1).padStart(9, '0'));
  await page.reload();
  await expect(barcodes(page).nth(1).locator('text')).toHaveText(String(10000 + before + 2).padStart(9, '0'));
});

test.describe('a hit counter that fails', () => {
  // An error status, an answer that comes too late and a count that is no number. Each case has a
  // brand of its own, so the scripted answer of one can't be used up by another.
  for (const [name, site, reply] of [
    ['refuses', brandSites.kestley, { status: 500, body: { error: 'down' } }],
    ['never answers in time', brandSites.aventmoor, { delayMs: 9000, body: { value: 5 } }],
    ['answers no count', brandSites.lumbrook, { body: { value: 'many' } }],
  ] as const) {
    // The first barcode doesn't depend on the counter and must still show its code. In the late
    // case the scripted value 5 would give 000010005, so 000010000 shows that the page went on
    // without it.
    test(`leaves the serial at 10000 and clears the overlay when it ${name}`, async ({ page }) => {
      await nextCount(page, site, reply);
      await page.goto(`${site}/coupons/five-off-thirty-total-ticket-ao`);
      await expect(barcodes(page).nth(0).locator('text')).toHaveText('H4094');
      await expect(overlay(page)).toHaveCount(0, { timeout: 8000 });
      await expect(barcodes(page).nth(1).locator('text')).toHaveText('000010000');
    });
  }
});

test('a slug in another letter case leads home', async ({ page }) => {
  // Not on a host whose counter a walk above scripts: this card counts a visit too.
  await page.goto(`${brandSites.dovrelle}/coupons/Two-Dollar-Off-Any-Haircut-Hcr-Qy`);
  // The address changes in the running app after the page has loaded, so this waits for it instead
  // of reading it once.
  await expect(page).toHaveURL(`${brandSites.dovrelle}/home`);
});

test('the French site shows the coupon with its own logo and passes the scan', async ({ page }) => {
  await page.goto(`${brandSites.dovrelleFr}/coupons/four-dollar-off-haircut-welcome-dv`);
  await expect(page).toHaveTitle('$4 Off Adult Haircut');
  await expect(coupon(page).getByRole('img', { name: 'dovrelle' })).toBeVisible();
  await expect(barcodes(page).nth(0).locator('text')).toHaveText('H2667');
  // The scan comes after the overlay is gone, so that it judges the coupon and not the loading
  // state.
  await expect(overlay(page)).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
