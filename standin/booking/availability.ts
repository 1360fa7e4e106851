import { readFileSync } from 'node:fs';

/** One stylist of a seeded classic salon. */
export interface SeedStylist {
  employeeID: number;
  name: string;
  /** "Next Available": free whenever any other stylist is. */
  anyone?: boolean;
  /** Working weekdays, 0 is Sunday. */
  days?: number[];
  /** Working hours, from the first to before the last. */
  from?: number;
  to?: number;
}

/** Rosters by salon number; `default` serves every other classic salon. */
export type StylistSeed = Record<string, { stylists: SeedStylist[] }>;

/** What the schedule needs to know of the seeded salons. */
export interface ClassicSalons {
  isClassic(salonId: string): boolean;
  /** Opening and closing minute of the day, or nothing when the salon is closed that day. */
  openingOf(salonId: string, day: Date): [number, number] | undefined;
}

const everySalon: ClassicSalons = { isClassic: () => false, openingOf: () => [0, 24 * 60] };

const seedFile = new URL('../data/classicStylists.json', import.meta.url);

export function loadStylists(): StylistSeed {
  const seed = JSON.parse(readFileSync(seedFile, 'utf8')) as Record<string, unknown>;
  delete seed._comment;
  return seed as StylistSeed;
}

export interface AvailabilityRecord {
  employeeID: number;
  name: string;
  times: { hours: { h: number; m: number[] }[] } | null;
}

/** Local midnight of a "YYYYMMDD" day, or nothing. */
export function dayOf(text: unknown): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getDate() === Number(match[3]) ? day : undefined;
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(2, 4));

/**
 * The stylists of a salon and what is taken, day by day. A start time is free
 * when it is a quarter hour of the stylist's working hours on a working day,
 * not taken, and (today) at least a quarter of an hour ahead.
 */
export class ClassicSchedule {
  /** "salon|employee|YYYYMMDD|HHmm" of every start time taken in this run. */
  private taken = new Set<string>();

  constructor(
    private readonly seed: () => StylistSeed,
    private readonly salons: ClassicSalons = everySalon,
  ) {}

  stylistsOf(salonId: unknown): SeedStylist[] | undefined {
    const id = String(salonId);
    const own = Object.prototype.hasOwnProperty.call(this.seed(), id) && id !== 'default' ? this.seed()[id] : undefined;
    return (own ?? (this.salons.isClassic(id) ? this.seed().default : undefined))?.stylists;
  }

  /** Free start minutes (since midnight) of one working stylist. */
  private freeMinutes(salonId: string, stylist: SeedStylist, date: string, now: Date): number[] {
    const day = dayOf(date);
    if (!day || stylist.anyone || !(stylist.days ?? []).includes(day.getDay())) return [];
    const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    if (day < startOfToday) return [];
    const earliest = day.getTime() === startOfToday.getTime() ? now.getHours() * 60 + now.getMinutes() + 15 : 0;
    const opening = this.salons.openingOf(salonId, day);
    if (!opening) return [];
    const from = Math.max(opening[0], (stylist.from ?? 0) * 60);
    const to = Math.min(opening[1], (stylist.to ?? 24) * 60);
    const free: number[] = [];
    for (let at = from; at < to; at += 15) {
      const time = `${String(Math.floor(at / 60)).padStart(2, '0')}${String(at % 60).padStart(2, '0')}`;
      if (at >= earliest && !this.taken.has(`${salonId}|${stylist.employeeID}|${date}|${time}`)) free.push(at);
    }
    return free;
  }

  /** What `getavailabilityofsalon` answers for a salon and day; nothing for a salon it does not know. */
  availability(salonId: unknown, date: string, now = new Date()): AvailabilityRecord[] | undefined {
    const stylists = this.stylistsOf(salonId);
    if (!stylists) return undefined;
    const id = String(salonId);
    const working = stylists.filter((s) => !s.anyone);
    return stylists.map((stylist) => {
      const minutes = stylist.anyone
        ? [...new Set(working.flatMap((s) => this.freeMinutes(id, s, date, now)))].sort((a, b) => a - b)
        : this.freeMinutes(id, stylist, date, now);
      return { employeeID: stylist.employeeID, name: stylist.name, times: minutes.length ? { hours: hoursOf(minutes) } : null };
    });
  }

  /**
   * Takes a start time; the stylist who gets it (the first free one for
   * "Next Available"), or nothing when it is not free.
   */
  take(salonId: unknown, employeeID: unknown, date: string, time: string, now = new Date()): SeedStylist | undefined {
    const stylists = this.stylistsOf(salonId) ?? [];
    const id = String(salonId);
    const wanted = stylists.find((s) => String(s.employeeID) === String(employeeID));
    if (!wanted || !/^\d{4}$/.test(time)) return undefined;
    const candidates = wanted.anyone ? stylists.filter((s) => !s.anyone) : [wanted];
    const at = minutesOf(time);
    const free = candidates.find((s) => this.freeMinutes(id, s, date, now).includes(at));
    if (free) this.taken.add(`${id}|${free.employeeID}|${date}|${time}`);
    return free;
  }

  clear(): void {
    this.taken.clear();
  }
}

function hoursOf(minutes: number[]): { h: number; m: number[] }[] {
  const hours: { h: number; m: number[] }[] = [];
  for (const at of minutes) {
    const h = Math.floor(at / 60);
    const last = hours[hours.length - 1];
    if (last?.h === h) last.m.push(at % 60);
    else hours.push({ h, m: [at % 60] });
  }
  return hours;
}
