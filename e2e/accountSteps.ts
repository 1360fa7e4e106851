import { expect, type Page } from '@playwright/test';
import { loadStandinSettings } from '../standin/settings';
import { control, standin } from './support';

// Helpers of the account browser tests: new addresses per run, the codes the
// stand-in's mailbox holds, and the form as a visitor fills it.

/** An address no earlier run has used, so that reruns against the same stand-in hold. */
export const freshEmail = (label: string) => `${label}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;

/** The newest code the stand-in has mailed to the address. */
export async function mailedCode(_page: Page, email: string, count = 1): Promise<string> {
  let latest = '';
  await expect
    .poll(async () => {
      const body = await control.mail(email);
      latest = body.latest ?? '';
      return body.codes.length;
    })
    .toBeGreaterThanOrEqual(count);
  return latest;
}

/** A code of four digits that is not `code`. */
export const otherCode = (code: string) =>
  code
    .split('')
    .map((d) => String((Number(d) + 1) % 10))
    .join('');

export interface NewVisitor {
  firstName: string;
  lastName: string;
  gender: 'Female' | 'Male' | 'Other';
  phone: string;
  email: string;
  password: string;
}

const letters = () => Array.from({ length: 6 }, () => String.fromCharCode(97 + Math.floor(Math.random() * 26))).join('');

/** A visitor with a first name of its own, by which a test finds its requests in the stand-in's log. */
export const visitor = (email: string, phone = '2145550199'): NewVisitor => ({
  firstName: `D'Arcy${letters()}`,
  lastName: 'Lefèvre',
  gender: 'Other',
  phone,
  email,
  password: 'Newpass12',
});

export const registrationForm = (page: Page) => page.locator('form.registration-form');

export async function fillRegistration(page: Page, v: NewVisitor): Promise<void> {
  const form = registrationForm(page);
  await form.locator('#first-name').fill(v.firstName);
  await form.locator('#last-name').fill(v.lastName);
  await form.getByLabel(v.gender, { exact: true }).check();
  await typePhone(page, v.phone);
  await form.locator('#entered-email').fill(v.email);
  await form.locator('#confirm-email').fill(v.email);
  await form.locator('#password').fill(v.password);
}

export async function typePhone(page: Page, phone: string): Promise<void> {
  const input = registrationForm(page).getByLabel('phone', { exact: true });
  await input.click();
  await input.press('End');
  await input.pressSequentially(phone);
}

/** Types a code into the four boxes, one key after the other, as on a desktop keyboard. */
export async function typeCode(page: Page, prefix: string, code: string): Promise<void> {
  await page.getByLabel(`${prefix}1`, { exact: true }).focus();
  for (const digit of code) await page.keyboard.press(digit);
}

const bookingKey = loadStandinSettings('e2e').VITE_BOOKING_API_KEY;

/** One call straight at the booking API stand-in, as the app would make it. */
export async function booking(page: Page, path: string, data: unknown): Promise<{ statusCode?: number; token?: string; Profile?: { profileId: string } }> {
  const res = await page.request.post(`${standin}/booking/${path}`, { data, headers: { 'x-api-key': bookingKey } });
  expect(res.ok()).toBeTruthy();
  return res.json();
}

/** A complete account made straight at the stand-in, as the registration would leave it. */
export async function registeredAccount(page: Page, email: string, password: string): Promise<void> {
  expect((await booking(page, 'v2/signup', { email, password, deviceId: 'test', consent: null, registrationChannel: 'QYWEB' })).statusCode).toBe(200);
  const verified = await booking(page, 'v2/verifyuser', { email, code: await mailedCode(page, email), registrationChannel: 'QYWEB' });
  expect(verified.statusCode).toBe(200);
  const { token, Profile } = verified;
  const update = { token, profileId: Profile!.profileId, firstName: 'Reese', lastName: 'Moreau', gender: 'F', phone: '2145550166' };
  expect((await booking(page, 'v2/updateuser', update)).statusCode).toBe(200);
}
