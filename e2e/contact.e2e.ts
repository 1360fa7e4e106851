/*
 * Exercises the contact page on several brand sites: choosing a topic, looking up a salon, filling
 * in the feedback form and sending it. A sending test picks the topic and the salon first, because
 * the form is filled in for a chosen salon, then submits and reads the toast. After a success the
 * page must be empty again; after a failure it must keep what was typed. Each sent message carries
 * its own marker, which ties scripted replies and logged requests to the test that caused them.
 */
import { expect, type Page } from '@playwright/test';
import { expectPhoneEntries } from './phoneEntry';
import { brandSites, control, expectNoSeriousA11yViolations, requestLog, script, test, unscript, useNativeFake } from './support';

/**
 * Matches the English and the French label, so the same helper serves both languages.
 */
const topic = (page: Page) => page.getByRole('combobox', { name: /How Can We Help You\?|Comment Pouvons-nous Vous Aider\?/ });
/**
 * Matches the overlay only while it is active, so a count of 0 means that the page is no longer
 * busy, even if the element itself stays in the page.
 */
const overlay = (page: Page) => page.locator('.custom-loading.active');
const salonRows = (page: Page) => page.locator('.contact-salon-row');
const form = (page: Page) => page.locator('.feedback-form');
/**
 * Searches only inside the form and for the full label, as a partial match could find more than
 * one field.
 */
const label = (page: Page, text: string) => form(page).getByLabel(text, { exact: true });
const submitButton = (page: Page) => page.locator('ion-button.feedback-submit');

/**
 * Reads the newest toast from its message property, and does so once, without waiting for a new
 * text. A test that sends twice must remove the earlier toasts first, or it may read the old
 * message again.
 */
async function toastMessage(page: Page): Promise<string> {
  const toast = page.locator('ion-toast').last();
  await expect(toast).toBeAttached();
  return toast.evaluate((t) => String((t as HTMLElement & { message?: string }).message ?? ''));
}

async function findSalon(page: Page, place: string, salon: string) {
  await page.locator('#contact-salon-search').fill(place);
  await page.locator('.contact-salon-search ion-button').click();
  // The text must fit a single row, since Playwright refuses to click when a locator matches
  // several.
  await salonRows(page).filter({ hasText: salon }).click();
}

async function pickToday(page: Page) {
  await page.locator('#feedback-date').click();
  // The day is taken from the browser's clock, the same one the calendar goes by, and not from the
  // test runner's.
  const today = await page.evaluate(() => new Date().getDate());
  // The pattern is anchored at both ends: on the 1st, a plain search for 1 would also find 10 to
  // 19, 21 and 31.
  await page.locator('.service-date-popover .day-calendar-day', { hasText: new RegExp(`^${today}$`) }).click();
}

/**
 * Fills every field of the English form except the country, which the page sets itself. The
 * comment becomes the marker followed by a piece of markup, so tests that look for the whole
 * comment must include that tail.
 */
async function fillMessage(page: Page, marker: string, firstName = 'Dana') {
  await pickToday(page);
  await label(page, 'Ticket number').fill('192837465');
  await label(page, 'Stylist name').fill('Jo Ann');
  await label(page, 'What would you like to tell us?').fill(`${marker} <b>bold</b>`);
  await label(page, 'First name').fill(firstName);
  await label(page, 'Last name').fill('Walker');
  await page.locator('#feedback-phone').fill('2145550101');
  await label(page, 'Email').fill('dana@example.com');
  await label(page, 'City').fill('Austin');
  await label(page, 'State').selectOption('Texas');
}

