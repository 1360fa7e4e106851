import { readFileSync } from 'node:fs';

// The seeded salons that the booking API, the salon-booking service and the
// salon-number lookup stand-ins share, and the per-run state they change.

type DayName = 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday' | 'Sunday';
export type WeekHours = Record<DayName, [string, string]>;

/** Monday first, as the service lists working hours. */
export const weekDays: readonly DayName[] = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export interface SeedTherapist {
  id: string;
  personal_info: { first_name: string; last_name: string; nick_name: string; gender: number };
  catalog_info: { is_catalog_enabled: boolean };
  /** Stand-in only: never has a free slot. */
  busy?: boolean;
}

export interface SeedZenotiService {
  id: string;
  name: string;
  duration: number;
  price_info: { sale_price: number; [field: string]: unknown };
  additional_info: { category: { id: string; name: string } };
}

export interface SeedCentre {
  centerId: string;
  /** What the salon-number lookup answers, when it is not `centerId` ("" for none). */
  lookupId?: string;
  catalog: boolean;
  address_2?: string;
  description?: string;
  hours: string;
  /** No queue entry at all when absent. */
  wait?: number;
  waitStatus?: string;
  services: 'salon' | 'barber' | 'many' | 'none';
  therapists: SeedTherapist[];
}

export interface SeedSalon {
  storeID: number;
  brand: string;
  title: string;
  street: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  lng: number;
  phone: string;
  isOpen: boolean;
  waitTime: number | null;
  OpenCloseTime: string;
  EnableOnlineBooking: boolean;
  status: string;
  posType: string;
  hours: string;
  CheckInEnable: boolean;
  futureDays: number;
  services: string;
  zenoti?: SeedCentre;
}

export interface SeedClassicCategory {
  category: string;
  services: { id: string; service: string; stylist_price: number; timeComplete: number; description: string }[];
}

export interface SeedGuest {
  id: string;
  center_id: string;
  personal_info: Record<string, unknown>;
  preferences?: Record<string, boolean>;
  [field: string]: unknown;
}

export interface SeedAppointment {
  guestId: string;
  centerId: string;
  /** Days from the day of the reset. */
  dayOffset: number;
  /** "HHmm" */
  start: string;
  items: { serviceId: string; therapistId: string }[];
}

export interface SalonSeed {
  hours: Record<string, WeekHours>;
  classicServices: Record<string, SeedClassicCategory[]>;
  zenotiServices: Record<string, SeedZenotiService[]>;
  salons: SeedSalon[];
  guests: SeedGuest[];
  appointments: SeedAppointment[];
}

const seedFile = new URL('./data/salons.json', import.meta.url);

export function loadSalonSeed(): SalonSeed {
  return JSON.parse(readFileSync(seedFile, 'utf8')) as SalonSeed;
}

export const brandSiteIds: Readonly<Record<string, string>> = {
  quellary: '1',
  kestley: '43',
  dovrelle: '6',
  aventmoor: '7',
  lumbrook: '5',
  orvanna: '20',
};

/** Two-letter codes of the salon-number lookup. */
export const lookupBrandCodes: Readonly<Record<string, string>> = {
  quellary: 'QY',
  dovrelle: 'DV',
  kestley: 'KS',
  aventmoor: 'AO',
  lumbrook: 'LB',
  orvanna: 'OV',
};

export const brandNames: Readonly<Record<string, string>> = {
  quellary: 'Quellary',
  kestley: 'Kestley Hall',
  lumbrook: 'Lumbrook',
  aventmoor: 'Aventmoor',
  dovrelle: 'Dovrelle',
  orvanna: 'Orvanna',
};

export function hoursOf(seed: SalonSeed, name: string): WeekHours {
  const hours = seed.hours[name];
  if (!hours) throw new Error(`no hours template ${name}`);
  return hours;
}

/** "930" as minutes after midnight. */
export const minutesOf = (time: string): number => {
  const text = time.padStart(3, '0');
  return Number(text.slice(0, -2)) * 60 + Number(text.slice(-2));
};

export const isClosedDay = ([start, end]: [string, string]): boolean => start === '0' && end === '100';

/** The weekday name of a local date. */
export const dayNameOf = (date: Date): DayName => weekDays[(date.getDay() + 6) % 7];

const pad = (n: number) => String(n).padStart(2, '0');

/** Local date as "YYYY-MM-DD". */
export const isoDay = (date: Date): string => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local date-time without zone, as the service writes times: "YYYY-MM-DDTHH:mm:ss". */
export const localDateTime = (date: Date): string => `${isoDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** "YYYY-MM-DD" as a local date at midnight, or undefined when it is no such day. */
export function parseIsoDay(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(date) === text ? date : undefined;
}

/** The services a centre offers. */
export function centreServices(seed: SalonSeed, centre: SeedCentre): SeedZenotiService[] {
  if (centre.services === 'none') return [];
  if (centre.services === 'many') {
    // More than one page of catalogue services, in three categories.
    const categories = [
      { id: 'cat-haircut', name: 'Haircut' },
      { id: 'cat-color', name: 'Color' },
      { id: 'cat-styling', name: 'Styling' },
    ];
    return Array.from({ length: 105 }, (_, i) => ({
      id: `svc-many-${String(i + 1).padStart(3, '0')}`,
      name: `Service ${i + 1}`,
      duration: 15 + (i % 4) * 15,
      price_info: { sale_price: 20 + i },
      additional_info: { category: categories[i % 3] },
    }));
  }
  return seed.zenotiServices[centre.services] ?? [];
}

export function zenotiSalons(seed: SalonSeed): (SeedSalon & { zenoti: SeedCentre })[] {
  return seed.salons.filter((s): s is SeedSalon & { zenoti: SeedCentre } => Boolean(s.zenoti));
}

export function salonOfCentre(seed: SalonSeed, centerId: string): (SeedSalon & { zenoti: SeedCentre }) | undefined {
  return zenotiSalons(seed).find((s) => s.zenoti.centerId === centerId);
}
