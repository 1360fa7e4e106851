import type { BrandId } from './brands';

/** What the booking API calls each brand: its code, web channel and site id. */
export interface BrandCodes {
  code: string;
  webChannel: string;
  siteId: string;
}

const brandCodes: Readonly<Record<BrandId, BrandCodes>> = {
  quellary: { code: 'QY', webChannel: 'QYWEB', siteId: '1' },
  kestley: { code: 'KES', webChannel: 'KESWEB', siteId: '43' },
  dovrelle: { code: 'DV', webChannel: 'DVWEB', siteId: '6' },
  aventmoor: { code: 'AVH', webChannel: 'AVHWEB', siteId: '7' },
  lumbrook: { code: 'LBF', webChannel: 'LBWEB', siteId: '5' },
  orvanna: { code: 'OV', webChannel: 'OVWEB', siteId: '20' },
};

const gatewayBrandNames = {
  QY: 'Quellary',
  DV: 'Dovrelle',
  KS: 'Kestley',
  AO: 'Aventmoor',
  LB: 'Lumbrook',
};

const own = <T extends object>(record: T, key: string): key is Extract<keyof T, string> => Object.prototype.hasOwnProperty.call(record, key);

/** The brand's codes; an unknown brand gets the first brand's. */
export function bookingCodes(brand: string): BrandCodes {
  return own(brandCodes, brand) ? brandCodes[brand] : brandCodes.quellary;
}

/** The display name of a salon-number lookup's two-letter brand code, or the empty text. */
export function getBrandName(code: string): string {
  return own(gatewayBrandNames, code) ? gatewayBrandNames[code] : '';
}
