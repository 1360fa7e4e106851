import { describe, expect, it } from 'vitest';
import { commonContent } from '../theme/commonContent';
import { requestsWith, scriptStandin } from '../test/standin';
import { buildFeedbackRequest, feedbackRequestFields, initialFeedbackValues, type FeedbackFormValues } from './feedbackRequest';
import { sendFeedback } from './sendFeedback';

/**
 * The spread comes first so that the values below win over the initial ones. The salon goes in as
 * the number 10001 and is expected back as the text '10001'.
 */
const filled: FeedbackFormValues = {
  ...initialFeedbackValues('USA', 10001),
  dateOfService: '03-07-2026',
  ticketNumber: '192837465',
  stylistName: 'Jo Ann',
  feedbackMessage: 'Lovely cut.',
  address: '1 Main St',
  city: 'Dallas',
  state: 'Texas',
  zipCode: '75201',
  firstName: 'Dana',
  lastName: "O'Neil",
  phoneNumber: '+12145550101',
  email: 'dana@example.com',
};

describe('the feedback body', () => {
  it('carries the sixteen fields in order, all as text, the date as picked and the phone in international form', () => {
    const body = buildFeedbackRequest(filled, 'QYWEB', '1');
    // Arrays are compared position by position, so a field that is added, dropped or moved fails
    // here.
    expect(Object.keys(body)).toEqual(feedbackRequestFields);
    expect(feedbackRequestFields).toHaveLength(16);
    // Fixed positions pin the list itself: the comparison above would still pass if the body and
    // the list changed together.
    expect([feedbackRequestFields[0], feedbackRequestFields[3], feedbackRequestFields[15]]).toEqual(['registrationChannel', 'service_date', 'country']);
    expect(body).toMatchObject({ registrationChannel: 'QYWEB', salon: '10001', siteId: '1', service_date: '03-07-2026', phone_number: '+12145550101' });
    expect(Object.values(body).every((v) => typeof v === 'string')).toBe(true);
  });

  it.each([
    ['a salon number as text', '20005', '20005'],
    ['no salon', undefined, ''],
  ])('sends %s as %j', (_case, storeId, salon) => {
    // storeId follows the spread, so even an explicit undefined replaces 10001; the body must then
    // hold '' and not the text 'undefined'.
    expect(buildFeedbackRequest({ ...filled, storeId }, 'DVWEB', '6').salon).toBe(salon);
  });
});

describe('sending feedback', () => {
  const messages = commonContent.contactUs;
  // The marker goes in as feedbackMessage and is matched as comment in the scripted replies below.
  const marked = (marker: string) => buildFeedbackRequest({ ...filled, feedbackMessage: marker }, 'QYWEB', '1');

  it('counts only a ResponseCode of the number 200 as sent', async () => {
    const marker = `sent-${Date.now()}`;
    expect(await sendFeedback(marked(marker), messages)).toEqual({ sent: true, message: messages.sucessMessage });
    expect(await requestsWith('booking', 'v2/feedback', marker)).toHaveLength(1);
  });

  // The text '200' must fail, so the code is compared without conversion. The reply that is not
  // JSON lacks its closing brace, so it fails in spite of the 200 in it.
  it.each([
    ['a ResponseCode of "200" as text', { body: { ResponseCode: '200' } }, messages.errorMessage],
    ['a statusCode of 200 without ResponseCode', { body: { statusCode: 200 } }, messages.errorMessage],
    ['a refusal', { body: { ResponseCode: 400, ResponseMessage: 'No' } }, messages.errorMessage],
    ['an empty reply', { body: '' }, messages.errorMessage],
    ['a reply that is not JSON', { text: '{"ResponseCode":200' }, messages.errorMessage],
    ['a server error', { status: 500, body: { message: 'down' } }, messages.errorMessage],
    ['a dropped connection', { fault: 'network' as const }, messages.errorMessage],
  ])('reports %s as not sent', async (_case, reply, message) => {
    const marker = `failed-${Math.random().toString(36).slice(2)}`;
    // Awaited before sending, so that the scripted reply is in place when the request arrives.
    await scriptStandin({ service: 'booking', path: 'v2/feedback', match: { comment: marker }, ...reply });
    expect(await sendFeedback(marked(marker), messages)).toEqual({ sent: false, message });
  });

  it('gives up on a booking API that does not answer in time', async () => {
    const marker = `stalled-${Math.random().toString(36).slice(2)}`;
    // The late reply would count as success, so the failure can come only from the 200 ms limit
    // running out before the 1500 ms delay.
    await scriptStandin({ service: 'booking', path: 'v2/feedback', match: { comment: marker }, delayMs: 1500, body: { ResponseCode: 200 } });
    const outcome = await sendFeedback(marked(marker), messages, 200);
    expect(outcome).toEqual({ sent: false, message: messages.errorMessage });
  });
});
