import type { StoreHours } from '../services/salonTypes';

/** A salon-booking salon's week as the service lists it, Monday first; Wednesday and the weekend differ. */
export const salonWeek: StoreHours[] = [
  ['Mon', '9:00 AM', '8:00 PM'],
  ['Tue', '9:00 AM', '8:00 PM'],
  ['Wed', '10:00 AM', '7:00 PM'],
  ['Thu', '9:00 AM', '8:00 PM'],
  ['Fri', '9:00 AM', '8:00 PM'],
  ['Sat', '9:00 AM', '6:00 PM'],
  ['Sun', '11:00 AM', '5:00 PM'],
].map(([days, open, close]) => ({ days, hours: { open, close }, isSalonClosed: false }));
