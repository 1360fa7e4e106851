/*
 * Registers a new account and enters the mailed code as a keyboard would that gives no key names,
 * then corrects the last digit and submits. The key events go through a Chrome DevTools Protocol
 * session, which Playwright offers for Chromium browsers only. The text goes to whichever box has
 * the focus, so the test also proves that the page moves the focus along by itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { fillRegistration, freshEmail, mailedCode, registrationForm, visitor } from './accountSteps';
import { brandSites } from './support';

/** A keyboard that names no keys, as Android's do: key code 229 around what it puts in the box. */
async function unnamedKeys(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const key = (type: 'rawKeyDown' | 'keyUp') => cdp.send('Input.dispatchKeyEvent', { type, windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229, key: 'Unidentified' });
  return {
    async type(text: string) {
      await key('rawKeyDown');
      // The digit arrives as inserted text between two nameless key events, so a handler that
      // looks at the key alone cannot tell which digit it was.
      await cdp.send('Input.insertText', { text });
      await key('keyUp');
    },
    async erase() {
      await key('rawKeyDown');
      // Deletes at the caret as an edit of the page, with no Backspace key for the page to see.
      await page.evaluate(() => document.execCommand('delete'));
      await key('keyUp');
    },
  };
}

test('a code typed on a keyboard that reports key code 229 fills the boxes, can be corrected and is accepted', async ({ page }) => {
  const email = freshEmail('android');
  await page.goto(`${brandSites.kestley}/registration`);
  await fillRegistration(page, visitor(email));
  await registrationForm(page).getByRole('button', { name: 'REGISTER' }).click();
  const code = await mailedCode(page, email);
  await expect(page.getByLabel('verifyotp1', { exact: true })).toBeFocused();

  const keyboard = await unnamedKeys(page);
  for (const digit of code) await keyboard.type(digit);
  for (const [i, digit] of code.split('').entries()) await expect(page.getByLabel(`verifyotp${i + 1}`, { exact: true })).toHaveValue(digit);
  await expect(page.getByLabel('verifyotp4', { exact: true })).toBeFocused();

  // Erasing box 4 takes the focus back to box 3; the digit typed again lands in box 4.
  await keyboard.erase();
  await expect(page.getByLabel('verifyotp4', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('verifyotp3', { exact: true })).toBeFocused();
  // The focus is in box 3 now; without this step the digit would be typed there instead of in box
  // 4.
  await page.getByLabel('verifyotp4', { exact: true }).focus();
  await keyboard.type(code[3]);
  await expect(page.getByLabel('verifyotp4', { exact: true })).toHaveValue(code[3]);

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});