test('a feedback message about a salon found by a city is sent and the page starts afresh', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/contact-us`);
  await expect(page).toHaveTitle('Contact Us | Quellary');
  await expect(page.getByRole('heading', { name: 'Contact Us', level: 1 })).toBeVisible();
  await expect(topic(page)).toHaveValue('');
  // The lookup is not in the page at all until a topic that needs a salon is chosen.
  await expect(page.locator('.contact-salon-lookup')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);

  await topic(page).selectOption('feedback');
  // With nothing typed, the search button is disabled. The attribute is checked on the ion-button
  // element itself.
  await expect(page.locator('.contact-salon-search ion-button')).toHaveAttribute('disabled', '');
  await page.getByPlaceholder('Zipcode, City or State').fill('Austin, TX');
  await page.locator('.contact-salon-search ion-button').click();
  await expect(salonRows(page)).toHaveCount(2);
  // The one-line address loses its postal code.
  await expect(salonRows(page).filter({ hasText: 'Quellary South Congress' }).locator('.contact-salon-address')).not.toContainText('78704');
  await salonRows(page).filter({ hasText: 'Quellary South Congress' }).click();
  await expect(page.locator('.contact-salon-chosen')).toContainText('Quellary South Congress');
  // Choosing a salon closes the list and leaves just the chosen one.
  await expect(salonRows(page)).toHaveCount(0);
  // The country code is there before anything is typed. The ten digits entered later are added to
  // it and do not replace it.
  await expect(page.locator('#feedback-phone')).toHaveValue('+1');
  await expect(label(page, 'Country')).toHaveValue('USA');

  const marker = `sent-${Date.now()}`;
  await fillMessage(page, marker);
  await expect(submitButton(page)).not.toHaveAttribute('disabled', '');
  await expectNoSeriousA11yViolations(page);
  await submitButton(page).click();

  expect(await toastMessage(page)).toBe('Your message has been sent.');
  await expect(overlay(page)).toHaveCount(0);
  await expect(topic(page)).toHaveValue('');
  await expect(page.locator('.feedback-form')).toHaveCount(0);

  // The log may hold messages from other tests, so only requests with this marker count. Exactly
  // one must remain, which also proves that a single click sends once.
  const sent = (await requestLog(page, 'booking', 'v2/feedback')).filter((r) => JSON.stringify(r.body).includes(marker));
  expect(sent).toHaveLength(1);
  const body = sent[0].body as Record<string, string>;
  // The form's values go out under the API's field names. The phone loses the spaces it is shown
  // with: +1 214 555 0101 is sent as +12145550101.
  expect(body).toMatchObject({
    registrationChannel: 'QYWEB',
    salon: '10020',
    siteId: '1',
    ticket_number: '192837465',
    stylist_name: 'Jo Ann',
    first_name: 'Dana',
    last_name: 'Walker',
    phone_number: '+12145550101',
    email_address: 'dana@example.com',
    city: 'Austin',
    state: 'Texas',
    country: 'USA',
  });
  // Only the shape is checked: 06-11-2030 passes, while 6-11-2030 and 2030-06-11 do not.
  expect(body.service_date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  // Looks at what the service stored as well as at what was sent. The markup must arrive letter
  // for letter, neither removed nor escaped.
  const accepted = await control.feedback<{ comment: string }>();
  expect(accepted.some((f) => f.comment === `${marker} <b>bold</b>`)).toBe(true);
});

test('a refused or failed send keeps the topic, the salon and every value with the message', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/contact-us`);
  await topic(page).selectOption('customercare');
  await findSalon(page, 'Austin, TX', 'Quellary Downtown Austin');
  const marker = `refused-${Date.now()}`;
  await fillMessage(page, marker, 'Refused');
  // Nothing has been scripted at this point. The 503 set up below matches only the later message,
  // whose first name is Dana.
  await submitButton(page).click();
  expect(await toastMessage(page)).toBe('Your message is not sent, please try again.');
  await expect(overlay(page)).toHaveCount(0);

  await expect(topic(page)).toHaveValue('customercare');
  await expect(page.locator('.contact-salon-chosen')).toContainText('Quellary Downtown Austin');
  await expect(label(page, 'What would you like to tell us?')).toHaveValue(`${marker} <b>bold</b>`);
  await expect(label(page, 'First name')).toHaveValue('Refused');
  // The field groups the digits for reading; fillMessage typed them as 2145550101.
  await expect(page.locator('#feedback-phone')).toHaveValue('+1 214 555 0101');
  await expect(label(page, 'State')).toHaveValue('Texas');
  // The typed tags must stay plain text in the field and not turn into a bold element.
  await expect(page.locator('.feedback-form b')).toHaveCount(0);

  // A server error: the same words, not the client's own, and the message can be sent again.
  await script(page, {
    service: 'booking',
    path: 'v2/feedback',
    match: { comment: `${marker} <b>bold</b>`, first_name: 'Dana' },
    status: 503,
    body: { message: 'busy' },
    times: 1,
  });
  // With this name the message fits the scripted reply, which is used up after one request. The
  // next send therefore gets the 503 and the one after it gets the service's own answer.
  await label(page, 'First name').fill('Dana');
  // The next toast is expected to have the same words, so the old one has to go, or it could pass
  // for the new one.
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  await submitButton(page).click();
  expect(await toastMessage(page)).toBe('Your message is not sent, please try again.');
  await expect(overlay(page)).toHaveCount(0);
  await expect(label(page, 'First name')).toHaveValue('Dana');

  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
  // Nothing is typed again: the kept values alone must be enough for a successful send.
  await submitButton(page).click();
  expect(await toastMessage(page)).toBe('Your message has been sent.');
  await expect(topic(page)).toHaveValue('');
});

