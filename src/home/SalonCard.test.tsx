/*
 * Checks which weekday's hours are picked for a given moment, and what the rendered card makes of
 * a salon record. Classic salons are drawn straight from the record, so those tests assert at
 * once; the salon-booking one scripts a gateway reply before rendering and waits for the card to
 * settle.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SalonRecord } from '../services/salonTypes';
import { scriptStandin, standinLog } from '../test/standin';
import { renderInApp } from '../test/homeTestKit';
import { shownHours } from '../services/salonHours';
import { salonWeek } from '../test/salonWeek';
import { SalonCard } from './SalonCard';

const week = salonWeek;

describe('the hours a salon card shows', () => {
  // Months count from zero, so 4 is May: 12 May 2030 is a Sunday and 15 May a Wednesday. Before
  // opening the day stays the same; after closing the next day's hours come up.
  it.each([
    ['a Sunday evening after closing', new Date(2030, 4, 12, 19, 0), 'Mon'],
    ['a Wednesday while open', new Date(2030, 4, 15, 12, 0), 'Wed'],
    ['a Wednesday before opening', new Date(2030, 4, 15, 8, 0), 'Wed'],
    ['a Wednesday after closing', new Date(2030, 4, 15, 19, 1), 'Thu'],
  ])('on %s are those of %s', (_when, now, day) => {
    expect(shownHours(week, now)?.days).toBe(day);
  });

  it('are none without hours for today', () => {
    expect(shownHours([], new Date(2030, 4, 15))).toBeUndefined();
    expect(shownHours(undefined)).toBeUndefined();
  });
});

/**
 * The overrides are spread last, so a field given as undefined replaces its default too.
 */
const salon = (fields: Partial<SalonRecord>): SalonRecord =>
  ({
    storeID: 10001,
    name: 'Quellary Uptown',
    state: 'TX',
    city: 'Dallas',
    phonenumber: '2145550101',
    isOpen: true,
    waitTime: 15,
    OpenCloseTime: '8:00 PM',
    posType: 'CLASSIC',
    store_hours: week,
    ...fields,
  }) as SalonRecord;

describe('a salon card', () => {
  // Both rows keep the default wait of 15, so the closed one shows that `isOpen` alone hides it.
  it.each([
    ['open', { isOpen: true }, 'Open Now — Closes at 8:00 PM', true],
    ['closed', { isOpen: false, OpenCloseTime: '9:00 AM' }, 'Closed Now — Opens at 9:00 AM', false],
  ])('of a classic salon that is %s shows its line and wait', (_state, fields, line, wait) => {
    renderInApp(<SalonCard salonDetail={salon(fields)} source="favSalon" />);
    expect(document.querySelector('.salon-card-hours')?.textContent).toBe(line);
    expect(Boolean(document.querySelector('.salon-card-wait'))).toBe(wait);
    expect(screen.getByRole('img', { name: 'Favorite salon' })).toBeInTheDocument();
    // The call box belongs to the phone build only.
    expect(screen.queryByRole('link', { name: /call/i })).toBeNull();
  });

  it('of a classic salon whose state is unknown shows no hours line', () => {
    renderInApp(<SalonCard salonDetail={salon({ isOpen: undefined as unknown as boolean })} source="pastBooking" />);
    expect(document.querySelector('.salon-card-hours')).toBeNull();
  });

  it('of a salon-booking salon whose details cannot be had shows the closed line without a time and no wait', async () => {
    // A number of its own lets the log search below pick out this test's request.
    const number = `7${Math.floor(Math.random() * 1e8)}`;
    await scriptStandin({ service: 'gateway', path: 'api/salon', query: { 'salon-number': number }, body: { zenoti_id: '', salon_number: number } });
    renderInApp(<SalonCard salonDetail={salon({ storeID: number, posType: 'ZENOTI', isOpen: true, waitTime: 5 })} source="favSalon" />);
    // First the request must have gone out, then the busy flag must fall; by then the card has
    // taken in the answer.
    await waitFor(async () => expect((await standinLog('gateway', 'api/salon')).some((r) => r.query['salon-number'] === number)).toBe(true));
    await waitFor(() => expect(screen.getByTestId('probe').dataset.busy).toBe('false'));
    // The record says open with a wait of 5, yet neither shows: this kind of salon goes by the
    // fetched details.
    expect(document.querySelector('.salon-card-hours')?.textContent).toBe('Closed Now — Opens at ');
    expect(document.querySelector('.salon-card-wait')).toBeNull();
  });
});
