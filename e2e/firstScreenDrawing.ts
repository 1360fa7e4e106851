import { expect, type Page } from '@playwright/test';
import { expectNoSeriousA11yViolations, holdAppPart, refuseOnCue } from './support';

/** An init script that adds up the page's layout shifts, read back with `shiftsSoFar`. */
export const countShifts = () => {
  const w = window as unknown as { shifts: number };
  w.shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.shifts += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
};
export const shiftsSoFar = (page: Page) => page.evaluate(() => (window as unknown as { shifts: number }).shifts);

/** Each part's box and text inside `scope`; a part in `boxOnly` by its box alone. */
const layout = (page: Page, scope: string, parts: string[], boxOnly: string[]) =>
  page.evaluate(
    ({ scope, parts, boxOnly }) =>
      parts.map((selector) => {
        const element = document.querySelector(`${scope} ${selector}`);
        if (!element) return `${selector} missing`;
        const box = element.getBoundingClientRect();
        const text = boxOnly.includes(selector) ? '' : element.textContent || element.getAttribute('placeholder') || element.getAttribute('src');
        return `${selector} ${[box.x, box.y, box.width, box.height].map((n) => n.toFixed(1)).join(',')} ${text}`;
      }),
    { scope, parts, boxOnly },
  );

export interface Drawing {
  /** The id of the start page's drawing. */
  id: string;
  /** The parts both draw, compared box for box and text for text. */
  parts: string[];
  /** Parts that are the kit's in the program, whose boxes alone are compared. */
  boxOnly?: string[];
  /** The drawing's picture, the page's largest paint. */
  picture: string;
}

/**
 * With the app part held, the start page's drawing at `address` shows with
 * its picture and in the page's language; once the program comes, it draws
 * the same parts in the same places, and nothing has moved.
 */
export async function drawnAsTheProgramDraws(page: Page, address: string, lang: string, { id, parts, boxOnly = [], picture }: Drawing): Promise<void> {
  const drawn = page.locator(`#${id}`);
  await page.addInitScript(countShifts);
  const release = await holdAppPart(page);
  await page.goto(address, { waitUntil: 'commit' });
  await expect(drawn).toBeVisible();
  await expect.poll(() => drawn.locator(picture).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const before = await layout(page, `#${id}`, parts, boxOnly);
  await expect(page.locator('html')).toHaveAttribute('lang', lang);
  await expectNoSeriousA11yViolations(page);
  release();
  await expect(drawn).toHaveCount(0);
  expect(await layout(page, '#root', parts, boxOnly)).toEqual(before);
  expect(await shiftsSoFar(page)).toBe(0);
}

/** The program's files that, refused, bring the start page's message. */
export const programParts = [
  { file: 'an app part', files: /\/static\/startApp-[^/]+\.js$/ },
  { file: 'an entry file', files: /\/static\/index-[^/]+\.js$/ },
];

/** With `files` refused once the drawing `id` shows at `address`, the message takes its place under the header bar. */
export async function messageTakesTheDrawingsPlace(page: Page, address: string, id: string, files: RegExp): Promise<void> {
  const fail = await refuseOnCue(page, files);
  await page.goto(address, { waitUntil: 'commit' });
  await expect(page.locator(`#${id}`)).toBeVisible();
  fail();
  await expect(page.getByRole('alert')).toContainText('Something went wrong. Please try again.');
  await expect(page.locator(`#${id}`)).toHaveCount(0);
  await expect(page.locator('#first-screen img')).toBeVisible();
}
