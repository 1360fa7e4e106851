/** A classic salon is served by the booking API, a salon-booking salon by the outside salon-booking service. */
export type SalonKind = 'classic' | 'zenoti';

/** The kind of salon a salon record names by its point-of-sale type, in any case; a record without one is classic. */
export function salonKindOf(salon: unknown): SalonKind {
  const posType = salon && typeof salon === 'object' ? (salon as { posType?: unknown }).posType : undefined;
  return typeof posType === 'string' && posType.toUpperCase() === 'ZENOTI' ? 'zenoti' : 'classic';
}
