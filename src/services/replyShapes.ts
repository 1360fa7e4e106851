// Checks on what a peer sent, shared by every reader of a reply. A reader
// keeps what fits, drops what does not and logs the endpoint and the reason
// only (never the value itself, which may carry personal data).

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** An id or number as peers send them: a text or a finite number. */
export const isIdValue = (value: unknown): value is string | number => isText(value) || isNumber(value);

/** A text field: a text as it is, a number as its text, anything else the empty text. */
export function textOf(value: unknown): string {
  if (isText(value)) return value;
  return isNumber(value) ? String(value) : '';
}

/** A number field: a number, or a text that reads as one; anything else `fallback`. */
export function numberOf<T>(value: unknown, fallback: T): number | T {
  if (isNumber(value)) return value;
  if (isText(value) && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return fallback;
}

/** A list of texts: a list keeps its texts (numbers as texts), one text is a list of one, anything else none. */
export function textListOf(value: unknown): string[] {
  if (isText(value)) return [value];
  return Array.isArray(value) ? value.filter((v) => isText(v) || isNumber(v)).map(textOf) : [];
}

export function logShape(endpoint: string, reason: string): void {
  console.warn('A reply did not have the expected shape', { endpoint, reason });
}

/** A refused entry, with the reason that is logged. */
export class Refusal {
  constructor(readonly reason: string) {}
}

export const refuse = (reason: string) => new Refusal(reason);

/**
 * The records of `value` that `read` accepts, in order. A `value` that is not a
 * list gives none; every refused entry is logged, and the others are kept.
 */
export function readList<T>(value: unknown, endpoint: string, what: string, read: (entry: Fields) => T | Refusal): T[] {
  if (!Array.isArray(value)) {
    logShape(endpoint, `${what} is not a list`);
    return [];
  }
  const kept: T[] = [];
  value.forEach((entry, index) => {
    const result = isRecord(entry) ? read(entry) : refuse('not a record');
    if (result instanceof Refusal) logShape(endpoint, `${what}[${index}] dropped: ${result.reason}`);
    else kept.push(result);
  });
  return kept;
}
