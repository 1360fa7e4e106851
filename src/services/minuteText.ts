/** The local time a "YYYYMMDDHHmm" text names, or nothing when the text is not one. */
export function localMinuteOf(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const [, y = 0, mo = 1, d = 1, h = 0, mi = 0] = match.map(Number);
  return new Date(y, mo - 1, d, h, mi);
}
