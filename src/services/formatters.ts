export function toTitleCase(text: string): string {
  return String(text ?? '').replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

/** A price with two decimals: 12 gives "12.00", 12.5 gives "12.50". */
export function setCentsString(price: number | string): string {
  const text = String(price);
  const dot = text.lastIndexOf('.');
  if (dot < 0) return `${text}.00`;
  return text.length - dot - 1 === 1 ? `${text}0` : text;
}

export function convertStringToPhoneNumberFormat(text?: string | null): string {
  if (!text) return '';
  const digits = String(text).replace(/\D/g, '');
  if (digits.length < 8) return digits;
  const last7 = digits.slice(-7);
  const rest = digits.slice(0, -7);
  const area = rest.slice(-3);
  const lead = rest.slice(0, -3);
  return `${lead}(${area}) ${last7.slice(0, 3)}-${last7.slice(3)}`;
}

/** The texts of the items joined with no separator, commas dropped (the digits of a typed code). */
export function arrayToString(list: readonly unknown[]): string {
  return list
    .map((item) => String(item ?? ''))
    .join('')
    .replace(/,/g, '');
}
