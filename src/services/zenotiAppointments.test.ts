import { beforeAll, describe, expect, it, vi } from 'vitest';
import { defaultTheme } from '../theme/brandContentMap';
import { scriptStandin, standinLog } from '../test/standin';
import { detail, planGuest, unique } from '../test/zenotiFixtures';
import { setZenotiConfig } from './zenotiApi';
import { getAppointmentsByAppontmentId, getZenotiAppointment, getZenotiPastAppointments, upcomingQuery } from './zenotiAppointments';

// The client reads its key from zenotiConfig at each request, so the brand has to be set before
// the first one.
beforeAll(() => setZenotiConfig(defaultTheme));

describe('getZenotiAppointment', () => {
  it('is empty without a guest id, asking nothing', async () => {
    // An undefined and an empty id both count as no guest, with or without a query.
    expect(await getZenotiAppointment(undefined, upcomingQuery())).toEqual([]);
    expect(await getZenotiAppointment('', '')).toEqual([]);
  });

  it('gives one check-in per booked service, with the salon of each appointment', async () => {
    const { guest } = await planGuest([{ services: [{ name: 'Haircut' }, { name: 'Color' }] }, { services: [{ name: 'Shave' }] }]);
    const records = await getZenotiAppointment(guest, '?start_date=2030/05/01');
    // Time belongs to the service, date and salon to the appointment: Color follows Haircut an
    // hour later on the same day at Centre 1, while Shave has the next day and Centre 2.
    expect(records.map((r) => [r.services, r.date, r.time, r.storeName, r.bookingMode])).toEqual([
      [['Haircut'], '20300510', '1000', 'Centre 1', 'zenoti'],
      [['Color'], '20300510', '1100', 'Centre 1', 'zenoti'],
      [['Shave'], '20300511', '1000', 'Centre 2', 'zenoti'],
    ]);
    expect(records[0]).toMatchObject({ TotalTimeComplete: 45, firstName: 'Lee', stylistName: 'Jo', salonId: '20000' });
    expect(records[0].checkinId).toMatch(/^inv-a-/);
    // The last log entry is the list request; its query shows that the caller's text was passed on
    // unchanged.
    const [list] = (await standinLog('zenoti', `v1/guests/${guest}/appointments`)).slice(-1);
    expect(list.query).toEqual({ start_date: '2030/05/01' });
  });

  it('reads a guest without appointments in a single request', async () => {
    // A guest id of its own keeps this test's scripted reply and request count apart from those of
    // other tests.
    const guest = `g-${unique()}`;
    await scriptStandin({ service: 'zenoti', path: `v1/guests/${guest}/appointments`, body: { appointments: [] } });
    expect(await getZenotiAppointment(guest)).toEqual([]);
    expect(await standinLog('zenoti', `v1/guests/${guest}/appointments`)).toHaveLength(1);
  });

  it.each([
    ['answered 204', { status: 204 }],
    ['refused', { status: 500, body: { Error: { Message: 'down' } } }],
    ['dropped', { fault: 'network' as const }],
  ])('is empty when the appointment list is %s', async (_case, reply) => {
    const guest = `g-${unique()}`;
    await scriptStandin({ service: 'zenoti', path: `v1/guests/${guest}/appointments`, ...reply });
    // The client logs failed requests through console.error, so it is silenced here. The reader
    // must still resolve to an empty list instead of rejecting.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await getZenotiAppointment(guest, upcomingQuery())).toEqual([]);
    errors.mockRestore();
  });

  it('leaves out only the appointment whose service detail answers 204', async () => {
    // The second appointment has one readable service and one without content. Both go, Second A
    // included, yet the third appointment is still read.
    const { guest } = await planGuest([
      { services: [{ name: 'First' }] },
      { services: [{ name: 'Second A' }, { name: 'Second B', status: 204 }] },
      { services: [{ name: 'Third' }] },
    ]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await getZenotiAppointment(guest)).map((r) => r.services[0])).toEqual(['First', 'Third']);
    // Axios takes 204 as a success by default, so the client's error interceptor stays silent and
    // the report has to come from the reading code.
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the check-ins already read when a later centre answers 204, and says so', async () => {
    // Here the 204 is the centre's, not a service's. It ends the whole read, so Third is missing
    // although its own replies are in order.
    const { guest, appointments } = await planGuest([
      { services: [{ name: 'First' }] },
      { services: [{ name: 'Second' }], centreStatus: 204 },
      { services: [{ name: 'Third' }] },
    ]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await getZenotiAppointment(guest)).map((r) => r.services[0])).toEqual(['First']);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    // Nothing is read after the centre that failed.
    const third = await standinLog('zenoti', `v1/appointments/${appointments[2].services[0]}`);
    expect(third).toHaveLength(0);
  });

  it('keeps the check-ins already read when a later request is dropped', async () => {
    // A dropped service request also ends the read, whereas a 204 on the same request would only
    // skip its appointment.
    const { guest, appointments } = await planGuest([
      { services: [{ name: 'First' }] },
      { services: [{ name: 'Second', fault: 'network' }] },
      { services: [{ name: 'Third' }] },
    ]);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect((await getZenotiAppointment(guest)).map((r) => r.services[0])).toEqual(['First']);
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
    // The empty log tells a read that stopped from one that fetched the third appointment and
    // threw it away.
    expect(await standinLog('zenoti', `v1/appointments/${appointments[2].services[0]}`)).toHaveLength(0);
  });
});

describe('getAppointmentsByAppontmentId', () => {
  it('reads one appointment and hands the response over as it comes', async () => {
    const id = `a-${unique()}`;
    await scriptStandin({ service: 'zenoti', path: `v1/appointments/${id}`, body: detail('Trim', '2030-01-01T09:00:00', '2030-01-01T09:30:00', 'inv-1') });
    // This reader gives the axios response itself, not check-ins, so the caller sees the status
    // and finds the services as a list in data.
    const res = await getAppointmentsByAppontmentId(id);
    expect(res.status).toBe(200);
    expect(res.data[0].service?.name).toBe('Trim');
  });
});

describe('getZenotiPastAppointments', () => {
  it('asks for appointments up to today and maps them into past check-ins', async () => {
    const { guest } = await planGuest([{ services: [{ name: 'Haircut' }] }]);
    const past = await getZenotiPastAppointments(guest);
    // The date and time are joined into one text here: 20300510 and 1000 give 203005101000. The
    // whole record is compared, down to the space that ends the address.
    expect(past).toEqual([
      {
        appointmentTime: '203005101000',
        firstName: 'Lee',
        stylistName: 'Jo',
        services: ['Haircut'],
        address: '100 Elm St ',
        city: 'Dallas',
        state: 'TX',
        name: 'Centre 1',
        salonId: '20000',
      },
    ]);
    const [list] = (await standinLog('zenoti', `v1/guests/${guest}/appointments`)).slice(-1);
    // No start_date may be sent along. The pattern checks only the form of end_date, so the test
    // does not depend on the day it runs.
    expect(Object.keys(list.query)).toEqual(['end_date']);
    expect(list.query.end_date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(await getZenotiPastAppointments(null)).toEqual([]);
  });
});
