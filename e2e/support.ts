import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { HtmlValidate } from 'html-validate';
import { controlClient, type ControlSession, type LoggedRequest, type Script } from '../standin/controlClient';
import { clockHeader } from '../standin/http';
import { installNativeShellFake, type NativeFakeConfig } from '../src/services/nativeFake';

export const port = Number(process.env.E2E_PORT) || 4700;
export const standin = `http://127.0.0.1:${port}`;

export const brandSites = {
  quellary: `http://www.quellary.localhost:${port}`,
  kestley: `http://www.kestleyhall.localhost:${port}`,
  lumbrook: `http://www.lumbrook.localhost:${port}`,
  aventmoor: `http://www.aventmoor.localhost:${port}`,
  dovrelle: `http://www.dovrelle.localhost:${port}`,
  dovrelleFr: `http://fr.dovrelle.localhost:${port}`,
  orvanna: `http://www.orvanna.localhost:${port}`,
} as const;

export type SiteName = keyof typeof brandSites;

/** The stand-in's control interface. */
export const control = controlClient(standin);

// The scripts the running test has set; a worker runs one test at a time.
let scriptsOfTest: number[] | undefined;

/** The browser tests' `test`: whatever a test scripted is lifted when it ends, passed or failed. */
export const test = base.extend<{ liftScripts: void }>({
  liftScripts: [
    // Playwright reads a fixture's needs from its first parameter's pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const mine: number[] = [];
      scriptsOfTest = mine;
      await use();
      scriptsOfTest = undefined;
      await Promise.all(mine.map((id) => control.unscript(id)));
    },
    { auto: true },
  ],
});

/**
 * Runs the page at a fixed time of day and date, and has the stand-in judge its requests by the same time (its days,
 * free times and past check-ins follow it), so a walk that depends on the day passes on any day. Called again, it
 * moves both on.
 */
export async function atFixedTime(page: Page, at: Date): Promise<void> {
  await page.clock.setFixedTime(at);
  await page.context().setExtraHTTPHeaders({ [clockHeader]: String(at.getTime()) });
}

/** Sets a reply, a delay or a fault of one stand-in endpoint; gives back its id. */
export async function script(_page: Page, body: Script): Promise<number> {
  const id = await control.script(body);
  scriptsOfTest?.push(id);
  return id;
}

/** Lifts a script set by `script`. */
export async function unscript(_page: Page, id: number): Promise<void> {
  expect(await control.unscript(id)).toBe(true);
}

export async function requestLog(_page: Page, service: string, path?: string): Promise<LoggedRequest[]> {
  return control.log(service, path);
}

/** Runs the page in the phone app's native shell stand-in. */
export async function useNativeFake(page: Page, config: NativeFakeConfig = {}): Promise<void> {
  await page.addInitScript(installNativeShellFake, { platform: 'ios' as const, ...config });
}

export async function nativeCalls(page: Page): Promise<{ name: string; args: unknown[] }[]> {
  return page.evaluate(() => (window as unknown as { __nativeFake?: { calls?: { name: string; args: unknown[] }[] } }).__nativeFake?.calls ?? []);
}

/** No serious or critical accessibility violation on the page as it is shown. */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  // A toast or a page still fading in is scanned at half its colour; let the animations end first (bounded).
  await page
    .waitForFunction(
      () =>
        [document, ...Array.from(document.querySelectorAll('ion-toast'), (t) => t.shadowRoot)].every(
          (root) => !root || root.getAnimations().every((a) => a.playState !== 'running'),
        ),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => {});
  // Toasts come and go on their own timer, half faded when the scan meets them; their fixed colours pass (5.9:1 and 21:1).
  const results = await new AxeBuilder({ page }).exclude('ion-toast').analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  expect(await markupA11yFaults(page)).toEqual([]);
}

// A second reading of the page's markup as it is drawn, by rules of the
// accessibility techniques that axe does not check the same way (a form
// without a submit button, above all).
const markupChecker = new HtmlValidate({
  root: true,
  elements: ['html5'],
  rules: {
    'wcag/h30': 'error',
    'wcag/h32': 'error',
    'wcag/h36': 'error',
    'wcag/h37': 'error',
    'wcag/h63': 'error',
    'wcag/h67': 'error',
    'wcag/h71': 'error',
  },
});

/** What the markup checker finds on the page as it is shown: rule, element and message of each. */
async function markupA11yFaults(page: Page): Promise<string[]> {
  const report = await markupChecker.validateString(await page.content());
  return report.results.flatMap((r) => r.messages.map((m) => `${m.ruleId}: ${m.selector ?? ''}: ${m.message}`));
}

