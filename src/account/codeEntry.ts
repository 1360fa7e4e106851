// The four one-character boxes of an e-mailed code. Position 0 to 3 belongs to
// box 1 to 4; a position may be unfilled (undefined), and a shorter list has
// unfilled positions at its end.

export type CodeEntries = readonly (string | undefined)[];

export const codeLength = 4;

/** The keys that fill a box: the digits, and the space, which reads as a number too. */
export const readsAsNumber = (text: string) => /^[0-9 ]$/.test(text);

/** Exactly four entries, each one character once blanks are trimmed. */
export function isCodeComplete(entries: CodeEntries): boolean {
  return entries.length === codeLength && entries.every((e) => e !== undefined && e.trim().length === 1);
}

export const codeText = (entries: CodeEntries) => entries.map((e) => e ?? '').join('');

/** The entry of position p removed; the later ones move one place forward. */
export function removeEntry(entries: CodeEntries, p: number): CodeEntries {
  if (p >= entries.length) return entries;
  return [...entries.slice(0, p), ...entries.slice(p + 1)];
}

/** The text stored at position p when that position is unfilled; a filled one stays as it is. */
export function fillEntry(entries: CodeEntries, p: number, text: string): CodeEntries {
  if (entries[p] !== undefined) return entries;
  const next = Array.from({ length: Math.max(entries.length, p + 1) }, (_, i) => entries[i]);
  next[p] = text;
  return next;
}

export interface CodeStepOutcome {
  entries: CodeEntries;
  /** The box (0 to 3) that takes the focus, or none. */
  focus: number | null;
  verify: boolean;
}

const within = (p: number) => (p >= 0 && p < codeLength ? p : null);
const nothing = (entries: CodeEntries): CodeStepOutcome => ({ entries, focus: null, verify: false });

/** The effect of a key released in box p on a desktop keyboard. */
export function codeKeyUp(entries: CodeEntries, p: number, key: string): CodeStepOutcome {
  if (key === 'Enter') return { entries, focus: 0, verify: true };
  if (key === 'Backspace') return { entries: removeEntry(entries, p), focus: within(p - 1), verify: false };
  if (readsAsNumber(key)) return { entries: fillEntry(entries, p, key), focus: within(p + 1), verify: false };
  return nothing(entries);
}

/**
 * Text that arrives at once in box p (pasted, inserted, or the phone's code
 * suggestion): its digits fill the boxes from p on, over what they held, as
 * far as box 4; the focus goes to the box after the last one filled.
 */
export function codeInsert(entries: CodeEntries, p: number, text: string): CodeStepOutcome {
  const digits = text.replace(/[^0-9]/g, '').slice(0, codeLength - p);
  if (digits === '') return nothing(entries);
  const next = Array.from({ length: Math.max(entries.length, p + digits.length) }, (_, i) => entries[i]);
  for (const [i, digit] of [...digits].entries()) next[p + i] = digit;
  return { entries: next, focus: Math.min(p + digits.length, codeLength - 1), verify: false };
}

/** What was put into a box that held `entry`, read from its new value. */
export function insertedText(entry: string | undefined, value: string): string {
  const held = entry ?? '';
  if (held !== '' && value.length > held.length) {
    if (value.startsWith(held)) return value.slice(held.length);
    if (value.endsWith(held)) return value.slice(0, -held.length);
  }
  return value;
}

/**
 * The effect of what was put into box p, read from the box's new value, as
 * keyboards that name no keys (key code 229, as on Android) tell it: an
 * emptied box counts as Backspace, one new character as that key, several
 * at once as an insertion.
 */
export function codeInput(entries: CodeEntries, p: number, value: string): CodeStepOutcome {
  if (value === '') return codeKeyUp(entries, p, 'Backspace');
  const typed = insertedText(entries[p], value);
  if (typed.length > 1) return codeInsert(entries, p, typed);
  return readsAsNumber(typed) ? codeKeyUp(entries, p, typed) : nothing(entries);
}
