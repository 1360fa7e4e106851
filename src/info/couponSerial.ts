/** The serial before (or without) a count. */
export const baseSerial = 10000;

/** The serial once the counter has answered `count`. */
export function serialAfterCount(count: number): number {
  return baseSerial + count;
}

/** At least nine digits, padded with "0" on the left; a longer number is kept whole. */
export function serialText(serial: number): string {
  return String(serial).padStart(9, '0');
}
