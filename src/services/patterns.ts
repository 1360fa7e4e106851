// Text patterns of the forms; each must match the whole text.

const latin1Letters = 'A-Za-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u00FF\\u0178';

export const namePattern = new RegExp(`^[${latin1Letters}'\\s]+$`);

const localAtom = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
/**
 * Dots may only join two atoms, so "ann..lee" fails; quotes allow spaces.
 */
const localPart = `(?:${localAtom}(?:\\.${localAtom})*|"[^\\n\\r]+")`;
const domain = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
export const emailPattern = new RegExp(`^${localPart}@${domain}$`);

/**
 * The lookaheads ask for a digit, a small letter and a capital, in whatever order.
 */
export const passwordPattern = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[^\n\r\u2028\u2029]{6,15}$/;

/**
 * Each bracket is optional by itself.
 */
export const phonePattern = /^\+?\(?\d{3}\)?[-\s.]?\d{3}[-\s.]?\d{4,6}$/;

export const digitsPattern = /^[0-9]+$/;
