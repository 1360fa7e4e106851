// Small pictures held in the program itself, as image data addresses.

const svg = (body: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`,
  )}`;

/** Close cross of the floating sign-up banner and of the contact form. */
export const closeIcon = svg('<path d="M6 6l12 12M18 6L6 18" stroke="#333333"/>');

/** Shown while a password is hidden: pressing it shows the password. */
export const eyeIcon = svg('<path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke="#333333"/><circle cx="12" cy="12" r="3" stroke="#333333"/>');

/** Shown while a password is shown in clear: pressing it hides it again. */
export const eyeOffIcon = svg(
  '<path d="M17.9 17.9A10.4 10.4 0 0 1 12 19C5 19 1 12 1 12a19.8 19.8 0 0 1 5.1-5.9M9.9 5.2A9.7 9.7 0 0 1 12 5c7 0 11 7 11 7a19.9 19.9 0 0 1-2.2 3.2M14.1 14.1a3 3 0 1 1-4.2-4.2M1 1l22 22" stroke="#333333"/>',
);
