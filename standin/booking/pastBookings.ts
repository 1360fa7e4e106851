const pad = (n: number) => String(n).padStart(2, '0');
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A seeded past check-in: a fixed `appointmentTime`, or `dayOffset` days from today at `time` ("HHmm"). */
type SeedPastBooking = Record<string, unknown> & { dayOffset?: number; time?: string };

function seeded(entry: SeedPastBooking, now: Date): Record<string, unknown> {
  if (typeof entry.dayOffset !== 'number') return { ...entry };
  const { dayOffset, time, ...rest } = entry;
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dayOffset);
  return { ...rest, appointmentTime: `${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}${text(time).padStart(4, '0')}` };
}

/** A user's past check-ins: the seeded ones, then those made in this run, as the booking API lists them. */
export function pastBookingsOf(seed: unknown[] | undefined, madeInRun: Record<string, unknown>[], now = new Date()): Record<string, unknown>[] {
  const fromSeed = (seed ?? []).map((entry) => seeded(entry as SeedPastBooking, now));
  const fromRun = madeInRun.map((record) => ({
    appointmentTime: `${text(record.date)}${text(record.time)}`,
    firstName: text(record.firstName),
    stylistName: text(record.stylistName),
    services: Array.isArray(record.services) ? record.services.map(text) : [],
    address: text(record.address),
    city: text(record.storeCity),
    state: text(record.storeState),
    name: text(record.storeName),
    salonId: record.salonId,
  }));
  return [...fromSeed, ...fromRun];
}
