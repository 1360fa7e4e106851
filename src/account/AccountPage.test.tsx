import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SalonRecord } from '../services/salonTypes';
import { useSalonSearch } from '../state/SalonSearchContext';
import { probe, renderAccountScreen, unique } from '../test/accountKit';
import { scriptStandin, standinLog } from '../test/standin';
import { AccountPage } from './AccountPage';

// Lets one test make the favourite tile fail while it draws.
const tileFault = vi.hoisted(() => ({ on: false }));
vi.mock('../services/salonHours', async (original) => {
  const real = await original<typeof import('../services/salonHours')>();
  return {
    ...real,
    openStateLine: (...args: Parameters<typeof real.openStateLine>) => {
      if (tileFault.on) throw new Error('the tile cannot be drawn');
      return real.openStateLine(...args);
    },
  };
});
afterEach(() => {
  tileFault.on = false;
});

const chelsea = {
  storeID: 10040,
  name: 'Quellary Chelsea',
  state: 'NY',
  city: 'New York',
  posType: 'CLASSIC',
  isOpen: false,
  OpenCloseTime: '9:00 AM',
} as SalonRecord;

/** The page drawn once the salon search state holds a favourite, as after a visit to the home page. */
function WithHeldFavourite({ salon }: { salon: SalonRecord | null }) {
  const { state, setFavSalon } = useSalonSearch();
  const [ready, setReady] = useState(salon === null);
  useEffect(() => {
    if (salon) setFavSalon(salon);
  }, [salon, setFavSalon]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page is drawn only once the held favourite has arrived
    if (state.favSalonDetail) setReady(true);
  }, [state.favSalonDetail]);
  return ready ? (
    <>
      <AccountPage />
      <output data-testid="held">{state.favSalonDetail?.name ?? ''}</output>
    </>
  ) : null;
}

function session(profile: object) {
  const token = unique('account');
  localStorage.setItem('accessToken', token);
  localStorage.setItem('profileId', 'P-acct');
  localStorage.setItem('profile', JSON.stringify({ profileId: 'P-acct', ...profile }));
  localStorage.removeItem('zenotiGuestId');
  return token;
}

const detailRequests = async (salonId: string) =>
  (await standinLog('booking', 'v1/getsalondetails')).filter((r) => (r.body as { salonId?: unknown })?.salonId === salonId).length;

describe('the account page', () => {
  it.each([
    ['the stored favourite is the one held', [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '10040' }]],
    ['the profile names no favourite', []],
  ])('sends nothing for a classic favourite when %s, and shows the held one', async (_case, Preferences) => {
    session({ Preferences });
    const before = await detailRequests('10040');
    renderAccountScreen(<WithHeldFavourite salon={chelsea} />, { path: '/user-profile', isLogged: true });
    const tile = await screen.findByRole('region', { name: 'Quellary Chelsea' });
    expect(tile.querySelector('.account-favourite-hours')?.textContent).toBe('Closed Now —Opens at  9:00 AM');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await detailRequests('10040')).toBe(before);
  });

  it('without a favourite anywhere shows no tile and the menu', async () => {
    session({ Preferences: [] });
    renderAccountScreen(<WithHeldFavourite salon={null} />, { path: '/user-profile', isLogged: true });
    expect(await screen.findByRole('link', { name: 'Edit Profile' })).toBeInTheDocument();
    expect(document.querySelector('.account-favourite')).toBeNull();
    expect(document.querySelector('.account-menu .hide-element')).toBeNull();
  });

  it('loads another stored favourite; a reply without a salon leaves the tile as it was', async () => {
    session({ Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '10001' }] });
    await scriptStandin({ service: 'booking', path: 'v1/getsalondetails', match: { salonId: '10001' }, body: { statusCode: 200 }, times: 1 });
    renderAccountScreen(<WithHeldFavourite salon={chelsea} />, { path: '/user-profile', isLogged: true });
    await waitFor(() => expect(probe().dataset.busy).toBe('false'));
    await waitFor(async () => expect(await detailRequests('10001')).toBeGreaterThan(0));
    expect(screen.getByRole('region', { name: 'Quellary Chelsea' })).toBeInTheDocument();
  });

  it('draws a favourite whose name is not a text, with its Check In and its hours', async () => {
    // A salon number no other test asks for, so that no other test takes this reply.
    session({ Preferences: [{ PreferenceCode: 'PREF_SALON', PreferenceValue: '19901' }] });
    const Salon = { storeID: 19901, name: { a: 1 }, state: 'NY', city: 'New York', posType: 'CLASSIC', isOpen: true, OpenCloseTime: { at: 8 } };
    await scriptStandin({ service: 'booking', path: 'v1/getsalondetails', match: { salonId: '19901' }, body: { statusCode: 200, Salon }, times: 1 });
    renderAccountScreen(<WithHeldFavourite salon={null} />, { path: '/user-profile', isLogged: true });
    expect(await screen.findByRole('button', { name: 'Check In' })).toBeInTheDocument();
    expect(document.querySelector('.account-favourite-hours')?.textContent).toBe('Open Now —Closes at  ');
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeInTheDocument();
  });

  it('keeps the menu and Sign Out when the favourite tile fails to draw', async () => {
    tileFault.on = true;
    session({ Preferences: [] });
    renderAccountScreen(<WithHeldFavourite salon={chelsea} />, { path: '/user-profile', isLogged: true });
    expect(await screen.findByRole('link', { name: 'Edit Profile' })).toBeInTheDocument();
    expect(document.querySelector('.account-favourite')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(probe().dataset.path).toBe('/sign-in'));
  });

  it('Sign Out clears the session, the guest id and the held favourite, then asks for a sign-in', async () => {
    session({ Preferences: [] });
    localStorage.setItem('zenotiGuestId', unique('guest'));
    renderAccountScreen(<WithHeldFavourite salon={chelsea} />, { path: '/user-profile', isLogged: true });
    fireEvent.click(await screen.findByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(probe().dataset.path).toBe('/sign-in'));
    expect(probe().dataset.logged).toBe('false');
    expect(screen.getByTestId('held')).toHaveTextContent('');
    expect(['accessToken', 'profileId', 'profile', 'zenotiGuestId'].map((k) => localStorage.getItem(k))).toEqual([null, null, null, null]);
  });
});
