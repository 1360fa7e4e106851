import dayjs from 'dayjs';
import type { Theme } from '../theme/theme';
import type { UserProfile } from './sessionTypes';
import { nativeBridge } from './nativeBridge';
import { nativeSession } from './nativeSession';

interface BrandCodes {
  code: string;
  webChannel: string;
  siteId: string;
}

const brandCodes: Record<string, BrandCodes> = {
  quellary: { code: 'QY', webChannel: 'QYWEB', siteId: '1' },
  kestley: { code: 'KES', webChannel: 'KESWEB', siteId: '43' },
  dovrelle: { code: 'DV', webChannel: 'DVWEB', siteId: '6' },
  aventmoor: { code: 'AVH', webChannel: 'AVHWEB', siteId: '7' },
  lumbrook: { code: 'LBF', webChannel: 'LBWEB', siteId: '5' },
  orvanna: { code: 'OV', webChannel: 'OVWEB', siteId: '20' },
};

const gatewayBrandNames: Record<string, string> = {
  QY: 'Quellary',
  DV: 'Dovrelle',
  KS: 'Kestley',
  AO: 'Aventmoor',
  LB: 'Lumbrook',
};

/** One day of a salon-booking centre's opening hours. */
export interface ZenotiWorkingHours {
  day_of_week: string;
  offline_start_time: string;
  offline_end_time: string;
}

export interface CurrentDayHours {
  open_status: boolean;
  offline_start_time: string;
  offline_end_time: string;
}

/** What the salon page paths read of each kind of salon record. */
export interface ListItemPathFields {
  subtitle: string;
  addressCity: string;
  title: string;
  storeId: string | number;
}
export interface DirectoryPathFields {
  city: string;
  name: string;
  salonId: string | number;
}
export interface SalonPathFields {
  state: string;
  city: string;
  name: string;
  storeID: string | number;
}
export interface PastCheckInPathFields {
  state: string;
  city: string;
  name: string;
  salonId: string | number;
}
export interface CheckInPathFields {
  storeAddress: string;
  storeName: string;
  salonId: string | number;
}

const blanksToDashes = (text: string) => String(text ?? '').replace(/ /g, '-');

/** State and city of a one-line address: street, city, then the state code and the postal code. */
export function readOneLineAddress(address: string): { state: string; city: string } {
  const text = String(address ?? '');
  const words = text.split(' ');
  const canadian = /\d/.test(words[words.length - 2] ?? '');
  const state = (canadian ? words[words.length - 3] : words[words.length - 2]) ?? '';
  const city = (text.split(',')[1] ?? '').trim();
  return { state, city };
}

export class AppHelper {
  readonly themeName: string;
  deviceInfo = '';
  deviceUUID = '';

  constructor(theme: Theme) {
    this.themeName = theme.name;
  }

  private get codes(): BrandCodes {
    return Object.prototype.hasOwnProperty.call(brandCodes, this.themeName) ? brandCodes[this.themeName] : brandCodes.quellary;
  }

  toTitleCase(text: string): string {
    return String(text ?? '').replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
  }

  setCentsString(price: number | string): string {
    const text = String(price);
    const dot = text.lastIndexOf('.');
    if (dot < 0) return `${text}.00`;
    return text.length - dot - 1 === 1 ? `${text}0` : text;
  }

  convertStringToPhoneNumberFormat(text?: string | null): string {
    if (!text) return '';
    const digits = String(text).replace(/\D/g, '');
    if (digits.length < 8) return digits;
    const last7 = digits.slice(-7);
    const rest = digits.slice(0, -7);
    const area = rest.slice(-3);
    const lead = rest.slice(0, -3);
    return `${lead}(${area}) ${last7.slice(0, 3)}-${last7.slice(3)}`;
  }

