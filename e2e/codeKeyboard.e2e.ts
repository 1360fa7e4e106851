/*
 * Checks that the four boxes for a mailed code accept its digits however they arrive: from a
 * keyboard that names no keys, from a paste, or as one inserted text. Two tests use the code step
 * of registration and one uses that of a password reset. Each gets a code mailed to a new address,
 * enters it, checks the boxes and the focus, and then continues to prove that the code is
 * accepted. Input goes to whichever box has the focus, so the focus is checked before anything is
 * typed.
 */
import { expect, type Page } from '@playwright/test';
import { fillRegistration, freshEmail, mailedCode, registeredAccount, registrationForm, visitor } from './accountSteps';
import { brandSites, expectNoSeriousA11yViolations, test } from './support';

/** A keyboard that names no keys, as Android's do: key code 229 around what it puts in the box. */
async function unnamedKeys(page: Page) {
  // The DevTools protocol is used because it can send a key code without a usable key name. It
  // limits this helper to Chromium browsers.
  const cdp = await page.context().newCDPSession(page);
  // A raw key down enters no text of its own, so what reaches the box comes only from the call
  // between the two key events.
  const key = (type: 'rawKeyDown' | 'keyUp') =>
    cdp.send('Input.dispatchKeyEvent', { type, windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229, key: 'Unidentified' });
  return {
    async type(text: string) {
      await key('rawKeyDown');
      await cdp.send('Input.insertText', { text });
      await key('keyUp');
    },
    async erase() {
      await key('rawKeyDown');
      // Deletes at the caret of the focused box without any Backspace key being reported, so the
      // page can notice it only through the changed value.
      await page.evaluate(() => document.execCommand('delete'));
      await key('keyUp');
    },
  };
}

/** A new visitor registered on the code step, box 1 focused; the code mailed. */
async function atRegistrationCode(page: Page, label: string): Promise<string> {
  const email = freshEmail(label);
  await page.goto(`${brandSites.kestley}/registration`);
  await fillRegistration(page, visitor(email));
  await registrationForm(page).getByRole('button', { name: 'REGISTER' }).click();
  const code = await mailedCode(page, email);
  await expect(page.getByLabel('verifyotp1', { exact: true })).toBeFocused();
  return code;
}

test('a code typed on a keyboard that reports key code 229 fills the boxes, can be corrected and is accepted', async ({ page }) => {
  const code = await atRegistrationCode(page, 'android');

  const keyboard = await unnamedKeys(page);
  for (const digit of code) await keyboard.type(digit);
  // The entries count from 0 and the labels from 1, so the digit at index 0 belongs to verifyotp1.
  for (const [i, digit] of code.split('').entries()) await expect(page.getByLabel(`verifyotp${i + 1}`, { exact: true })).toHaveValue(digit);
  await expect(page.getByLabel('verifyotp4', { exact: true })).toBeFocused();

  // Erasing box 4 takes the focus back to box 3; the digit typed again lands in box 4.
  await keyboard.erase();
  await expect(page.getByLabel('verifyotp4', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('verifyotp3', { exact: true })).toBeFocused();
  await page.getByLabel('verifyotp4', { exact: true }).focus();
  await keyboard.type(code[3]);
  await expect(page.getByLabel('verifyotp4', { exact: true })).toHaveValue(code[3]);

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});

/**
 * Reads the four boxes in order as an array, ready to be compared with the code split into digits.
 */
const codeBoxes = async (page: Page, prefix: string) => Promise.all([1, 2, 3, 4].map((n) => page.getByLabel(`${prefix}${n}`, { exact: true }).inputValue()));

test('a code pasted with Ctrl+V into box 1 fills all four boxes and is accepted', async ({ page, context }) => {
  // Without these permissions the page script below could be refused when it writes to the
  // clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const code = await atRegistrationCode(page, 'paste');
  await expectNoSeriousA11yViolations(page);

  await page.evaluate((text) => navigator.clipboard.writeText(text), code);
  // The shortcut is Command+V on macOS and Ctrl+V elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  await expect.poll(() => codeBoxes(page, 'verifyotp')).toEqual(code.split(''));
  await expect(page.getByLabel('verifyotp4', { exact: true })).toBeFocused();

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
});

test("the code step of a reset takes the phone's code suggestion, and a digit typed into a filled box moves on", async ({ page }) => {
  const email = freshEmail('suggested');
  // The account must exist before its password can be reset.
  await registeredAccount(page, email, 'Oldpass12');
  await page.goto(`${brandSites.quellary}/reset-password`);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'RESET' }).click();
  const code = await mailedCode(page, email);
  const box = (n: number) => page.getByLabel(`otp${n}`, { exact: true });
  await expect(box(1)).toBeFocused();

  // The suggestion puts the whole code into box 1 at once, with no key named.
  await page.keyboard.insertText(code);
  await expect.poll(() => codeBoxes(page, 'otp')).toEqual(code.split(''));
  await expect(box(4)).toBeFocused();

  const keyboard = await unnamedKeys(page);
  await box(2).focus();
  // Picks a digit that surely differs from the one in box 2: 4 becomes 5, and 9 becomes 0. With
  // the same digit, a replaced value could not be told from a kept one.
  await keyboard.type(String((Number(code[1]) + 1) % 10));
  await expect(box(3)).toBeFocused();
  // The box was already full, so the extra digit only moves the focus on and the original code
  // stays whole.
  await expect.poll(() => codeBoxes(page, 'otp')).toEqual(code.split(''));

  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(page.getByRole('heading', { name: 'Set Password' })).toBeVisible();
});