/** A file of the brand site the page is on, fetched by the page (only the browser resolves the brand hosts). */
export async function fetchInPage(page: Page, path: string): Promise<{ status: number; type: string; text: string }> {
  return page.evaluate(async (p) => {
    const res = await fetch(p, { cache: 'no-store' });
    return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
  }, path);
}

/** Keeps the text of every toast the page presents, a long-gone one too, for `presentedToasts`. */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        record.addedNodes.forEach((node) => {
          if (node.nodeName === 'ION-TOAST') seen.push(String((node as Node & { message?: unknown }).message ?? ''));
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export async function presentedToasts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);
}

/** The finder's own address. */
export const finderPath = '/locations/nearme/haircut';

/** The name of a seeded salon, written as markup: it must stay text wherever it is shown. */
export const injectedName = '<img src=x onerror=alert(1)>';

/** A dialog opened by page script would mean salon text ran as markup. */
export function failOnDialog(page: Page): void {
  page.on('dialog', (dialog) => {
    void dialog.dismiss();
    throw new Error(`a dialog was opened: ${dialog.message()}`);
  });
}

/** The text of a toast (the kit keeps it in its shadow tree; its `message` holds it). */
export async function toastText(toast: Locator): Promise<string> {
  return toast.evaluate((t) => String((t as HTMLElement & { message?: unknown }).message ?? ''));
}

/** The messages of the toasts of one look on the page now (their text lives in shadow DOM). */
export async function toastMessages(page: Page, kind: 'error' | 'success'): Promise<string[]> {
  return page.locator(`ion-toast.halvern-toast-${kind}`).evaluateAll((list) => list.map((t) => (t as HTMLElement & { message: string }).message));
}

/** Waits for a toast with that message and look. */
export async function expectToast(page: Page, message: string, failure: boolean): Promise<void> {
  await expect.poll(() => toastMessages(page, failure ? 'error' : 'success')).toContain(message);
}

/** The busy overlay is down (or was never raised). */
export async function expectOverlayClear(page: Page): Promise<void> {
  await expect(page.locator('.custom-loading')).not.toHaveClass(/active/);
}

/** Fills the sign-in form that is shown and sends it; the fields by id, so that either language's form will do. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  const form = page.locator('form.sign-in-form');
  await form.locator('#username').fill(email);
  await form.locator('#password').fill(password);
  await form.locator('ion-button.sign-in-submit').click();
}

/** Signs in through the sign-in page and waits for the account page. */
export async function signIn(page: Page, site: string, email = 'demo@example.com', password = 'Demo1234'): Promise<void> {
  await page.goto(`${site}/sign-in`);
  await submitSignIn(page, email, password);
  await expect(page).toHaveURL(`${site}/user-profile`);
}

/** A live session of a seeded user from the stand-in's control interface, so that no sign-in shows in the log. */
export async function seededSession(_page: Page, email = 'demo@example.com'): Promise<ControlSession> {
  return control.openSession(email);
}

/** Hands the page, from its next load on, a seeded user's session as a sign-in would leave it. */
export async function signedIn(page: Page, email = 'demo@example.com', { withGuestId = true } = {}): Promise<ControlSession> {
  const session = await seededSession(page, email);
  await page.addInitScript(
    (s) => {
      localStorage.setItem('accessToken', s.token);
      localStorage.setItem('profileId', s.Profile.profileId);
      localStorage.setItem('profile', JSON.stringify(s.Profile));
      if (s.withGuestId && s.Profile.ZenotiGuestId) localStorage.setItem('zenotiGuestId', s.Profile.ZenotiGuestId);
    },
    { ...session, withGuestId },
  );
  return session;
}

/** A classic check-in made from that device (and account), as the booking API would list it; gives back its id. */
export async function seedCheckIn(_page: Page, sourceId: string, record: Record<string, unknown>, profileId?: string): Promise<string> {
  return control.addCheckIn(sourceId, record, profileId);
}

/** Holds back the files that match `files` and refuses them once the returned function is called. */
export async function refuseOnCue(page: Page, files: RegExp): Promise<() => void> {
  let refuse = () => {};
  const refused = new Promise<void>((resolve) => (refuse = resolve));
  await page.route(files, async (route) => {
    await refused;
    await route.abort();
  });
  return () => refuse();
}

/** Holds the app's part back until the returned `release` is called, so the start page's drawing stays; later requests pass. */
export async function holdAppPart(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  await page.route(/\/static\/startApp-[^/]+\.js$/, async (route) => {
    if (first) {
      first = false;
      await released;
    }
    await route.continue().catch(() => undefined);
  });
  return () => release();
}
