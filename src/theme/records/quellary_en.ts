import { BrandId } from '../../services/brands';
import { buildRecord } from '../buildRecord';
import type { BrandOwnSource } from '../types';

export const quellary_en = buildRecord(BrandId.quellary, {
  conditionals: { showServiceLengths: false, showServicePrices: false, showSalonWait: true },
  brandName: 'Quellary',
  associatedDomain: 'quellary',
  homepage: {},
  seo: {
    image: '/assets/icon/icon.png',
    favicon180: '/assets/icon/icon.png',
    favicon32: '/assets/icon/favicon.png',
    favicon16: '/assets/icon/favicon.png',
  },
  zenoti: { centerIds: ['00000000-0000-4000-8000-000000000001', '00000000-0000-4000-8000-000000000002'], futureBookingAllowedDays: 2 },
} as unknown as BrandOwnSource);
