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

export { distanceText, distanceValue } from '../services/distance';
