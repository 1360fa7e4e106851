/**
 * Holds a fixed table of coupon offers and finds one by its address slug. Each entry goes through
 * `row`, which nests the title and the code under `offerData`. The slug is the key of the table,
 * whereas a code may stand under several offers, as H2666 does for Quellary and Aventmoor.
 */
export interface CouponOfferData {
  title: string;
  /** The discount code, drawn as the first barcode. */
  barcodeValue: string;
}

export interface CouponOffer {
  /** The address slug; it ends in the short form of the issuing brand. */
  offerUrl: string;
  /**
   * The written-out name, such as "Dovrelle" for a slug ending in "dv"; nothing here checks that
   * the two agree.
   */
  brandName: string;
  offerData: CouponOfferData;
}

/**
 * All four parameters are strings, so the compiler won't notice two that are swapped; keep to
 * slug, brand, title, code.
 */
const row = (offerUrl: string, brandName: string, title: string, barcodeValue: string): CouponOffer => ({
  offerUrl,
  brandName,
  offerData: { title, barcodeValue },
});

/**
 * Slugs have to stay unique, since the search stops at the first match and would not reach a
 * second entry with the same slug.
 */
export const couponOffers: readonly CouponOffer[] = [
  row('two-dollar-off-any-haircut-hcr-qy', 'Quellary', '$2 Off Adult Haircut', 'X0001'),
  row('two-dollar-off-any-haircut-welcome-qy', 'Quellary', '$2 Off Adult Haircut', 'H2666'),
  row('five-off-twenty-five-qy', 'Quellary', '$5 Off $25 Total Ticket', 'H3000'),
  row('three-off-adult-haircut-qy', 'Quellary', '$3 Off Adult Haircut', 'H3001'),
  row('four-off-adult-haircut-qy', 'Quellary', '$4 Off Adult Haircut', 'H3002'),
  row('five-dollar-off-adult-haircut-qy', 'Quellary', '$5 Off Adult Haircut', 'H3799'),
  row('five-dollars-off-any-service-qy', 'Quellary', '$5 Off Any Service', 'H3800'),
  row('two-dollar-off-haircut-hcr-dv', 'Dovrelle', '$2 Off Adult Haircut', 'X0002'),
  row('four-dollar-off-haircut-welcome-dv', 'Dovrelle', '$4 Off Adult Haircut', 'H2667'),
  row('2-dollars-off-a-haircut-ao', 'Aventmoor', '$2 Off Adult Haircut', 'H4093'),
  row('2-dollars-off-any-haircut-ao', 'Aventmoor', '$2 Off Adult Haircut', 'H2666'),
  row('five-off-thirty-total-ticket-ao', 'Aventmoor', '$5 Off $30 Total Ticket', 'H4094'),
  row('three-dollars-off-adult-hc-ao', 'Aventmoor', '$3 Off Adult Haircut', 'H4095'),
  row('four-dollars-off-adult-hc-ao', 'Aventmoor', '$4 Off Adult Haircut', 'H4096'),
  row('five-dollars-off-adult-hc-ao', 'Aventmoor', '$5 Off Adult Haircut', 'H4097'),
  row('five-dollars-off-any-service-ao', 'Aventmoor', '$5 Off Any Service', 'H4098'),
];

/** The first offer whose slug is exactly the one given (letter case counts). */
export function findCouponOffer(slug: string): CouponOffer | undefined {
  // The slug is not trimmed, so a trailing space finds nothing; the caller has to deal with
  // undefined.
  return couponOffers.find((offer) => offer.offerUrl === slug);
}
