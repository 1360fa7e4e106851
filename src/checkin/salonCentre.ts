interface DetailsWithCentre {
  Salon?: { centerId?: unknown } | null;
}

/**
 * The salon-booking centre of the salon on the page. It travels with the
 * salon's own record, so a lookup made meanwhile for another salon (the home
 * page's card, the account page) can never redirect a booking.
 */
export function salonCenterId(details: DetailsWithCentre | null | undefined): string {
  const id = details?.Salon?.centerId;
  return typeof id === 'string' ? id : '';
}
