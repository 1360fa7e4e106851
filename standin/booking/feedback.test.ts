/*
 * Sends variants of one complete message and checks the ResponseCode in the reply body.
 */
import { describe, expect, it } from 'vitest';
import { booking } from './testRequest';

/**
 * Every field must be present as text, but only salon and comment must be non-empty, so the blanks
 * here are valid. Each refused case below spoils a single field.
 */
const message = {
  registrationChannel: 'QYWEB',
  salon: '1001',
  siteId: 'QY',
  service_date: '',
  ticket_number: '',
  stylist_name: '',
  comment: 'Lovely cut.',
  first_name: 'Ann',
  last_name: 'Lee',
  phone_number: '',
  email_address: 'ann@example.com',
  home_address: '',
  city: '',
  state: '',
  zip: '',
  country: 'USA',
};

describe('the stand-in feedback call', () => {
  it.each([
    ['a whole message', message, 200],
    ['a message without its country', { ...message, country: undefined }, 400],
    ['a field that is not text', { ...message, zip: 75201 }, 400],
    ['a message without a comment', { ...message, comment: '' }, 400],
    ['a sender named "Refused"', { ...message, first_name: 'Refused' }, 400],
  ])('%s answers ResponseCode %i', async (_, body, code) => {
    expect((await booking<{ ResponseCode: number }>('v2/feedback', body)).body.ResponseCode).toBe(code);
  });
});
