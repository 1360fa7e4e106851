/*
 * Turns the seeded salons into what the classic schedule and check-in ask for: whether a salon is
 * classic, when it opens on a day, and where it is. `seed` is called again for each question, so a
 * replaced seed takes effect at once.
 */
import { dayNameOf, hoursOf, isClosedDay, minutesOf, type SalonSeed } from '../salonSeed';
import type { ClassicSalons } from './availability';
import type { SalonPlace } from './classicCheckIn';

const salonOf = (seed: SalonSeed, salonId: string) => seed.salons.find((s) => String(s.storeID) === salonId);

/** The seeded salons that the booking API serves itself, with their opening hours. */
export function classicSalonsOf(seed: () => SalonSeed): ClassicSalons {
  return {
    isClassic(salonId) {
      const salon = salonOf(seed(), salonId);
      return Boolean(salon && !salon.zenoti && salon.posType.toUpperCase() !== 'ZENOTI');
    },
    openingOf(salonId, day) {
      const salon = salonOf(seed(), salonId);
      // An unknown salon counts as open all day, 0 to 1440 minutes; a closed day gives undefined.
      if (!salon) return [0, 24 * 60];
      const hours = hoursOf(seed(), salon.hours)[dayNameOf(day)];
      return hours && !isClosedDay(hours) ? [minutesOf(hours[0]), minutesOf(hours[1])] : undefined;
    },
  };
}

export function placeOfSalon(seed: SalonSeed, salonId: string): SalonPlace | undefined {
  const salon = salonOf(seed, salonId);
  return salon ? { address: salon.street, city: salon.city, state: salon.state, zip: salon.zip, latitude: salon.lat, longitude: salon.lng } : undefined;
}
