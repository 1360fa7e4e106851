import { screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import HomeCheckInBox from './HomeCheckInBox';
import { freshDevice, renderInApp, toasts } from '../test/homeTestKit';

// The box's reads come in a file of their own; here that file cannot be fetched.
vi.mock('./homeCheckIns', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const site = vi.hoisted(() => ({ language: 'en' }));
vi.mock('../services/environment', async (actual) => ({
  ...(await actual<typeof import('../services/environment')>()),
  getLanguage: () => site.language,
}));

it.each([
  ['en', 'Something went wrong. Please try again.'],
  ['fr', 'Une erreur est survenue. Veuillez réessayer.'],
])('on a site in %s offers the search with a plain message, and the busy flag clears, when the reads cannot be fetched', async (language, message) => {
  site.language = language;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  localStorage.setItem('loginPopup', 'closed');
  freshDevice();
  renderInApp(<HomeCheckInBox />);
  await waitFor(() => expect(toasts()).toEqual([{ message, error: true }]));
  await waitFor(() => expect(screen.getByTestId('probe').dataset.busy).toBe('false'));
  expect(screen.getByRole('button', { name: 'Find a Salon' })).toBeInTheDocument();
});
