import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import HomeCheckInBox from './HomeCheckInBox';
import { freshDevice, renderInApp } from '../test/homeTestKit';

// The box's reads come in a file of their own; here that file never arrives.
vi.mock('./homeCheckIns', () => new Promise(() => {}));

it('keeps the page free and the search usable while the reads never arrive', async () => {
  localStorage.setItem('loginPopup', 'closed');
  freshDevice();
  renderInApp(<HomeCheckInBox />);
  expect(await screen.findByRole('button', { name: 'Find a Salon' })).toBeInTheDocument();
  await new Promise((r) => setTimeout(r, 300));
  expect(screen.getByTestId('probe').dataset.busy).toBe('false');
});
