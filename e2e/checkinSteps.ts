import { expect, type Page } from '@playwright/test';
import { finderPath, requestLog } from './support';

// The walk through the finder and the salon page's check-in steps, as a visitor makes it.

/** The page that is shown (the kit keeps the one it leaves in the page for a moment). */
export const shown = (page: Page) => page.locator('.app-view:not(.app-view-leaving)');

/** A fresh device for the page, so its check-ins are its own. */
export async function freshDevice(page: Page): Promise<string> {
  const uid = `e2e${Date.now().toString(16)}-${Math.random().toString(16).slice(2, 10)}`;
  await page.addInitScript((id) => {
    if (!localStorage.getItem('_capuid')) localStorage.setItem('_capuid', id);
  }, uid);
  return uid;
}

/** A name that no other test types, made of letters only; always eight of them, so that no name is found inside another. */
export function uniqueName(prefix: string): string {
  const letters = Array.from({ length: 8 }, () => 'abcdefghijklmnopqrstuvwxyz'[Math.floor(Math.random() * 26)]).join('');
  return `${prefix}${letters}`;
}

/** Searches the finder for a place and opens a salon of the results by its check-in (or booking) button. */
export async function openSalonFromFinder(page: Page, site: string, place: string, salonName: string, button: RegExp = /check in/i) {
  await page.goto(`${site}${finderPath}`);
  await page.getByLabel('zipcode').fill(place);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const row = page.locator('.salon-result-item').filter({ has: page.getByRole('link', { name: salonName, exact: true }) });
  await row.getByRole('button', { name: button }).click();
  await expect(page).toHaveURL(new RegExp(`${finderPath}/`));
}

export const steps = (page: Page) => shown(page).locator('.salon-steps-column');

export async function chooseServices(page: Page, ...names: string[]) {
  for (const name of names)
    await steps(page)
      .getByRole('checkbox', { name: new RegExp(name) })
      .check();
  await steps(page).getByRole('button', { name: 'Continue' }).click();
}

export const dayButtons = (page: Page) => steps(page).getByRole('list', { name: 'Days' }).getByRole('button');
export const stylistChips = (page: Page) => steps(page).locator('.stylist-chips').getByRole('button');
export const timeChips = (page: Page) => steps(page).locator('.time-chips').getByRole('button');

/** Chooses the day, stylist and time; gives back the time as the chip reads. */
export async function choosePreferences(page: Page, dayIndex: number, stylist: string, timeIndex: number | 'last'): Promise<string> {
  await dayButtons(page).nth(dayIndex).click();
  await expect(dayButtons(page).nth(dayIndex)).toHaveAttribute('aria-pressed', 'true');
  await stylistChips(page).filter({ hasText: stylist }).first().click();
  await expect(timeChips(page).first()).toBeVisible();
  const chip = timeIndex === 'last' ? timeChips(page).last() : timeChips(page).nth(timeIndex);
  const label = (await chip.textContent()) ?? '';
  await chip.click();
  await expect(chip).toHaveAttribute('aria-pressed', 'true');
  await steps(page).getByRole('button', { name: 'Continue' }).click();
  await expect(steps(page).getByRole('button', { name: 'Finish' })).toBeVisible();
  return label;
}

export interface Visitor {
  firstName: string;
  lastName: string;
  phone?: string;
  email?: string;
}

export async function fillGuest(page: Page, visitor: Visitor) {
  const form = steps(page);
  await form.getByLabel('First Name').fill(visitor.firstName);
  await form.getByLabel('Last Name').fill(visitor.lastName);
  if (visitor.phone !== undefined) await form.getByLabel('Phone Number', { exact: true }).fill(visitor.phone);
  if (visitor.email !== undefined) await form.getByLabel('Email', { exact: true }).fill(visitor.email);
}

export const finish = (page: Page) => steps(page).getByRole('button', { name: 'Finish' }).click();

export const panel = (page: Page) => shown(page).locator('.active-checkin-panel');

/** Pages through the active check-ins until the one of that guest is shown. */
export async function showCheckInOf(page: Page, name: string) {
  const entry = panel(page).locator('.active-checkin-name');
  await expect(panel(page)).toBeVisible();
  for (let i = 0; i < 20; i += 1) {
    if ((await entry.textContent())?.includes(name)) return;
    await panel(page)
      .getByRole('button', { name: /^Next / })
      .click();
  }
  await expect(entry).toContainText(name);
}

/** Ids of the salon-booking bookings that this page made, as the service answered them. */
export function trackBookings(page: Page): string[] {
  const ids: string[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !/\/zenoti\/v1\/bookings$/.test(new URL(request.url()).pathname)) return;
    const id = ((await response.json().catch(() => ({}))) as { id?: string }).id;
    if (id) ids.push(id);
  });
  return ids;
}

/**
 * What the salon-booking service received for one guest, in its order: the
 * guest's creation (told by its first name), the bookings for the guest, and
 * the reservations and confirmations of the bookings this page made.
 */
export async function serviceLogOf(page: Page, firstName: string, guestId: string, bookingIds: string[]) {
  return (await requestLog(page, 'zenoti'))
    .filter(
      (r) =>
        (r.path === 'v1/guests' && r.method === 'POST' && JSON.stringify(r.body).includes(firstName)) ||
        (r.path === 'v1/bookings' && JSON.stringify(r.body).includes(`"id":"${guestId}"`)) ||
        bookingIds.some((id) => r.path.startsWith(`v1/bookings/${id}/slots/`) && r.method === 'POST'),
    )
    .map((r) => ({ ...r, what: `${r.method} ${r.path}` }));
}