  encodeStoreName(name: string): string {
    const text = String(name ?? '')
      .replace(/ /g, '-')
      .replace('&', 'And')
      .replace('/', '-')
      .replace("'", '')
      .replace('#', '')
      .replace('@', 'At')
      .replace('(', '')
      .replace(')', '');
    return encodeURIComponent(text);
  }

  getStoreDetailPath(item: ListItemPathFields): string {
    const { state } = readOneLineAddress(item.subtitle);
    return `${state}/${blanksToDashes(item.addressCity)}/${this.encodeStoreName(item.title)}/${item.storeId}`;
  }

  getSalonDetailPath(salon: DirectoryPathFields, stateCode: string): string {
    return `${stateCode}/${blanksToDashes(salon.city)}/${this.encodeStoreName(salon.name)}/${salon.salonId}`;
  }

  getSalonDetailPathHome(salon: SalonPathFields): string {
    return `${salon.state}/${blanksToDashes(salon.city)}/${this.encodeStoreName(salon.name)}/${salon.storeID}`;
  }

  getSalonDetailPathPastCheckIn(record: PastCheckInPathFields): string {
    return `${record.state}/${blanksToDashes(record.city)}/${this.encodeStoreName(record.name)}/${record.salonId}`;
  }

  getSalonDetailPathGuest(record: CheckInPathFields): string {
    const { state, city } = readOneLineAddress(record.storeAddress);
    return `${state}/${blanksToDashes(city)}/${this.encodeStoreName(record.storeName)}/${record.salonId}`;
  }

  async getDeviceId(): Promise<string> {
    this.deviceInfo = await nativeBridge.device.getPlatform();
    this.deviceUUID = await nativeBridge.device.getId();
    const suffix = this.deviceInfo === 'ios' ? '-I' : this.deviceInfo === 'android' ? '-A' : '-W';
    return `${this.codes.code}${suffix}-${this.deviceUUID}`;
  }

  async getDeviceInfo(): Promise<string> {
    const platform = await nativeBridge.device.getPlatform();
    const phone = platform === 'ios' || platform === 'android';
    return phone ? `${this.codes.code}APP` : this.codes.webChannel;
  }

  arrayToString(list: readonly unknown[]): string {
    return list.map((item) => String(item ?? '')).join('').replace(/,/g, '');
  }

  getSiteIds(): string {
    return this.codes.siteId;
  }

  static getStoreCurrentDayHours(hours: readonly ZenotiWorkingHours[] | undefined, now = new Date()): CurrentDayHours {
    const result: CurrentDayHours = { open_status: false, offline_start_time: '0', offline_end_time: '100' };
    const today = dayjs(now).format('dddd');
    const entry = (Array.isArray(hours) ? hours : []).find((h) => h?.day_of_week === today);
    if (entry) {
      result.offline_start_time = entry.offline_start_time;
      result.offline_end_time = entry.offline_end_time;
    }
    const time = now.getHours() * 100 + now.getMinutes();
    const start = parseInt(result.offline_start_time, 10);
    const end = parseInt(result.offline_end_time, 10);
    result.open_status = start <= time && time <= end;
    return result;
  }

  /** True when the current time is past today's closing time given as "h:mm AM". */
  static isSalonClosedForTheToday(closingTime: string, now = new Date()): boolean {
    const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/.exec(String(closingTime ?? ''));
    if (!match) return false;
    let hour = Number(match[1]) % 12;
    if (match[3].toUpperCase() === 'PM') hour += 12;
    const closing = new Date(now);
    closing.setHours(hour, Number(match[2]), 0, 0);
    return now.getTime() > closing.getTime();
  }

  static getBrandName(code: string): string {
    return Object.prototype.hasOwnProperty.call(gatewayBrandNames, code) ? gatewayBrandNames[code] : '';
  }

  static updateProfileDataInStore(profile?: UserProfile | null): void {
    if (!profile) return;
    localStorage.setItem('profile', JSON.stringify(profile));
    if (nativeBridge.isNative) nativeSession.updateUserProfile(profile).catch(() => {});
  }
}
