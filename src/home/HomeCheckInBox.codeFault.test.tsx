import { screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import HomeCheckInBox from './HomeCheckInBox';
import { freshDevice, renderInApp, toasts } from '../test/homeTestKit';

// The box's reads come in a file of their own; here that file cannot be fetched.
vi.mock('./homeCheckIns', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('offers the search with a plain message, and the busy flag clears, when the reads cannot be fetched', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  localStorage.setItem('loginPopup', 'closed');
  freshDevice();
  renderInApp(<HomeCheckInBox />);
  await waitFor(() => expect(toasts()).toEqual([{ message: 'Something went wrong. Please try again.', error: true }]));
  await waitFor(() => expect(screen.getByTestId('probe').dataset.busy).toBe('false'));
  expect(screen.getByRole('button', { name: 'Find a Salon' })).toBeInTheDocument();
});