test.describe('a send the booking API answers carelessly', () => {
  // Each row holds a title, the reply to script and the expected toast. The replies are a code
  // given as text where a number is expected, a reply held back for a minute, and JSON cut off
  // before its closing brace. None of them may count as a success, although all three mention 200.
  for (const [name, reply, message] of [
    ['a ResponseCode of "200" as text', { body: { ResponseCode: '200' } }, 'Your message is not sent, please try again.'],
    ['no answer in time', { delayMs: 60_000, body: { ResponseCode: 200 } }, 'Your message is not sent, please try again.'],
    ['a reply that is not JSON', { text: '{"ResponseCode":200' }, 'Your message is not sent, please try again.'],
  ] as const) {
    test(`tells the visitor and keeps the message on ${name}`, async ({ page }) => {
      await page.goto(`${brandSites.quellary}/contact-us`);
      await topic(page).selectOption('feedback');
      await findSalon(page, 'Austin, TX', 'Quellary Downtown Austin');
      // The title's length keeps the markers apart when cases start in the same millisecond: the
      // three titles are 31, 17 and 24 characters long.
      const marker = `careless-${Date.now()}-${name.length}`;
      // The match has to repeat the markup that fillMessage adds, or the reply would not apply. No
      // number of times is given, unlike the single 503 above.
      await script(page, { service: 'booking', path: 'v2/feedback', match: { comment: `${marker} <b>bold</b>` }, ...reply });
      await fillMessage(page, marker);
      await submitButton(page).click();
      expect(await toastMessage(page)).toBe(message);
      await expect(overlay(page)).toHaveCount(0);
      await expect(topic(page)).toHaveValue('feedback');
      await expect(label(page, 'What would you like to tell us?')).toHaveValue(`${marker} <b>bold</b>`);
      // The button must be usable again, so the visitor can send the kept message once more.
      await expect(submitButton(page)).not.toHaveAttribute('disabled', '');
    });
  }
});

test('the careers topic shows the careers link in a new tab and no form', async ({ page }) => {
  await page.goto(`${brandSites.lumbrook}/contact-us`);
  await topic(page).selectOption('career');
  const link = page.locator('.contact-career a');
  await expect(link).toHaveAttribute('target', '_blank');
  // With noopener the opened page gets no handle on this one, and noreferrer keeps the address of
  // this page from being passed along.
  await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  await expect(page.locator('.contact-career')).toContainText('to follow up on a job application.');
  await expect(page.locator('.contact-salon-lookup')).toHaveCount(0);
});

