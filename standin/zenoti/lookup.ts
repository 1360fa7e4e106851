/*
 * Finds a seeded salon by its number and answers with its brand and, where it has one, its centre
 * id.
 */
import { json } from '../http';
import { lookupBrandCodes, type SalonSeed } from '../salonSeed';
import type { ZenotiModule } from '../zenoti';

/** The maker's salon-number lookup: a salon's centre at the salon-booking service. */
export function salonLookupModule(seed: () => SalonSeed): ZenotiModule {
  return (routes) => {
    routes.on('GET', 'api/salon', (req) => {
      const number = req.query.get('salon-number') ?? '';
      // A missing parameter has become an empty string and fails here as well.
      if (!/^\d+$/.test(number)) return json({ message: 'salon-number must be digits' }, 400);
      // Compared as numbers, so leading zeros don't matter: "0012" finds salon 12.
      const salon = seed().salons.find((s) => s.storeID === Number(number));
      if (!salon) return json({ message: 'Salon not found' }, 404);
      const reply: Record<string, unknown> = { salon_number: String(salon.storeID), brand: lookupBrandCodes[salon.brand] ?? '' };
      // A seeded lookup id takes precedence over the real centre id.
      if (salon.zenoti) reply.zenoti_id = salon.zenoti.lookupId ?? salon.zenoti.centerId;
      return json(reply);
    });
  };
}
