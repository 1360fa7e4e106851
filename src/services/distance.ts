// Distances of the salon lists, which the search gives in miles.

/** Miles as delivered; in kilometres (times 1.6, to a tenth) where the brand's country is Canada. */
export function distanceValue(distance: number | null | undefined, defaultCountry: string): string {
  if (distance === null || distance === undefined) return '';
  if (defaultCountry !== 'CA') return String(distance);
  return String(Math.round(1.6 * Number(distance) * 10) / 10);
}

export function distanceText(distance: number | null | undefined, defaultCountry: string, unit: string): string {
  return `${distanceValue(distance, defaultCountry)} ${unit}`;
}