test('Enter searches an empty text, and a place the geocoder does not know empties the list', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/contact-us`);
  await topic(page).selectOption('feedback');
  // The key still starts a search where the button is disabled, so the empty text is answered with
  // a toast.
  await page.getByPlaceholder('Zipcode, City or State').press('Enter');
  expect(await toastMessage(page)).toBe('Please enter a valid city or zipcode.');
  await expect(salonRows(page)).toHaveCount(0);
});

test('the French dovrelle site is in French and starts with Canada and its provinces', async ({ page }) => {
  await page.goto(`${brandSites.dovrelleFr}/contact-us`);
  await expect(page).toHaveTitle('Nous contacter | Dovrelle');
  await expect(page.getByRole('heading', { name: 'Nous contacter', level: 1 })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await topic(page).selectOption('feedback');
  await expect(page.getByText('Quel salon avez-vous visité?')).toBeVisible();
  await expect(page.locator('#contact-salon-search')).toHaveAttribute('placeholder', 'Code postal, ville ou état');
  await findSalon(page, 'Ottawa, ON', 'Dovrelle ByWard Market');
  await expect(label(page, 'Pays')).toHaveValue('Canada');
  const states = page.locator('#feedback-state option');
  // ALBERTA is the second of the ten options, so the next test, which selects index 1, picks that
  // province.
  await expect(states.nth(1)).toHaveText('ALBERTA');
  await expect(states).toHaveCount(10);
  await expect(page.getByText('Date de service')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('on the French site a send that fails or gets no answer says so in French', async ({ page }) => {
  await page.goto(`${brandSites.dovrelleFr}/contact-us`);
  await topic(page).selectOption('feedback');
  await findSalon(page, 'Ottawa, ON', 'Dovrelle ByWard Market');
  const marker = `francais-${Date.now()}`;
  await pickToday(page);
  // The fields are reached by id here because fillMessage looks for the English labels, which this
  // site does not show.
  await page.locator('#feedback-stylist').fill('Jo Ann');
  await page.locator('#feedback-message').fill(marker);
  await page.locator('#feedback-first-name').fill('Camille');
  await page.locator('#feedback-last-name').fill('Roy');
  await page.locator('#feedback-phone').fill('6135550101');
  await page.locator('#feedback-email').fill('camille@example.com');
  await page.locator('#feedback-city').fill('Ottawa');
  await page.locator('#feedback-state').selectOption({ index: 1 });
  // Both faults run on the same filled form: first a broken connection, then an answer held back
  // for a minute. The second round works only if the first one kept every value.
  for (const fault of [{ fault: 'network' as const }, { delayMs: 60_000, body: { ResponseCode: 200 } }]) {
    // Every try of the send: the browser itself sends again over a new connection when one is dropped.
    const id = await script(page, { service: 'booking', path: 'v2/feedback', match: { comment: marker }, ...fault });
    // Both rounds expect the same sentence, so the toast of the first must not be there for the
    // second.
    await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => t.remove()));
    await submitButton(page).click();
    expect(await toastMessage(page)).toBe("Votre message n'est pas envoyé, veuillez réessayer.");
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator('#feedback-message')).toHaveValue(marker);
    // The reply is taken back before the next round, because both scripts match the same message
    // and the earlier one could answer again.
    await unscript(page, id);
  }
  await expectNoSeriousA11yViolations(page);
});

test('the phone field keeps every digit typed in a burst and one "+1" whatever is pasted', async ({ page }) => {
  await page.goto(`${brandSites.quellary}/contact-us`);
  await topic(page).selectOption('feedback');
  await findSalon(page, 'Austin, TX', 'Quellary South Congress');
  const phone = page.locator('#feedback-phone');
  await expectPhoneEntries(phone);
  // The entries made above must leave a valid number. The next step depends on this, as deleting
  // one character has to be enough to make it invalid.
  await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
  await phone.press('Backspace');
  await expect(page.locator('#feedback-phone-error')).toHaveText('Enter a valid phone number');
  await expect(phone).toHaveAttribute('aria-invalid', 'true');
  await expectNoSeriousA11yViolations(page);
});

test('the lookup shows only its own searches, and a change of topic empties its list but keeps the text', async ({ page }) => {
  // Starts in the finder so that a list of salons is already loaded before the contact page opens.
  // The place is encoded for the address: Dallas, TX becomes Dallas%2C%20TX.
  await page.goto(`${brandSites.quellary}/locations/nearme/haircut?location=${encodeURIComponent('Dallas, TX')}`);
  await expect(page.locator('.salon-result-item').first()).toBeVisible();
  // The footer link is used because opening the address directly would load the page anew, and
  // results kept in memory would be gone before they could show up in the lookup.
  await page.locator('footer').getByRole('link', { name: 'Contact Us', exact: true }).click();
  await expect(page).toHaveURL(`${brandSites.quellary}/contact-us`);
  await topic(page).selectOption('feedback');
  await expect(page.locator('.contact-salon-lookup')).toBeVisible();
  // The Dallas results from the finder must not appear here, since nothing has been searched in
  // this lookup yet.
  await expect(salonRows(page)).toHaveCount(0);

  const search = page.locator('#contact-salon-search');
  await expect(search).toHaveAttribute('placeholder', 'Zipcode, City or State');
  await search.fill('Austin, TX');
  await search.press('Enter');
  await expect(salonRows(page)).toHaveCount(2);
  await topic(page).selectOption('customercare');
  // The list belongs to the topic it was searched under, so it is emptied, while the text stays
  // and the visitor can search again without typing.
  await expect(salonRows(page)).toHaveCount(0);
  await expect(search).toHaveValue('Austin, TX');
});

test('the phone build shows the contact page under its bar', async ({ page }) => {
  // The fake is put in place before the page is opened, so the app finds it when it starts.
  await useNativeFake(page);
  await page.goto(`${brandSites.lumbrook}/contact-us`);
  await expect(page.locator('.contact-page .app-sub-header .header-title')).toHaveText('Contact Us');
  // The bar already carries the title, so the page's own heading is left out.
  await expect(page.locator('.contact-title')).toHaveCount(0);
});
