import { configure, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp, type InitialEntry } from '../test/renderInApp';
import { chooseTheme } from '../theme/brandContentMap';

// Inside the phone app the page shows one column at a time.
vi.mock('../services/environment', async (original) => ({ ...(await original<typeof import('../services/environment')>()), isNativeShell: true }));
vi.mock('./documentNavigation', () => ({ replaceDocument: vi.fn() }));
const { SalonDetailsPage } = await import('./SalonDetailsPage');

configure({ asyncUtilTimeout: 5000 });

const uptown = '/locations/nearme/haircut/MN/Minneapolis/Lumbrook-Uptown/50001';

function renderPage(entry: InitialEntry) {
  renderInApp(
    <Routes>
      <Route path="/locations/nearme/haircut/:salonState/:salonCity/:salonName/:salonId" element={<SalonDetailsPage />} />
    </Routes>,
    { theme: chooseTheme('lumbrook', 'en'), entries: [entry] },
  );
}

const stepsShown = () => screen.queryByRole('region', { name: 'Book Now' }) !== null;
const detailsShown = () => screen.queryByRole('region', { name: 'Salon details' }) !== null;

describe('salon page in the phone app', () => {
  it.each([
    ['a result name', 'details', { pathname: uptown, search: '?location=Minneapolis', state: { source: 'title' } }],
    ['a result check-in button', 'steps', { pathname: uptown, search: '?location=Minneapolis', state: { source: 'button' } }],
    ['a state list', 'details', { pathname: uptown, search: '?prevStep=sd' }],
    ['a finder address without state', 'details', { pathname: uptown, search: '?location=Minneapolis' }],
    ['a plain address', 'steps', { pathname: uptown }],
  ])('a visit from %s opens on the %s', async (_case, shown, entry) => {
    renderPage(entry);
    await screen.findAllByText(/Lumbrook Uptown/);
    expect(detailsShown()).toBe(shown === 'details');
    expect(stepsShown()).toBe(shown === 'steps');
  });

  it('swaps the details and the steps through the header link and the check-in button', async () => {
    renderPage({ pathname: uptown, search: '?location=Minneapolis', state: { source: 'title' } });
    const heading = await screen.findByRole('heading', { name: 'Salon Details' });
    const header = heading.parentElement!;
    await userEvent.click(within(header).getByRole('button', { name: 'Book Now' }));
    expect(screen.getByRole('heading', { name: 'Book Now' })).toBeInTheDocument();
    expect(stepsShown()).toBe(true);
    // the service step names the salon in the phone app
    expect(await screen.findByText('2900 Hennepin Ave, Minneapolis, MN')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Salon Details' }));
    expect(detailsShown()).toBe(true);
    const details = screen.getByRole('region', { name: 'Salon details' });
    await userEvent.click(await within(details).findByRole('button', { name: 'Book Now' }));
    expect(stepsShown()).toBe(true);
  });
});
