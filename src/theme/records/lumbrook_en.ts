import { BrandId } from '../../services/brands';
import { buildRecord } from '../buildRecord';
import type { BrandOwnSource } from '../types';

export const lumbrook_en = buildRecord(BrandId.lumbrook, {
  brandName: 'Lumbrook',
  associatedDomain: 'lumbrook',
  homepage: {},
  seo: {
    image: '/assets/icon/icon.png',
    favicon180: '/assets/icon/icon.png',
    favicon32: '/assets/icon/favicon.png',
    favicon16: '/assets/icon/favicon.png',
  },
  zenoti: { centerIds: ['00000000-0000-4000-8000-000000000021', '00000000-0000-4000-8000-000000000022'], futureBookingAllowedDays: 4 },
} as unknown as BrandOwnSource);
