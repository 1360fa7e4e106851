// The phone app's list of earlier searches, kept in local storage.

export const searchHistoryKey = 'searchHistories';
const keptEarlier = 10;

/** The stored list; a missing or unreadable record counts as empty. */
export function readSearchHistory(storage: Storage = localStorage): string[] {
  const text = storage.getItem(searchHistoryKey);
  if (text === null) return [];
  try {
    const record: unknown = JSON.parse(text);
    const list = record && typeof record === 'object' ? (record as { searchHistory?: unknown }).searchHistory : undefined;
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch (error) {
    console.error('The stored search history is unreadable', error);
    return [];
  }
}

export function writeSearchHistory(list: readonly string[], storage: Storage = localStorage): void {
  storage.setItem(searchHistoryKey, JSON.stringify({ searchHistory: list }));
}

/** The new text first, then the earlier entries without its first exact copy, cut to ten. */
export function addToSearchHistory(list: readonly string[], text: string): string[] {
  const earlier = [...list];
  const same = earlier.indexOf(text);
  if (same >= 0) earlier.splice(same, 1);
  return [text, ...earlier.slice(0, keptEarlier)];
}
