import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route, Routes, useLocation, useNavigate, type NavigateFunction } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SalonKind } from '../services/salonKind';
import { setZenotiConfig } from '../services/zenotiApi';
import { useBusyShown } from '../state/BusyContext';
import { requestsWith, scriptStandin, standinLog } from '../test/standin';
import { chooseTheme } from '../theme/brandContentMap';
import { renderInApp } from '../test/renderInApp';
import { SalonDetailsPage } from './SalonDetailsPage';

vi.mock('./documentNavigation', () => ({ replaceDocument: vi.fn() }));
// The kind of salon each applied reply brought, as the page was told it.
vi.mock('./loadSalonDetails', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./loadSalonDetails')>();
  return {
    loadSalonDetails: (...[salonId, siteId, load]: Parameters<typeof actual.loadSalonDetails>) =>
      actual.loadSalonDetails(salonId, siteId, {
        ...load,
        apply: (details, kind) => {
          probe.salonKind = kind;
          load.apply(details, kind);
        },
      }),
  };
});
// The later steps of this build show nothing; these stand-ins move on and report a refused check-in.
vi.mock('../checkin/PreferencesStep', () => ({
  PreferencesStep: ({ onAction, services, salonKind }: { onAction: (step: string, info: unknown) => void; services: unknown; salonKind: SalonKind }) => {
    probe.stepKind = salonKind;
    return (
      <button type="button" onClick={() => onAction('guest', { services, salonId: '50001' })}>
        choose time
      </button>
    );
  },
}));
vi.mock('../checkin/GuestStep', () => ({
  GuestStep: ({ handleErrorResponse }: { handleErrorResponse: (m: string) => void }) => (
    <button type="button" onClick={() => handleErrorResponse('<b>Stylist</b> unavailable')}>
      refuse
    </button>
  ),
}));
const { replaceDocument } = await import('./documentNavigation');

// The lazily loaded steps are compiled on their first import, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const salonPattern = '/locations/nearme/haircut/:salonState/:salonCity/:salonName/:salonId';
const probe: { navigate?: NavigateFunction; loading?: boolean; salonKind?: SalonKind; stepKind?: SalonKind; path?: string } = {};

function Probe() {
  // eslint-disable-next-line react-hooks/immutability -- probes hand what the hooks return to the test
  probe.navigate = useNavigate();
  // eslint-disable-next-line react-hooks/immutability -- probes hand what the hooks return to the test
  probe.loading = useBusyShown();
  const location = useLocation();
  // eslint-disable-next-line react-hooks/immutability -- probes hand what the hooks return to the test
  probe.path = `${location.pathname}${location.search}`;
  return null;
}

function Finder() {
  const { search } = useLocation();
  return <p>finder {new URLSearchParams(search).get('location')}</p>;
}

