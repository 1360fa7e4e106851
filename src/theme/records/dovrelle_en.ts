import { BrandId } from '../../services/brands';
import { buildRecord } from '../buildRecord';
import type { BrandOwnSource } from '../types';

export const dovrelle_en = buildRecord(BrandId.dovrelle, {
  localization: [{ title: 'Français', lang: 'fr' }],
  brandName: 'Dovrelle',
  associatedDomain: 'dovrelle',
  homepage: {},
  seo: {
    image: '/assets/icon/icon.png',
    favicon180: '/assets/icon/icon.png',
    favicon32: '/assets/icon/favicon.png',
    favicon16: '/assets/icon/favicon.png',
  },
  zenoti: { centerIds: ['00000000-0000-4000-8000-000000000031', '00000000-0000-4000-8000-000000000032'], futureBookingAllowedDays: 4 },
} as unknown as BrandOwnSource);
