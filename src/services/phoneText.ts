// US numbers as the forms keep them ("+1" and the national digits) and as the inputs take them.

/** With "+1" in front unless the number already carries it. */
export function withUsPrefix(phone: string | undefined | null): string {
  const text = phone ?? '';
  return text.includes('+1') ? text : `+1${text}`;
}

/** A US number as the phone input takes it: "+1" and the national digits, or nothing. */
export function phoneInputValue(phone: string | undefined | null): string | undefined {
  if (!phone) return undefined;
  return `+${withUsPrefix(phone).replace(/\D/g, '')}`;
}

/** The last ten of the digits (and "+") of a number: the national part of a US number. */
export function tenDigitPhone(phone: string | undefined | null): string {
  return (phone ?? '').replace(/[^+\d]/g, '').slice(-10);
}