function renderPage(path: string, brand = 'lumbrook') {
  const theme = chooseTheme(brand, 'en');
  setZenotiConfig(theme);
  return renderInApp(
    <>
      <Routes>
        <Route path="/checkin/:salonId" element={<SalonDetailsPage />} />
        <Route path={salonPattern} element={<SalonDetailsPage />} />
        <Route path="/locations/nearme/haircut" element={<Finder />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
      <Probe />
    </>,
    { theme, entries: ['/home', path] },
  );
}

/** A salon-booking salon's booking API reply. */
function stubSalonReply(storeID: string, name: string) {
  return {
    statusCode: 200,
    Salon: {
      storeID,
      name,
      address: '1 Test St',
      city: 'Minneapolis',
      state: 'MN',
      zip: '55401',
      latitude: 44.98,
      longitude: -93.27,
      phonenumber: '6125550000',
      store_hours: [],
      isOpen: true,
      waitTime: 5,
      posType: 'zenoti',
      CheckInEnable: true,
      FutureBooking: true,
    },
    Services: [],
  };
}

async function lookupsOf(salonNumber: string): Promise<number> {
  return (await standinLog('gateway', 'api/salon')).filter((r) => r.query['salon-number'] === salonNumber).length;
}

afterEach(() => {
  vi.mocked(replaceDocument).mockClear();
});

describe('salon page', () => {
  it('shows a classic salon with its title, hours and services and takes the chosen services to the next step and back', async () => {
    renderPage('/locations/nearme/haircut/MN/Minneapolis/Lumbrook-Uptown/50001?location=Minneapolis');
    expect(await screen.findByRole('heading', { name: 'Lumbrook Uptown' })).toBeInTheDocument();
    expect(document.title).toBe('Haircuts in Lumbrook Uptown,MN | Lumbrook Hair Salon #50001');
    await waitFor(() => expect(probe.salonKind).toBe('classic'));
    expect(within(screen.getByRole('list', { name: 'Opening hours' })).getAllByRole('listitem')).toHaveLength(7);
    expect(probe.loading).toBe(false);

    // nothing ticked: Continue stays on the step
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByRole('heading', { name: 'Preferences' })).toBeNull();

    await userEvent.click(screen.getByLabelText(/Adult Haircut/));
    await userEvent.click(screen.getByLabelText(/All-Over Color/));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByRole('heading', { name: 'Preferences' })).toBeInTheDocument();
    expect(probe.stepKind).toBe('classic');

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByLabelText(/Adult Haircut/)).toBeChecked();
    expect(screen.getByLabelText(/All-Over Color/)).toBeChecked();
    expect(screen.getByLabelText(/Kids Haircut/)).not.toBeChecked();

    // back from the first step leaves for the finder with the search text
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('finder Minneapolis')).toBeInTheDocument();
  });

  it("replaces a check-in address by the salon's locations address", async () => {
    renderPage('/checkin/50010_Cherry-Creek');
    await waitFor(() => expect(replaceDocument).toHaveBeenCalledWith('/locations/nearme/haircut/CO/Denver/Lumbrook-Cherry-Creek/50010'));
    expect(await screen.findByRole('heading', { name: 'Lumbrook Cherry Creek' })).toBeInTheDocument();
  });

  it('loads nothing for a check-in address whose salon part is no number', async () => {
    renderPage('/checkin/9q7zx_Somewhere');
    await new Promise((r) => setTimeout(r, 400));
    expect(await requestsWith('booking', 'v1/getsalondetails', '9q7zx')).toHaveLength(0);
    expect(replaceDocument).not.toHaveBeenCalled();
    expect(probe.loading).toBe(false);
  });

  it('drops the reply of a salon that is no longer shown', async () => {
    // A salon number of this test alone, so that no other file's requests take these scripts.
    await scriptStandin({
      service: 'booking',
      path: 'v1/getsalondetails',
      match: { salonId: '987651' },
      delayMs: 700,
      body: stubSalonReply('987651', 'Late Salon'),
    });
    renderPage('/locations/nearme/haircut/MN/Minneapolis/Late-Salon/987651');
    await waitFor(() => expect(probe.loading).toBe(true));
    act(() => probe.navigate!('/locations/nearme/haircut/MN/Minneapolis/Lumbrook-Uptown/50001'));
    expect(await screen.findByRole('heading', { name: 'Lumbrook Uptown' })).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 900));
    // the late salon-booking reply neither names the salon kind nor starts its lookup
    expect(probe.salonKind).toBe('classic');
    expect(await lookupsOf('987651')).toBe(0);
    expect(screen.queryByRole('heading', { name: 'Late Salon' })).toBeNull();
    expect(document.title).toBe('Haircuts in Lumbrook Uptown,MN | Lumbrook Hair Salon #50001');
    expect(probe.loading).toBe(false);
  });

  it('drops the salon-booking details of a salon that is no longer shown', async () => {
    await scriptStandin({ service: 'booking', path: 'v1/getsalondetails', match: { salonId: '987652' }, body: stubSalonReply('987652', 'Late Centre') });
    await scriptStandin({
      service: 'gateway',
      path: 'api/salon',
      query: { 'salon-number': '987652' },
      delayMs: 700,
      body: { zenoti_id: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c71', salon_number: '987652', brand: 'LB' },
    });
    renderPage('/locations/nearme/haircut/MN/Minneapolis/Late-Centre/987652');
    await waitFor(async () => expect(await lookupsOf('987652')).toBe(1));
    act(() => probe.navigate!('/locations/nearme/haircut/AZ/Phoenix/Lumbrook-Arcadia/50020'));
    expect(await screen.findByRole('heading', { name: 'Lumbrook Arcadia' })).toBeInTheDocument();
    await new Promise((r) => setTimeout(r, 900));
    expect(screen.queryByRole('heading', { name: 'Late Centre' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Lumbrook North Loop' })).toBeNull();
    expect(document.title).toBe('Haircuts in Lumbrook Arcadia,AZ | Lumbrook Hair Salon #50020');
    // The centre travels with the shown salon's record: the late lookup has nowhere to leave its own.
    expect(localStorage.getItem('zenotiId')).toBeNull();
    await waitFor(() => expect(probe.salonKind).toBe('zenoti'));
    expect(probe.loading).toBe(false);
  });

  it("shows the markup-injection salon's name as text, also inside the description", async () => {
    const { container } = renderPage('/locations/nearme/haircut/TX/Dallas/img/10002', 'quellary');
    expect(await screen.findByRole('heading', { name: '<img src=x onerror=alert(1)>' })).toBeInTheDocument();
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(document.title).toBe('Haircuts in <img src=x onerror=alert(1)>,TX | Quellary Hair Salon #10002');
  });

  it('shows a refused check-in in the problem dialog, closed by a back action', async () => {
    renderPage('/locations/nearme/haircut/MN/Minneapolis/Lumbrook-Uptown/50001');
    await userEvent.click(await screen.findByLabelText(/Adult Haircut/));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    await userEvent.click(await screen.findByRole('button', { name: 'choose time' }));
    expect(await screen.findByRole('heading', { name: 'Guest' })).toBeInTheDocument();

    await userEvent.click(await screen.findByRole('button', { name: 'refuse' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Check-In Problem' });
    expect(dialog).toHaveTextContent('<b>Stylist</b> unavailable');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'refuse' }));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Preferences' })).toBeInTheDocument();
    expect(probe.path).toBe('/locations/nearme/haircut/MN/Minneapolis/Lumbrook-Uptown/50001');
  });
});
