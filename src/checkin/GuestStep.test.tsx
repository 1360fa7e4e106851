/*
 * Runs the guest step inside the app's providers and routes, and checks both what the visitor sees
 * and what the booking service received. The host component owns the draft, as the step expects,
 * and a catch-all route prints where the step navigated. Tests for a signed-in user or a known
 * guest fill localStorage before rendering, because the step reads the session once when it opens.
 * Sent requests are found again by a text unique to each test, such as an e-mail address or a
 * time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { signIn } from '../services/bookingAccount';
import { setZenotiConfig } from '../services/zenotiApi';
import { requestsWith, scriptStandin } from '../test/standin';
import { chooseTheme } from '../theme/brandContentMap';
import { renderInApp } from '../test/renderInApp';
import { useSession } from '../state/SessionContext';
import type { CheckInInfo } from '../state/checkInTypes';
import { useGuestDraft } from '../state/useGuestDraft';
import type { SalonKind } from '../services/salonKind';
import { GuestStep } from './GuestStep';

const theme = chooseTheme('quellary', 'en');
// The salon-booking services need the theme's configuration before the first test that calls them.
beforeAll(() => setZenotiConfig(theme));

/**
 * Makes a navigation visible as text. JSON.stringify puts quotes round a string state, which is
 * why the tests look for: landed on /home "checkedIn".
 */
