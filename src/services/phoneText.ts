// US numbers as the forms keep them ("+1" and the national digits) and as the inputs show them.

/** The national digits of a US number however it is written: its digits less the calling code "1" in front, once or more. */
export function usNationalDigits(phone: string | undefined | null): string {
  return (phone ?? '').replace(/\D/g, '').replace(/^1+/, '');
}

/** "+1" and the national digits in groups of three, three and the rest: "+1 214 555 0101". */
export function shownUsPhone(national: string): string {
  return ['+1', national.slice(0, 3), national.slice(3, 6), national.slice(6)].filter(Boolean).join(' ');
}

/** The value a form keeps for the national digits: "+1" and the digits, or nothing without any. */
export function usPhoneValue(national: string): string {
  return national ? `+1${national}` : '';
}

/** The last ten of the digits (and "+") of a number: the national part of a US number. */
export function tenDigitPhone(phone: string | undefined | null): string {
  return (phone ?? '').replace(/[^+\d]/g, '').slice(-10);
}
