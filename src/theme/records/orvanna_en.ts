import { BrandId } from '../../services/brands';
import { buildRecord } from '../buildRecord';
import type { BrandOwnSource } from '../types';

export const orvanna_en = buildRecord(BrandId.orvanna, {
  defaultCountry: 'CA',
  brandName: 'Orvanna',
  associatedDomain: 'orvanna',
  homepage: {},
  seo: {
    image: '/assets/icon/icon.png',
    favicon180: '/assets/icon/icon.png',
    favicon32: '/assets/icon/favicon.png',
    favicon16: '/assets/icon/favicon.png',
  },
  zenoti: { futureBookingAllowedDays: 4 },
} as unknown as BrandOwnSource);