function Landing() {
  const location = useLocation();
  return <p>{`landed on ${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

/**
 * A day in local time written as YYYYMMDD. setDate rolls over the end of a month, so 30 March
 * gives 2 April and the text ends in 0402; getMonth counts from 0, hence the + 1.
 */
const inThreeDays = (() => {
  const d = new Date();
  d.setDate(d.getDate() + 3);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
})();

/**
 * A complete classic check-in in which just the time varies. Each test passes its own time, so
 * that its request can be told from the others.
 */
const classicInfo = (time: string): CheckInInfo => ({
  salonId: 10030,
  serviceIds: '101',
  services: new Map([['Haircut', { id: '101', service: 'Adult Haircut', stylist_price: 21.99, timeComplete: 25 }]]),
  siteId: '1',
  stylist: { employeeID: 601, name: 'Taylor Quinn', times: { hours: [] } },
  time,
  date: inThreeDays,
});

/** The step and, as the salon page holds it, the draft of its inputs. */
function StepHost({
  checkInInfo,
  salonKind,
  handleErrorResponse,
}: {
  checkInInfo: CheckInInfo;
  salonKind: SalonKind;
  handleErrorResponse: (m: string) => void;
}) {
  // Held outside GuestStep, so the inputs outlive the step itself.
  const draft = useGuestDraft();
  return (
    <GuestStep
      checkInInfo={checkInInfo}
      salonKind={salonKind}
      draft={draft}
      salonInfo={{ name: 'Quellary Montrose', address: '1 Westheimer Rd', phonenumber: '7135550130' } as never}
      handleErrorResponse={handleErrorResponse}
    />
  );
}

/**
 * Opens the step at /salon, with any other path going to Landing. The error handler is returned so
 * that a test can inspect the mock it did not pass in itself.
 */
function renderStep(checkInInfo: CheckInInfo, handleErrorResponse = vi.fn(), salonKind: SalonKind = 'classic') {
  renderInApp(
    <Routes>
      <Route path="/salon" element={<StepHost checkInInfo={checkInInfo} salonKind={salonKind} handleErrorResponse={handleErrorResponse} />} />
      <Route path="*" element={<Landing />} />
    </Routes>,
    { theme, entries: ['/salon'] },
  );
  return handleErrorResponse;
}

const finish = () => fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
/**
 * Sets the whole value in one change event rather than key by key, so a field's earlier content is
 * replaced.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('guest step', () => {
  it('asks a visitor for everything, then checks in and opens the home page', async () => {
    renderStep(classicInfo('1215'));
    // Finishing the untouched form must show all four errors at once, not just the first.
    finish();
    expect(await screen.findByText('First name is required')).toBeInTheDocument();
    expect(screen.getByText('Last name is required')).toBeInTheDocument();
    expect(screen.getByText('Phone number is required')).toBeInTheDocument();
    expect(screen.getByText('Email is required')).toBeInTheDocument();

    type('First Name', 'Robin');
    type('Last Name', 'Okafor');
    // Typed with punctuation on purpose: the request below must carry the bare digits 7135550188.
    type('Phone Number', '(713) 555-0188');
    type('Email', 'robin@example.com');
    // One opt-in of three is ticked, so the request can show that each box reaches its own field
    // and that the unticked ones go out as false.
    fireEvent.click(screen.getByLabelText(/Salon-related Text Messages/));
    finish();
    expect(await screen.findByText('landed on /home "checkedIn"')).toBeInTheDocument();

    // The e-mail address picks out this test's request from the others in the service's log.
    const [sent] = await requestsWith('booking', 'v1/addcheckin', 'robin@example.com');
    expect(sent.body).toMatchObject({
      firstName: 'Robin',
      lastName: 'Okafor',
      phoneNumber: '7135550188',
      salonId: 10030,
      profileId: null,
      emailAddress: 'robin@example.com',
      optStatus: false,
      optStatusSMSTransactional: true,
      optStatusSMSPromotional: false,
    });
  });

  it('lets a signed-in user check in a saved guest with the user own contact details', async () => {
    // A user of these tests alone: the other seeded users' check-ins are other tests' fixtures.
    const signedIn = await signIn({ email: 'casey.morrow@example.com', password: 'Steps1234', registrationChannel: 'QYWEB', passwordEncrypted: false });
    if (!signedIn.ok) throw new Error('The seeded user could not sign in');
    const { token, profile } = signedIn.data;
    // The session has to be in place before renderStep, since the step takes token and profile
    // when it mounts and does not read them again for the form.
    localStorage.setItem('accessToken', token);
    localStorage.setItem('profileId', profile.profileId);
    localStorage.setItem('profile', JSON.stringify(profile));
    renderStep(classicInfo('1230'));

    // The first name comes from the profile, and the contact fields are absent because the user is
    // signed in.
    expect(await screen.findByLabelText('First Name')).toHaveValue('Casey');
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(screen.queryByLabelText('Email')).toBeNull();
    // The button's text is the initial A followed by the name ARI, hence AARI.
    expect(screen.getByRole('button', { name: /ARI/ })).toHaveTextContent(/^AARI$/);
    fireEvent.click(screen.getByRole('button', { name: /JO/ }));
    expect(screen.getByLabelText('First Name')).toHaveValue('JO');
    expect(screen.getByRole('button', { name: /JO/ })).toHaveAttribute('aria-pressed', 'true');
    finish();
    expect(await screen.findByText(/landed on \/home/)).toBeInTheDocument();

    // Other check-ins may carry the same profile id, so the time 1230 narrows the log to this one.
    const [sent] = (await requestsWith('booking', 'v1/addcheckin', 'P-1003')).filter((r) => (r.body as { time: string }).time === '1230');
    // The name is the saved guest's, but phone, e-mail and profile id are those of the signed-in
    // user, who was not asked for them.
    expect(sent.body).toMatchObject({
      firstName: 'JO',
      lastName: 'MORROW',
      isGuest: true,
      phoneNumber: '7135550190',
      emailAddress: 'casey.morrow@example.com',
      profileId: 'P-1003',
    });
    // A signed-in user is never asked for the opt-ins: none is sent as chosen.
    expect(sent.body).toMatchObject({ optStatus: null });
  });

  it('opens the problem dialog with the refusal and keeps what was typed', async () => {
    const handleErrorResponse = renderStep(classicInfo('1245'));
    type('First Name', 'Refused');
    type('Last Name', 'Okafor');
    type('Phone Number', '7135550188');
    type('Email', 'refused@example.com');
    finish();
    // The refusal reaches the page through the handler. There is no navigation, so the form is
    // still mounted and its inputs can be read on the next line.
    await waitFor(() => expect(handleErrorResponse).toHaveBeenCalledWith(expect.stringMatching(/^We could not check you in/)));
    expect(screen.getByLabelText('First Name')).toHaveValue('Refused');
  });

  it('sends one check-in when Finish is pressed again while the first is under way', async () => {
    // The delay of 300 ms keeps the first request open while the second click arrives. With an
    // instant reply the test could pass without any guard.
    await scriptStandin({ service: 'booking', path: 'v1/addcheckin', match: { emailAddress: 'twice@example.com' }, delayMs: 300 });
    renderStep(classicInfo('1300'));
    type('First Name', 'Twice');
    type('Last Name', 'Okafor');
    type('Phone Number', '7135550188');
    type('Email', 'twice@example.com');
    finish();
    // Follows at once, before the first check-in has been answered.
    finish();
    expect(await screen.findByText('landed on /home "checkedIn"')).toBeInTheDocument();
    expect(await requestsWith('booking', 'v1/addcheckin', 'twice@example.com')).toHaveLength(1);
  });

  it('fills the form of a known salon-booking guest and asks for no contact details', async () => {
    // This id alone makes the visitor a known guest at a salon-booking salon. No access token is
    // set, so the missing contact fields are due to the id.
    localStorage.setItem('zenotiGuestId', 'g-7001');
    renderStep(
      { serviceIds: 'svc-haircut-men', stylist: { id: '', personal_info: { gender: '' } }, date: new Date(), bookingId: 'bk-x', slotTime: 'x' },
      vi.fn(),
      'zenoti',
    );
    // The names arrive with the guest record, after the first render, so the test has to wait for
    // them.
    await waitFor(() => expect(screen.getByLabelText('First Name')).toHaveValue('Lee'));
    expect(screen.getByLabelText('Last Name')).toHaveValue('Marsh');
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
  });
});

describe('the guest step after a sign-out', () => {
  /** The step that can be left and opened again, and a Sign Out beside it. */
  function StepAndSignOut() {
    // The first button reads 'leave' while the step is open and 'open' while it is closed, so the
    // order of presses in the cases below has to alternate between the two.
    const [open, setOpen] = useState(true);
    const { onLogout } = useSession();
    // Stays mounted while the step comes and goes, so any draft that survives the sign-out would
    // show up when the step is opened again.
    const draft = useGuestDraft();
    return (
      <>
        <button type="button" onClick={() => setOpen(!open)}>
          {open ? 'leave' : 'open'}
        </button>
        <button type="button" onClick={() => onLogout(true)}>
          sign out
        </button>
        {open && (
          <GuestStep
            checkInInfo={classicInfo('1315')}
            salonKind="classic"
            draft={draft}
            salonInfo={{ name: 'Quellary Montrose' } as never}
            handleErrorResponse={vi.fn()}
          />
        )}
      </>
    );
  }
  const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

  // The two orders take different paths. Leaving first stores the draft before the sign-out, which
  // must then discard it; signing out first means the step closes under another token and must not
  // store anything.
  it.each([
    ['after leaving the step', ['leave', 'sign out', 'open']],
    ['while the step is open', ['sign out', 'leave', 'open']],
  ])('keeps nothing of the user’s inputs when signed out %s', async (_case, presses) => {
    localStorage.setItem('accessToken', 'token-of-casey');
    localStorage.setItem('profileId', 'P-1003');
    localStorage.setItem('profile', JSON.stringify({ profileId: 'P-1003', FirstName: 'Casey', LastName: 'Morrow', PhoneNumber: '7135550190' }));
    renderInApp(<StepAndSignOut />, { theme });
    await waitFor(() => expect(screen.getByLabelText('First Name')).toHaveValue('Casey'));
    // Differs from the profile's Casey, so a leftover input could be told from a refilled profile.
    type('First Name', 'Cassie');
    for (const name of presses) press(name);
    // The next visitor gets the visitor's empty form, contact fields and all.
    expect(await screen.findByLabelText('Phone Number')).toHaveValue('+1');
    expect(screen.getByLabelText('First Name')).toHaveValue('');
    expect(screen.getByLabelText('Last Name')).toHaveValue('');
  });
});
