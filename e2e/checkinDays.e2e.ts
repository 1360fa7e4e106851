import { expect } from '@playwright/test';
import { chooseServices, dayButtons, freshDevice, openSalonFromFinder, steps, timeChips } from './checkinSteps';
import { atFixedTime, brandSites, expectNoSeriousA11yViolations, test } from './support';

// Kestley Hall LoDo books seven days, today included, and is closed on Sundays.
const site = brandSites.kestley;
const salon = 'Kestley Hall LoDo';

test.describe('the days of a salon-booking salon', () => {
  for (const [width, count] of [
    [1280, 7],
    [1000, 5],
    [900, 4],
  ] as const) {
    test(`a window ${width} px wide shows ${count} days in the strip`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await freshDevice(page);
      await openSalonFromFinder(page, site, 'Denver, CO', salon, /book appointment/i);
      await chooseServices(page, 'Classic Cut');
      await expect(dayButtons(page)).toHaveCount(count);
    });
  }

  // Its thirty days end within the next month, and, a second time, on the last of the month (so the next month is never offered).
  for (const today of [new Date(2030, 4, 15, 10, 0), new Date(2030, 0, 2, 10, 0)]) {
    test(`the calendar offers only the bookable days, and a day picked there is booked (from ${isoDay(today)})`, async ({ page }) => {
      // Kestley Hall Loop books thirty days, today included, and is closed on Sundays.
      await atFixedTime(page, today);
      await freshDevice(page);
      await openSalonFromFinder(page, site, 'Chicago, IL', 'Kestley Hall Loop', /book appointment/i);
      await chooseServices(page, 'Classic Cut');
      await expect(dayButtons(page)).toHaveCount(7);

      const inDays = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
      const target = inDays(10).getDay() === 0 ? inDays(11) : inDays(10);
      const lastDay = inDays(29);
      const beyond = inDays(30);
      const label = (d: Date) => d.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' });

      const calendarButton = steps(page).getByRole('button', { name: 'Show Calendar' });
      await calendarButton.click();
      await expect(calendarButton).toHaveAttribute('aria-expanded', 'true');
      const calendar = page.getByRole('dialog', { name: 'Show Calendar' });
      await expect(calendar.getByRole('button', { name: label(today), pressed: true })).toBeVisible();
      await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeDisabled();
      await expectNoSeriousA11yViolations(page);

      const monthOf = (d: Date) => d.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });
      const goTo = async (d: Date) => {
        for (let i = 0; i < 3 && (await calendar.getByRole('heading').textContent()) !== monthOf(d); i += 1) {
          const later = new Date(`1 ${await calendar.getByRole('heading').textContent()}`) < d;
          await calendar.getByRole('button', { name: later ? 'Next month' : 'Previous month' }).click();
        }
        await expect(calendar.getByRole('heading')).toHaveText(monthOf(d));
      };
      // The month of the last bookable day is the last one offered; the day after it is never offered.
      await goTo(lastDay);
      await expect(calendar.getByRole('button', { name: label(lastDay) })).toBeEnabled();
      await expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
      if (beyond.getMonth() === lastDay.getMonth()) await expect(calendar.getByRole('button', { name: label(beyond) })).toBeDisabled();
      await goTo(target);
      await expect(calendar.getByRole('button', { name: label(target) })).toBeEnabled();

      const booking = page.waitForRequest(
        (r) => r.method() === 'POST' && r.url().endsWith('/zenoti/v1/bookings') && (r.postData() ?? '').includes(`"date":"${isoDay(target)}"`),
      );
      await calendar.getByRole('button', { name: label(target) }).click();
      await booking;
      await expect(calendar).toHaveCount(0);
      await expect(timeChips(page).first()).toBeVisible();
      // The picked day lies beyond the strip, so none of its boxes is the chosen one.
      await expect(steps(page).locator('.date-strip-day.selected')).toHaveCount(0);
    });
  }
});

/**
 * Uses the local date parts because toISOString converts to UTC, where local midnight east of
 * Greenwich is still the day before. Months count from 0, so 4 March gives 2 + 1, padded to "03".
 */
function isoDay(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
