import type { BrandId } from './brands';
import type { BrandPageMeta } from './types';

// Default document title and description of each brand (brand copy, replaced
// per deployment).
export const brandPageMeta: Readonly<Record<BrandId, BrandPageMeta>> = {
  quellary: {
    title: 'Quellary Hair Salon',
    description: 'Quellary salons offer walk-in haircuts, color and styling for the whole family. Check in online and skip the wait.',
  },
  kestley: {
    title: 'Kestley Barbershop',
    description: 'Classic cuts, fades and beard trims at your neighborhood Kestley barbershop. Book your appointment online.',
  },
  lumbrook: {
    title: 'Lumbrook Hair Salon',
    description: 'Lumbrook salons stand inside the stores of a national retail chain. Book a haircut, color or style while you shop.',
  },
  aventmoor: {
    title: 'Aventmoor Haircutters',
    description: 'Affordable haircuts for everyone at Aventmoor Haircutters. Book online at a salon near you.',
  },
  dovrelle: {
    title: 'Dovrelle Hair Salon',
    description: 'Dovrelle salons are found inside the stores of a national retail chain. Book your next cut or color online.',
  },
  orvanna: {
    title: 'Orvanna Hair Salon',
    description: 'Great hair for the whole family at Orvanna. Book online and come in when it suits you.',
  },
};
