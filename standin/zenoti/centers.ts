/*
 * Answers read requests about salon centres out of the run's seed, reshaping seed entries into the
 * replies of a booking service. The handlers call `state()` on each request instead of keeping its
 * result, so they follow whatever state it returns at that moment. Centre ids go through
 * `centreOf`; for an unknown one the services and therapists routes answer 404, while the listing
 * and the wait times just leave it out.
 */
import { json } from '../http';
import { centreServices, hoursOf, parseIsoDay, weekDays, zenotiSalons, type SalonSeed } from '../salonSeed';
import type { ZenotiModule } from '../zenoti';
import { centreOf, type ZenotiCentreSalon, type ZenotiRunState } from './state';

/**
 * Decides the country in `centreRecord`: a code in this set gives CA, every other value gives US.
 */
const provinces = new Set(['AB', 'BC', 'MB', 'NB', 'NL', 'NS', 'ON', 'PE', 'QC', 'SK']);

/**
 * Expects ten bare digits, since it cuts by position and strips nothing: 4165550123 becomes (416)
 * 555-0123.
 */
const displayPhone = (digits: string) => `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;

/**
 * Hours and description are spread in conditionally, so their keys are absent when not wanted,
 * whereas a lacking second address line is sent as null.
 */
function centreRecord(seed: SalonSeed, salon: ZenotiCentreSalon, withHours: boolean) {
  const centre = salon.zenoti;
  const hours = hoursOf(seed, centre.hours);
  const canadian = provinces.has(salon.state);
  return {
    id: centre.centerId,
    code: String(salon.storeID),
    name: salon.title,
    display_name: salon.title,
    address_info: { address_1: salon.street, address_2: centre.address_2 ?? null, city: salon.city, zip_code: salon.zip },
    state: { short_name: salon.state },
    country: { code: canadian ? 'CA' : 'US' },
    location: { lattitude: salon.lat, longitude: salon.lng, time_zone: null },
    contact_info: { phone_1: { display_number: displayPhone(salon.phone), number: salon.phone }, email: null },
    ...(withHours ? { working_hours: weekDays.map((day) => ({ day_of_week: day, offline_start_time: hours[day][0], offline_end_time: hours[day][1] })) } : {}),
    ...(centre.description !== undefined ? { description: centre.description } : {}),
  };
}

/** Centres, their services and therapists, and the queue's wait times. */
export function centersModule(state: () => ZenotiRunState): ZenotiModule {
  return (routes) => {
    routes
      .on('GET', 'v1/centers', (req) => {
        const { seed } = state();
        // Only the literal text "false" widens the listing; a missing parameter or any other value
        // keeps it to the catalogue.
        const catalogOnly = req.query.get('catalog_enabled') !== 'false';
        const withHours = (req.query.get('expand') ?? '').split(',').includes('working_hours');
        const viewId = req.query.get('view_id');
        if (viewId !== null) {
          const salon = centreOf(state(), viewId);
          if (!salon) return json({ centers: [], page_info: { total: 0 } });
          // A centre outside the catalogue is not listed when only catalogue centres are asked for.
          if (catalogOnly && !salon.zenoti.catalog) return json({ page_info: { total: 0 } });
          return json({ centers: [centreRecord(seed, salon, withHours)], page_info: { total: 1 } });
        }
        const centres = zenotiSalons(seed)
          .filter((s) => !catalogOnly || s.zenoti.catalog)
          .map((s) => centreRecord(seed, s, withHours));
        return json({ centers: centres, page_info: { total: centres.length } });
      })
      .on('GET', 'v1/centers/:centerId/services', (req, { centerId }) => {
        const salon = centreOf(state(), centerId);
        if (!salon) return json({ Error: { Message: 'Center not found' } }, 404);
        const withInfo = (req.query.get('expand') ?? '').split(',').includes('additional_info');
        // Missing, zero or non-numeric sizes fall back to 100, and the rest are held between 1 and
        // 100: "250" gives 100, "-5" gives 1.
        const size = Math.max(1, Math.min(100, Number(req.query.get('size')) || 100));
        const services = centreServices(state().seed, salon.zenoti)
          .slice(0, size)
          .map(({ additional_info, ...service }) => (withInfo ? { ...service, additional_info } : service));
        return json({ services, page_info: { total: services.length } });
      })
      .on('GET', 'v1/centers/:centerId/therapists', (req, { centerId }) => {
        const salon = centreOf(state(), centerId);
        if (!salon) return json({ Error: { Message: 'Center not found' } }, 404);
        // The date is only checked; the therapists returned are the same for each valid day.
        if (!parseIsoDay(req.query.get('date'))) return json({ Error: { Message: 'date must be given as YYYY-MM-DD' } }, 400);
        // `busy` steers `firstFreeTherapist` and is taken out of the reply.
        const therapists = salon.zenoti.therapists.map(({ busy: _busy, ...therapist }) => therapist);
        return json({ therapists });
      })
      .on('POST', 'v1/queue/center_wait_times', (req) => {
        const ids = (req.body as { center_ids?: unknown } | undefined)?.center_ids;
        if (!Array.isArray(ids)) return json({ Error: { Message: 'center_ids must be a list' } }, 400);
        // Returning an empty array drops an id that is unknown or has no wait. The test is against
        // undefined, so a wait of 0 is still reported.
        const center_wait_times = ids.flatMap((id) => {
          const salon = centreOf(state(), id);
          if (!salon || salon.zenoti.wait === undefined) return [];
          return [{ center: { id: salon.zenoti.centerId, name: salon.title, status: salon.zenoti.waitStatus ?? 'OPEN' }, wait_time: salon.zenoti.wait }];
        });
        return json({ center_wait_times });
      });
  };
}
