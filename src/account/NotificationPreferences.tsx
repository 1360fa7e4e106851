/*
 * Shows three opt-in checkboxes and saves the choices in two places, the account and the
 * salon-booking guest. The ticks start from the stored profile and live in local state until the
 * button is pressed. Saving sends the account request first, starts the guest update once that
 * request has settled, and then re-reads the profile while the guest update is still running. Only
 * an accepted account change leads on to the profile page. In the registration, a successful
 * re-read also sets the wizard back to its form.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { updateUserSubscription } from '../services/bookingAccount';
import { guestOfReply, zenotiGuests } from '../services/zenotiGuests';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useSession } from '../state/SessionContext';
import { readStoredProfile } from '../state/storedProfile';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { guestPreferencesOf, optInsOf, subscriptionBody, withSavedOptIns, type OptIns } from './notificationOptIns';
import type { StepAction } from './registrationTypes';
import { postAccountChange, rereadOrKeepSaved, type AccountSession } from './accountChange';
import { loadGuestRecord } from './loadGuestRecord';
import { useAccountPage } from './useAccountPage';
import './accountSteps.css';

export interface NotificationPreferencesProps {
  /** True on the account page; false or absent as the last step of the registration. */
  isUpdateProfile?: boolean;
  onAction?: StepAction;
}

/** The three notification opt-ins, saved to the account and mirrored to the salon-booking guest. */
export function NotificationPreferences({ isUpdateProfile = false, onAction }: NotificationPreferencesProps) {
  const { notifications: texts, guest, editProfile } = useTheme().theme.content;
  const { onLogged } = useSession();
  const { busy, mounted, toasts, navigate, once } = useAccountPage();
  const { state: guestState, updateGuestDetails } = useGuestDetails();
  // The initializer is passed as a function, so the stored profile is read on the first render
  // only and later renders keep the user's ticks.
  const [optIns, setOptIns] = useState<OptIns>(() => optInsOf(readStoredProfile()));

  // Each tuple holds the state key, the checkbox value, the title and the body. The key also
  // builds the element ids: `email` gives `notify-email` and `notify-email-body`, which tie the
  // label and the description to the input.
  const entries: [keyof OptIns, string, string, string][] = [
    ['email', 'promotional-email', guest.optInEmailTitle, guest.optInEmailBody],
    ['salonText', 'Salon-related Text Messages', guest.optInSMSTitle, guest.optInSMSBody],
    ['promoText', 'promotional-text-message', guest.optInPromoSMSTitle, guest.optInPromoSMSBody],
  ];

  // A visit after a reload (the footer sign-up box leads here) holds no guest record yet.
  const guestLoad = useRef<Promise<ZenotiGuest | undefined> | undefined>(undefined);
  // Keeps the guest and the updater of the first render, so the effect below can run with an empty
  // dependency list.
  const first = useRef({ held: guestState.guestDetail, updateGuestDetails });
  useEffect(() => {
    // The promise is kept in a ref so that a save pressed before the record arrives can wait for
    // it, and so that a repeated run of the effect does not load twice.
    if (!first.current.held && !guestLoad.current) guestLoad.current = loadGuestRecord(first.current.updateGuestDetails);
  }, []);

  const rereadProfile = async (session: AccountSession, chosen: OptIns, end: () => void) => {
    // The opt-ins themselves are saved: unread, the page shows them next time.
    const reread = await rereadOrKeepSaved(session, (stored) => withSavedOptIns(stored, chosen), { toasts, notReread: editProfile.notReread });
    if (reread) onLogged(true);
    // Runs before the mounted check, so it is called even when the user has already left the page.
    end();
    if (!mounted.current) return;
    navigate(routePaths.userProfile);
    if (reread && !isUpdateProfile) onAction?.('registration');
  };

  const mirrorToGuest = async (chosen: OptIns) => {
    // The guest in the shared state wins over the one loaded here. With neither, `held` is
    // undefined and the account alone keeps the choices.
    const held = guestState.guestDetail ?? (await guestLoad.current);
    if (!held) return;
    // The account's opt-ins are saved either way; a failed mirror is not shown.
    await zenotiGuests
      .updateGuestPreference(held, guestPreferencesOf(chosen))
      .then((res) => {
        // A reply without a guest leaves the shared guest as it was.
        const updated = guestOfReply(res);
        if (updated) updateGuestDetails(updated);
      })
      .catch(() => {});
  };

  const save = () =>
    once(async () => {
      // Fixes the choices at the press of the button, so the account, the guest and the stored
      // profile get the same values even if a box is ticked meanwhile.
      const chosen = optIns;
      let mirrored: Promise<void> | undefined;
      const send = async ({ token, profileId }: AccountSession) => {
        try {
          // The `await` matters: without it `finally` would run as soon as the request starts, not
          // after it has settled.
          return await updateUserSubscription(subscriptionBody(token, profileId, chosen));
        } finally {
          // The guest follows the choices whatever the account's answer.
          mirrored = mirrorToGuest(chosen);
        }
      };
      const saved = await postAccountChange(send, { toasts, busy, what: 'Saving the notifications failed' });
      if (saved) await rereadProfile(saved.session, chosen, saved.end);
      // Holds the save open until the guest update has finished too. If `send` never ran,
      // `mirrored` is still undefined and this waits for nothing.
      await mirrored;
    });

  return (
    <div className="account-step notification-preferences">
      <AppSubHeader title={texts.title} cssClass="notification-screen-width" showIcon={isUpdateProfile} onAction={() => navigate(routePaths.userProfile)} />
      {!isUpdateProfile && (
        <>
          <h2 className="opt-in-teaser-title">{guest.optInTeaserTitle}</h2>
          <p>{guest.optInTeaserBody}</p>
        </>
      )}
      {entries.map(([key, value, title, body]) => (
        <div key={key} className="notification-entry">
          <input
            id={`notify-${key}`}
            type="checkbox"
            value={value}
            checked={optIns[key]}
            aria-describedby={`notify-${key}-body`}
            onChange={(e) => {
              // Read before the state update because the updater may run after the event, when
              // React has cleared `currentTarget`.
              const checked = e.currentTarget.checked;
              setOptIns((current) => ({ ...current, [key]: checked }));
            }}
          />
          <label htmlFor={`notify-${key}`}>
            <strong>{title}</strong>
            <span id={`notify-${key}-body`}>{body}</span>
          </label>
        </div>
      ))}
      <IonButton expand="block" className="notification-save" onClick={() => void save()}>
        {texts.saveButton}
      </IonButton>
    </div>
  );
}
