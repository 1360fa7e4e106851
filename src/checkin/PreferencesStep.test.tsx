/*
 * Drives the preferences step through its buttons for both kinds of salon, with salon details
 * fetched through the app's own services. Scripted replies add delays or odd data, so that answers
 * arriving after the visitor has moved on can be tested. The outcome is read from the chips'
 * aria-pressed state and from the arguments of onAction. Waits for days and times are needed
 * throughout because both load after the first render.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SalonKind } from '../services/salonKind';
import { postJudged } from '../services/bookingRequest';
import type { SalonDetails } from '../services/salonTypes';
import { setZenotiConfig } from '../services/zenotiApi';
import { zenotiBookings } from '../services/zenotiBookings';
import { zenotiSalonInfo } from '../services/zenotiSalonInfo';
import { scriptStandin, standinLog } from '../test/standin';
import { chooseTheme } from '../theme/brandContentMap';
import { renderInApp } from '../test/renderInApp';
import type { CheckInInfo } from '../state/checkInTypes';
import { PreferencesStep } from './PreferencesStep';

const theme = chooseTheme('quellary', 'en');
beforeAll(() => setZenotiConfig(theme));
// Undoes the spies on zenotiBookings, which is a shared object and would otherwise carry them into
// the next test.
afterEach(() => vi.restoreAllMocks());

function Step({ details, salonKind, onAction }: { details: SalonDetails; salonKind: SalonKind; onAction: (step: string, info?: CheckInInfo) => void }) {
  // Built once in state, so the step receives the same Map on each render, as it would from a
  // parent that holds the choice. It contains the first service of the first category.
  const [services] = useState(() => new Map([[details.Services[0].category, details.Services[0].services[0]]]));
  return <PreferencesStep salonId={details.Salon.storeID} salonKind={salonKind} salonDetails={details} services={services} onAction={onAction} />;
}

const drawStep = (props: Parameters<typeof Step>[0]) => renderInApp(<Step {...props} />, { theme });

async function classicDetails(salonId: string): Promise<SalonDetails> {
  const { data } = await postJudged('getSalonDetails', { salonId, siteId: '1' });
  return data as SalonDetails;
}

/**
 * Turns the callback into a promise. An empty result rejects, so a test fails with 'no details'
 * instead of hanging until its timeout.
 */
function zenotiDetails(salonId: string): Promise<SalonDetails> {
  return new Promise((resolve, reject) =>
    zenotiSalonInfo.getZenotiSalonDetails(salonId, (result) => (result ? resolve(result.data) : reject(new Error('no details')))),
  );
}

/**
 * Throws while the list of days is not drawn yet, which waitFor takes as a reason to try again.
 */
const dayButtons = () => within(screen.getByRole('list', { name: 'Days' })).getAllByRole('button');
/**
 * Returns an empty list for a group without chips, but throws when the group itself is missing. A
 * test for a missing group therefore queries it directly.
 */
