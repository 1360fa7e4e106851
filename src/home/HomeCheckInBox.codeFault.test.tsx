/*
 * Checks what a visitor gets when the module with the box's reads fails to load: one error toast
 * in the site's language, a busy flag that clears, and a search button that is still there. The
 * mocked import throws, so the box has to cope without any of its reads.
 */
import { screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import HomeCheckInBox from './HomeCheckInBox';
import { freshDevice, renderInApp, toasts } from '../test/homeTestKit';
import { chooseTheme } from '../theme/brandContentMap';

// The box's reads come in a file of their own; here that file cannot be fetched.
vi.mock('./homeCheckIns', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it.each([
  ['en', 'Something went wrong. Please try again.', 'Find a Salon'],
  ['fr', 'Une erreur est survenue. Veuillez réessayer.', 'Trouver un salon'],
])(
  'on a site in %s offers the search with a plain message, and the busy flag clears, when the reads cannot be fetched',
  async (language, message, findSalon) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('loginPopup', 'closed');
    freshDevice();
    renderInApp(<HomeCheckInBox />, { theme: chooseTheme('dovrelle', language) });
    // The whole toast list is compared, so a second message would fail too; waitFor retries
    // because the import fails only after the render.
    await waitFor(() => expect(toasts()).toEqual([{ message, error: true }]));
    await waitFor(() => expect(screen.getByTestId('probe').dataset.busy).toBe('false'));
    expect(screen.getByRole('button', { name: findSalon })).toBeInTheDocument();
  },
);
