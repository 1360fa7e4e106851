import { configure, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler, type ComponentProps } from 'react';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { renderInApp } from '../test/renderInApp';
import { SalonDetailsPage } from './SalonDetailsPage';

const draws = { column: 0 };

// The details column draws again only when the page does: its draws are the page's.
vi.mock('./SalonDetailsColumn', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./SalonDetailsColumn')>();
  return {
    ...actual,
    SalonDetailsColumn: (props: ComponentProps<typeof actual.SalonDetailsColumn>) => (
      <Profiler id="details-column" onRender={() => (draws.column += 1)}>
        <actual.SalonDetailsColumn {...props} />
      </Profiler>
    ),
  };
});
vi.mock('./documentNavigation', () => ({ replaceDocument: vi.fn() }));
// Times of a real day are not what this is about: the stand-in step moves on at once.
vi.mock('../checkin/PreferencesStep', () => ({
  PreferencesStep: ({ onAction, services }: { onAction: (step: string, info: unknown) => void; services: unknown }) => (
    <button type="button" onClick={() => onAction('guest', { services, salonId: 50001, serviceIds: '1', time: '1215', date: '20270102' })}>
      choose time
    </button>
  ),
}));

configure({ asyncUtilTimeout: 5000 });

describe('the salon page while the guest is typed', () => {
  it('draws nothing again for a keystroke, and gives the inputs back after a step back', async () => {
    const theme = chooseTheme('lumbrook', 'en');
    renderInApp(
      <Routes>
        <Route path="/locations/nearme/haircut/:salonState/:salonCity/:salonName/:salonId" element={<SalonDetailsPage />} />
      </Routes>,
      { theme, entries: ['/locations/nearme/haircut/MN/Minneapolis/Lumbrook-Uptown/50001'] },
    );
    await userEvent.click(await screen.findByLabelText(/Adult Haircut/));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(await screen.findByRole('button', { name: 'choose time' }));
    const firstName = await screen.findByLabelText('First Name');

    const before = draws.column;
    await userEvent.type(firstName, 'Robin');
    await userEvent.type(screen.getByLabelText('Last Name'), 'Okafor');
    expect(draws.column).toBe(before);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await userEvent.click(await screen.findByRole('button', { name: 'choose time' }));
    expect(await screen.findByLabelText('First Name')).toHaveValue('Robin');
    expect(screen.getByLabelText('Last Name')).toHaveValue('Okafor');
  });
});
