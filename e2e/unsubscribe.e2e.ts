import { expect } from '@playwright/test';
import { uniqueName } from './checkinSteps';
import { brandSites, expectNoSeriousA11yViolations, expectOverlayClear, expectToast, requestLog, script, test } from './support';

const site = brandSites.quellary;
/**
 * A locator is looked up again whenever it is used, so this still finds the right paragraph after
 * a second `goto` in the same test.
 */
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
    const sent = (await requestLog(page, 'booking', 'v1/unsubscribeemails')).filter((r) => JSON.stringify(r.body).includes('nobody.known'));
    expect(sent.at(-1)?.body).toEqual({ email: 'nobody.known@example.com', id: null });
  });

  test('markup in the address is shown as text, and without an address the sentence goes on without it', async ({ page }) => {
    // Two traps in one address: the image would set `__hit` if it were parsed as markup, and `$&`
    // would turn into the matched text if the address were passed to `String.replace` as a plain
    // replacement string.
    const address = '<img src=x onerror="window.__hit=1">$&@example.com';
    await page.goto(`${site}/unsubscribe?email=${encodeURIComponent(address)}&id=P-0000`);
    await expect(text(page).locator('strong')).toHaveText(address);
    await expect(text(page).locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();

    // Without an address the sentence reads on without it and its bold.
    await page.goto(`${site}/unsubscribe`);
    // Given a string, `toHaveText` compares the whole sentence, so a leftover word where the
    // address stood fails here, which `toContainText` would let pass.
    await expect(text(page)).toHaveText('We are sorry to see you go. Press the button below to unsubscribe from Quellary emails.');
    await expect(text(page).locator('strong')).toHaveCount(0);
  });

  test('a right-to-left control in the address stays inside it', async ({ page }) => {
    // U+202E makes the characters after it run right to left until its scope closes. Without the
    // `bdi` around the address, that could carry on into the brand's words.
    const address = 'moc.elpmaxe@\u202Eevil';
    await page.goto(`${site}/unsubscribe?email=${encodeURIComponent(address)}&id=P-0000`);
    await expect(text(page).locator('strong bdi')).toHaveText(address);
    // The brand's words after the address still follow it, left to right as written.
    const follows = await text(page).evaluate((p) => {
      // Only direct text nodes of the paragraph are searched, so the address inside `strong`
      // cannot be taken for the words after it.
      const after = Array.from(p.childNodes).find((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.includes('from Quellary'))!;
      const range = document.createRange();
      range.selectNodeContents(after);
      const first = range.getClientRects()[0];
      const address = p.querySelector('strong')!.getBoundingClientRect();
      // The words follow if they start right of the address on its line, or below it when the line
      // wraps. The one pixel allows for rounding: with the address ending at 200, a start at 199.5
      // still passes.
      return first.left >= address.right - 1 || first.top >= address.bottom - 1;
    });
    expect(follows).toBe(true);
    await expectNoSeriousA11yViolations(page);
  });

  test('Enter twice on the button sends one request', async ({ page }) => {
    // A fresh address keeps the count below to this run alone; a fixed one would also count the
    // request of an earlier attempt.
    const address = `${uniqueName('twice')}@example.com`;
    await page.goto(`${site}/unsubscribe?email=${encodeURIComponent(address)}&id=P-0000`);
    // Set before the first press, the one-second delay keeps that request open while the second
    // Enter arrives. Without it, the reply might come between the presses and the test would prove
    // nothing about a repeat during sending.
    await script(page, { service: 'booking', path: 'v1/unsubscribeemails', match: { email: address }, delayMs: 1000, times: 1 });
    await page.getByRole('button', { name: 'Unsubscribe' }).focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expectToast(page, 'This unsubscribe link is not valid. Please use the link in your latest email.', true);
    await expectOverlayClear(page);
    const sent = (await requestLog(page, 'booking', 'v1/unsubscribeemails')).filter((r) => JSON.stringify(r.body).includes(address));
    expect(sent).toHaveLength(1);
  });

  test('the French site shows its own text', async ({ page }) => {
    await page.goto(`${brandSites.dovrelleFr}/unsubscribe?email=${encodeURIComponent('a@example.com')}&id=P-0000`);
    await expect(page.getByRole('heading', { level: 1, name: 'Se désabonner' })).toBeVisible();
    await expect(text(page)).toContainText('des courriels de Dovrelle');
    await expectNoSeriousA11yViolations(page);
    await page.goto(`${brandSites.dovrelleFr}/unsubscribe`);
    await expect(text(page)).toHaveText('Appuyez sur le bouton ci-dessous pour désabonner votre adresse des courriels de Dovrelle.');
  });
});
