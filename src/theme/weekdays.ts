const weekdayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

export type WeekdayKey = (typeof weekdayKeys)[number];

/** A record's weekday labels, indexed by the weekday number (0 is Sunday). */
export const weekdaysOf = <T>(content: Readonly<Record<WeekdayKey, T>>): T[] => weekdayKeys.map((key) => content[key]);
