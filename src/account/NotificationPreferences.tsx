import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { sessionStore } from '../services/sessionStore';
import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse } from '../services/bookingApi';
import { zenotiGuests } from '../services/zenotiGuests';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useSession } from '../state/SessionContext';
import { readStoredProfile } from '../state/storedProfile';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { guestPreferencesOf, optInsOf, subscriptionBody, type OptIns } from './notificationOptIns';
import type { StepAction } from './registrationTypes';
import { rereadAccountProfile } from './accountChange';
import { useReplyToasts } from './requestFeedback';
import './accountSteps.css';

export interface NotificationPreferencesProps {
  /** True on the account page; false or absent as the last step of the registration. */
  isUpdateProfile?: boolean;
  onAction?: StepAction;
}

/** The three notification opt-ins, saved to the account and mirrored to the salon-booking guest. */
export function NotificationPreferences({ isUpdateProfile = false, onAction }: NotificationPreferencesProps) {
  const { notifications: texts, guest } = useTheme().theme.content;
  const { onLoading, onLogged } = useSession();
  const { state: guestState, updateGuestDetails } = useGuestDetails();
  const toasts = useReplyToasts();
  const navigate = useNavigate();
  const [optIns, setOptIns] = useState<OptIns>(() => optInsOf(readStoredProfile()));

  const entries: [keyof OptIns, string, string, string][] = [
    ['email', 'promotional-email', guest.optInEmailTitle, guest.optInEmailBody],
    ['salonText', 'Salon-related Text Messages', guest.optInSMSTitle, guest.optInSMSBody],
    ['promoText', 'promotional-text-message', guest.optInPromoSMSTitle, guest.optInPromoSMSBody],
  ];

  const rereadProfile = async (token: string, profileId: string) => {
    try {
      if ((await rereadAccountProfile({ token, profileId })).accepted) {
        onLogged(true);
        navigate(routePaths.userProfile);
        if (!isUpdateProfile) onAction?.('registration');
      } else {
        navigate(routePaths.userProfile);
      }
    } catch (error) {
      toasts.failed('Reading the profile failed', error);
      navigate(routePaths.userProfile);
    }
    onLoading(false);
  };

  const mirrorToGuest = (chosen: OptIns) => {
    const held = guestState.guestDetail;
    if (!held) return;
    // The account's opt-ins are saved either way; a failed mirror is not shown.
    zenotiGuests
      .updateGuestPreference(held, guestPreferencesOf(chosen))
      .then((res) => {
        if (res.status === 200) updateGuestDetails(res.data);
      })
      .catch(() => {});
  };

  const save = async () => {
    const token = sessionStore.token();
    const profileId = sessionStore.profileId();
    if (!token || !profileId) {
      toasts.reply(undefined, false);
      return;
    }
    const chosen = optIns;
    onLoading(true);
    try {
      const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.updateUserSubscription, subscriptionBody(token, profileId, chosen));
      if (isBookingSuccess('updateUserSubscription', res)) {
        void rereadProfile(token, profileId);
      } else {
        onLoading(false);
        toasts.reply(res.data, false);
      }
    } catch (error) {
      onLoading(false);
      toasts.failed('Saving the notifications failed', error);
    }
    mirrorToGuest(chosen);
  };

  return (
    <div className="account-step notification-preferences">
      <AppSubHeader
        title={texts.title}
        cssClass="notification-screen-width"
        showIcon={isUpdateProfile}
        onAction={() => navigate(routePaths.userProfile)}
      />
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