const chips = (group: string) => within(screen.getByRole('group', { name: group })).queryAllByRole('button');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('preferences step at a classic salon', () => {
  it('offers the chosen stylist times, clears the time with another day, and hands the whole choice on', async () => {
    const details = await classicDetails('10005');
    const onAction = vi.fn();
    drawStep({ details, salonKind: 'classic', onAction });

    // quellary salons book two days ahead: today and the next two, no calendar.
    await waitFor(() => expect(dayButtons()).toHaveLength(3));
    expect(screen.queryByRole('button', { name: 'Show Calendar' })).toBeNull();
    // Tomorrow is used because today's times may already have run out, depending on the hour of
    // the run.
    fireEvent.click(dayButtons()[1]);
    await waitFor(() => expect(chips('Check-In Time').length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: 'Next Available', pressed: true })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Taylor Quinn' }));
    // The chip's element is kept, so the next check also shows that the same button stayed in
    // place and became pressed.
    const first = chips('Check-In Time')[0];
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-pressed', 'true');
    // The chosen day again keeps its stylists and the chosen time.
    fireEvent.click(dayButtons()[1]);
    expect(chips('Check-In Time')[0]).toHaveAttribute('aria-pressed', 'true');

    // Another day has other times, so the time chosen for the day before must not carry over.
    fireEvent.click(dayButtons()[2]);
    await waitFor(() => expect(chips('Check-In Time').length).toBeGreaterThan(0));
    expect(chips('Check-In Time').some((c) => c.getAttribute('aria-pressed') === 'true')).toBe(false);
    // Continue without a time shows the message and must leave onAction uncalled, so the visitor
    // stays on this step.
    fireEvent.click(continueButton());
    expect(await screen.findByText('Time is required')).toBeInTheDocument();
    expect(onAction).not.toHaveBeenCalled();

    fireEvent.click(chips('Check-In Time')[1]);
    fireEvent.click(continueButton());
    const [step, info] = onAction.mock.calls[0];
    expect(step).toBe('guest');
    // The third button stands for today plus two. The expected date is built in local time as
    // YYYYMMDD, in step with what the classic service takes.
    const day = new Date();
    day.setDate(day.getDate() + 2);
    expect(info).toMatchObject({
      salonId: 10005,
      serviceIds: details.Services[0].services[0].id,
      siteId: '1',
      stylist: { name: 'Next Available' },
      date: `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`,
    });
    // Hours and minutes as four digits without a colon, such as 1215; the exact time depends on
    // the day's schedule.
    expect(info.time).toMatch(/^\d{4}$/);
  });

  it('keeps the chosen time when the chosen stylist is chosen again', async () => {
    const details = await classicDetails('10005');
    drawStep({ details, salonKind: 'classic', onAction: vi.fn() });
    await waitFor(() => expect(dayButtons()).toHaveLength(3));
    fireEvent.click(dayButtons()[1]);
    fireEvent.click(await screen.findByRole('button', { name: 'Taylor Quinn' }));
    fireEvent.click(chips('Check-In Time')[1]);
    // A second press on the chosen stylist must change nothing, whereas the press on Next
    // Available further down clears the time.
    fireEvent.click(screen.getByRole('button', { name: 'Taylor Quinn' }));
    expect(screen.getByRole('button', { name: 'Taylor Quinn', pressed: true })).toBeInTheDocument();
    expect(chips('Check-In Time')[1]).toHaveAttribute('aria-pressed', 'true');
    // Another stylist does start afresh.
    fireEvent.click(screen.getByRole('button', { name: 'Next Available' }));
    expect(chips('Check-In Time').some((c) => c.getAttribute('aria-pressed') === 'true')).toBe(false);
  });

  it('drops the stylists of a day the visitor has already left', async () => {
    const details = await classicDetails('10020');
    const today = new Date();
    const todayText = `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
    // Today's answer alone is held back for 600 ms and carries a stylist who appears nowhere else,
    // so any trace of it on screen comes from the late reply.
    await scriptStandin({
      service: 'booking',
      path: 'v1/getavailabilityofsalon',
      match: { salonId: 10020, date: todayText },
      delayMs: 600,
      body: [{ employeeID: 9, name: 'Stale Stylist', times: { hours: [{ h: 23, m: [45] }] } }],
    });
    drawStep({ details, salonKind: 'classic', onAction: vi.fn() });
    await waitFor(() => expect(dayButtons()).toHaveLength(3));
    // Leaves today while its request is still open.
    fireEvent.click(dayButtons()[1]);
    await screen.findByRole('button', { name: 'Taylor Quinn' });
    // 800 ms outlasts the delay of 600 ms, so the late reply has arrived by the time its absence
    // is checked.
    await new Promise((r) => setTimeout(r, 800));
    expect(screen.queryByRole('button', { name: 'Stale Stylist' })).toBeNull();
    // The scripted hour 23 with minute 45 would be shown as 11:45 PM.
    expect(screen.queryByText('11:45 PM')).toBeNull();
  });

  it('tells the visitor to call when nobody is free, with the number escaped', async () => {
    const details = await classicDetails('10004');
    // Markup inside the number shows whether it is escaped: unescaped, it would create a b element
    // in the message.
    details.Salon.phonenumber = '214<b>555</b>0104';
    // One object instead of a list, and with times null: the step must cope with both and count
    // the stylist as unavailable.
    await scriptStandin({
      service: 'booking',
      path: 'v1/getavailabilityofsalon',
      match: { salonId: 10004 },
      body: { employeeID: 3, name: 'Jordan Blake', times: null },
    });
    drawStep({ details, salonKind: 'classic', onAction: vi.fn() });
    // The visible text keeps just the digits 2145550104, grouped as (214) 555-0104, while the href
    // on the next line still holds the number as given, as plain text.
    const link = await screen.findByRole('link', { name: '(214) 555-0104' });
    expect(link).toHaveAttribute('href', 'tel:214<b>555</b>0104');
    expect(document.querySelector('.preferences-no-stylists b')).toBeNull();
    expect(screen.getByText(/Unavailable stylists:/).parentElement).toHaveTextContent('Jordan Blake');
    // With nobody free there is no time to choose, so the time block and its Continue button are
    // left out together.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});

describe('preferences step at a salon-booking salon', () => {
  it('books the next available stylist, then a named one, for the salon own centre, and drops a late booking', async () => {
    const details = await zenotiDetails('10011');
    // Another screen looked up another salon meanwhile.
    localStorage.setItem('zenotiId', 'some-other-centre');
    // Only a booking for Eli is slowed, and just once, so Faye's booking, asked for later, is
    // answered first.
    await scriptStandin({
      service: 'zenoti',
      path: 'v1/bookings',
      match: { center_id: details.Salon.centerId, guests: [{ items: [{ therapist: { id: 'th-q-eli' } }] }] },
      delayMs: 700,
      times: 1,
    });
    // Which booking each therapist got, and which bookings had their slots read.
    const booked = new Map<string, string>();
    // The real method is bound before the spy replaces it; calling zenotiBookings.bookings inside
    // the mock would call the mock again without end.
    const bookings = zenotiBookings.bookings.bind(zenotiBookings);
    const bookingsMade = vi.spyOn(zenotiBookings, 'bookings').mockImplementation(async (request) => {
      const reply = await bookings(request);
      // Noted when the reply arrives, with the therapist's id as key; next available is stored
      // under the empty string.
      booked.set(request.guests[0].items[0].therapist.id, reply.data.id!);
      return reply;
    });
    // No replacement is given, so the real call still goes through and is merely recorded.
    const slotsRead = vi.spyOn(zenotiBookings, 'bookingSlot');
    const onAction = vi.fn();
    drawStep({ details, salonKind: 'zenoti', onAction });
    // The quellary default of two days, as the centre gives no number of its own.
    await waitFor(() => expect(dayButtons()).toHaveLength(2));
    // Tomorrow has slots whatever the hour of the run.
    fireEvent.click(dayButtons()[1]);
    await waitFor(() => expect(chips('Check-In Time').length).toBeGreaterThan(0));
    expect(screen.getByRole('button', { name: 'Next Available', pressed: true })).toBeInTheDocument();

    // The day's own stylists may come after its first times.
    const [eli, faye] = [await screen.findByRole('button', { name: /^Eli/ }), await screen.findByRole('button', { name: /^Faye/ })];
    fireEvent.click(eli);
    // Choosing another stylist clears the old times at once, so a slot of the previous booking
    // cannot be pressed while the new one loads.
    expect(screen.queryByRole('group', { name: 'Check-In Time' })).toBeNull();
    fireEvent.click(faye);
    await waitFor(() => expect(chips('Check-In Time').length).toBeGreaterThan(0));
    // 900 ms is longer than Eli's delay of 700 ms, so his late booking has come back before a time
    // is chosen.
    await new Promise((r) => setTimeout(r, 900));
    fireEvent.click(chips('Check-In Time')[0]);
    fireEvent.click(continueButton());

    const [, info] = onAction.mock.calls[0];
    expect(info).toMatchObject({ stylist: { id: 'th-q-faye' } });
    // Today's, then tomorrow's with anyone, Eli's and Faye's, in the order the step asked: the service may receive two quick ones the other way round.
    const asked = [
      { id: '', Gender: 0 },
      { id: 'th-q-eli', Gender: 3 },
      { id: 'th-q-faye', Gender: 3 },
    ];
    // The last three calls leave out the one for today. They are compared in calling order, which
    // the step decides, unlike the order of arrival.
    expect(bookingsMade.mock.calls.slice(-3).map(([request]) => [request.center_id, request.guests[0].items[0].therapist])).toEqual(
      asked.map((therapist) => [details.Salon.centerId, therapist]),
    );
    // Other files book at this centre too, with nobody named.
    const requests = (await standinLog('zenoti')).filter((r) => JSON.stringify(r.body ?? '').includes(details.Salon.centerId!));
    const therapists = requests
      .filter((r) => r.path === 'v1/bookings')
      .map((r) => (r.body as { guests: { items: { therapist: unknown }[] }[] }).guests[0].items[0].therapist);
    expect(therapists).toEqual(expect.arrayContaining(asked));
    expect(requests.some((r) => JSON.stringify(r.body).includes('some-other-centre'))).toBe(false);
    // The late booking of Eli was never read nor handed on.
    expect(info.bookingId).toBe(booked.get('th-q-faye'));
    // A booking whose reply came too late must not have its slots read, or its times could replace
    // Faye's.
    expect(slotsRead.mock.calls.map(([id]) => id)).not.toContain(booked.get('th-q-eli'));
    // Shows that Eli's booking did come back with an id. Without this the line above would also
    // pass if it had never been answered.
    expect(booked.get('th-q-eli')).toBeTruthy();
  });
});
