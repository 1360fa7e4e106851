import { expect, test } from '@playwright/test';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, expectToast, requestLog } from './support';

const site = brandSites.quellary;
const text = (page: import('@playwright/test').Page) => page.locator('.unsubscribe-page p').first();

test.describe('the unsubscribe page', () => {
  test('unsubscribes the address of the link without a sign-in', async ({ page }) => {
    await page.goto(`${site}/unsubscribe?email=${encodeURIComponent('mail.leaver@example.com')}&id=P-1208`);
    await expect(page.getByRole('heading', { level: 1, name: 'Unsubscribe' })).toBeVisible();
    await expect(text(page)).toContainText('mail.leaver@example.com');
    await expect(text(page).locator('strong')).toHaveText('mail.leaver@example.com');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Unsubscribe' }).click();
    await expectToast(page, 'mail.leaver@example.com has been unsubscribed from our emails.', false);
    await expectOverlayClear(page);
  });

  test('an unknown id is refused with the service message, and an address without id sends id null', async ({ page }) => {
    await page.goto(`${site}/unsubscribe?email=${encodeURIComponent('nobody.known@example.com')}`);
    await page.getByRole('button', { name: 'Unsubscribe' }).click();
    await expectToast(page, 'This unsubscribe link is not valid. Please use the link in your latest email.', true);
    await expectOverlayClear(page);
    // The tests run in parallel against one server, so its log can hold other tests' requests. The
    // filter keeps those with this test's address, and the last of them is the newest, even after
    // a retry.
    const sent = (await requestLog(page, 'booking', 'v1/unsubscribeemails')).filter((r) => JSON.stringify(r.body).includes('nobody.known'));
    expect(sent.at(-1)?.body).toEqual({ email: 'nobody.known@example.com', id: null });
  });

  test('markup in the address is shown as text, and no address leaves its place empty', async ({ page }) => {
    // Besides the markup, the address holds $&, which String.replace would expand to the matched
    // text if the address were passed as a plain replacement string. The exact match below rules
    // that out.
    const address = '<img src=x onerror="window.__hit=1">$&@example.com';
    await page.goto(`${site}/unsubscribe?email=${encodeURIComponent(address)}&id=P-0000`);
    await expect(text(page).locator('strong')).toHaveText(address);
    await expect(text(page).locator('img')).toHaveCount(0);
    // The image's onerror would have set __hit had the markup run.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    // Without an address the strong element stays but is empty, and the USER_EMAIL placeholder
    // must not show through.
    await page.goto(`${site}/unsubscribe`);
    await expect(text(page).locator('strong')).toHaveText('');
    await expect(text(page)).not.toContainText('USER_EMAIL');
  });

  test('the French site shows its own text', async ({ page }) => {
    await page.goto(`${brandSites.dovrelleFr}/unsubscribe?email=${encodeURIComponent('a@example.com')}&id=P-0000`);
    await expect(page.getByRole('heading', { level: 1, name: 'Se désabonner' })).toBeVisible();
    await expect(text(page)).toContainText('des courriels de Dovrelle');
    await expectNoSeriousA11yViolations(page);
  });
});
