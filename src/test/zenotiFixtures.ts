import { scriptStandin } from './standin';

// Salon-booking appointments of a guest of the test's own, answered by the
// stand-in as scripted: each centre and appointment id is new, so files
// running side by side never see each other's replies.

export const unique = () => Math.random().toString(36).slice(2, 10);

export const centre = (id: string, code: string, name: string) => ({
  centers: [
    {
      id,
      code,
      display_name: name,
      address_info: { address_1: '100 Elm St', address_2: null, city: 'Dallas', zip_code: '75201' },
      state: { short_name: 'TX' },
      location: { lattitude: 32.78, longitude: -96.8 },
      contact_info: { phone_1: { display_number: '(214) 555-0100' } },
      working_hours: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((day_of_week) => ({
        day_of_week,
        offline_start_time: '900',
        offline_end_time: '1900',
      })),
    },
  ],
});

export const detail = (service: string, start: string, end: string, invoice: string) => [
  {
    start_time: start,
    end_time: end,
    invoice_id: invoice,
    guest: { first_name: 'Lee', last_name: 'Marsh', email: 'lee@example.com', mobile: { number: '6125550187' } },
    therapist: { nick_name: 'Jo', first_name: 'Joanna' },
    service: { name: service },
  },
];

export interface Plan {
  guest: string;
  /**
   * `services` holds the generated appointment ids in the order the services were given, not the
   * service names.
   */
  appointments: { centre: string; services: string[] }[];
}

/** A guest with appointments at their own centres, each answered by the stand-in as scripted. */
export async function planGuest(appointments: { services: { name: string; status?: number; fault?: 'network' }[]; centreStatus?: number }[]): Promise<Plan> {
  const guest = `g-${unique()}`;
  const planned: Plan['appointments'] = [];
  // The index shapes the data: the second appointment (i = 1) gets code 20001, the name Centre 2
  // and the day 2030-05-11. Both indexes are pasted in as one digit, so dates and times stay well
  // formed for at most ten appointments of ten services each.
  for (const [i, a] of appointments.entries()) {
    const centreId = `c-${unique()}`;
    await scriptStandin({
      service: 'zenoti',
      path: 'v1/centers',
      query: { view_id: centreId },
      status: a.centreStatus ?? 200,
      body: a.centreStatus === 204 ? undefined : centre(centreId, String(20000 + i), `Centre ${i + 1}`),
    });
    const ids: string[] = [];
    for (const [j, s] of a.services.entries()) {
      const id = `a-${unique()}`;
      ids.push(id);
      // A fault takes the place of the status, and a fault or a 204 goes out without a body.
      // Otherwise the second service of the first appointment runs from 11:00 to 11:45 on
      // 2030-05-10.
      await scriptStandin({
        service: 'zenoti',
        path: `v1/appointments/${id}`,
        ...(s.fault ? { fault: s.fault } : { status: s.status ?? 200 }),
        body: s.status === 204 || s.fault ? undefined : detail(s.name, `2030-05-1${i}T1${j}:00:00`, `2030-05-1${i}T1${j}:45:00`, `inv-${id}`),
      });
    }
    planned.push({ centre: centreId, services: ids });
  }
  // Comes after the loops because the list names every centre and appointment id made there.
  await scriptStandin({
    service: 'zenoti',
    path: `v1/guests/${guest}/appointments`,
    body: {
      appointments: planned.map((p) => ({ center_id: p.centre, appointment_services: p.services.map((appointment_id) => ({ appointment_id })) })),
    },
  });
  return { guest, appointments: planned };
}
