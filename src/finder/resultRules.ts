// Presentation rules of the result list, kept apart from the screens so they can be tested as tables.

export type SortKey = 'distance' | 'waitTime';

type Sortable = Partial<Record<SortKey, number | null>>;

/** Equal values keep their order, nulls go last, smaller values first. */
export function compareOn<T extends Sortable>(field: SortKey): (a: T, b: T) => number {
  return (a, b) => {
    const x = a[field];
    const y = b[field];
    if (x === y) return 0;
    if (x === null) return 1;
    if (y === null) return -1;
    return (x as number) < (y as number) ? -1 : 1;
  };
}

/** Sorts `list` itself (the sort is stable) and returns it. */
export function sortInPlace<T extends Sortable>(list: T[], field: SortKey): T[] {
  return list.sort(compareOn<T>(field));
}

export function hasWait(waitTime: number | null | undefined): waitTime is number {
  return waitTime !== null && waitTime !== undefined;
}

/** "<label>: 12 min" for an open salon with a known wait, else "<label>: Call". */
export function waitText(label: string, isOpen: boolean | undefined, waitTime: number | null | undefined): string {
  return `${label}: ${isOpen === true && hasWait(waitTime) ? `${waitTime} min` : 'Call'}`;
}

/** Miles as delivered; in kilometres (times 1.6, to a tenth) where the brand's country is Canada. */
export function distanceValue(distance: number | null | undefined, defaultCountry: string): string {
  if (distance === null || distance === undefined) return '';
  if (defaultCountry !== 'CA') return String(distance);
  return String(Math.round(1.6 * Number(distance) * 10) / 10);
}

export function distanceText(distance: number | null | undefined, defaultCountry: string, unit: string): string {
  return `${distanceValue(distance, defaultCountry)} ${unit}`;
}
