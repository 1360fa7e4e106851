/*
 * Lets the user edit the saved guests as a list held inside the profile, switching one component
 * between a row view and a small form. Every change builds a new complete list with a helper from
 * savedGuestList and passes it to send. After a successful save the profile is read again, and the
 * rows are derived from that copy instead of being patched locally. A guest is identified by its
 * position in the current list, so edit and remove depend on the order staying the same between
 * drawing and pressing.
 */
import { IonButton } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { useSession } from '../state/SessionContext';
import { readStoredProfile } from '../state/storedProfile';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { FormInputField } from '../ui/FormInputField';
import { nameRule } from '../ui/formRules';
import { routePaths } from '../ui/routePaths';
import { postAccountChange, rereadAccountProfile } from './accountChange';
import { useReplyToasts } from './requestFeedback';
import { useSignedInProfile } from './useSignedInProfile';
import { profileGuestsOf, withEditedGuest, withNewGuest, withoutGuest, type GuestNames, type ProfileGuest } from './savedGuestList';
import './account.css';

/**
 * The first mode shows the rows; the other two share one form and differ in the button text and in
 * which list helper submit uses.
 */
type Mode = 'editGuestPage' | 'newGuest' | 'editGuest';

const blankNames: GuestNames = { firstName: '', lastName: '' };

/** The saved guests: remove one at a press, edit or add one in a small form; the whole list is sent each time. */
export function EditGuestsPage() {
  const { guest: texts, validation } = useTheme().theme.content;
  const { onLoading } = useSession();
  const toasts = useReplyToasts();
  const navigate = useNavigate();
  const [profile, setProfile] = useSignedInProfile();
  // Derived from the profile, so setProfile is all that is needed to refresh the rows after a
  // save.
  const guests = useMemo(() => profileGuestsOf(profile), [profile]);
  const [mode, setMode] = useState<Mode>('editGuestPage');
  // Position of the guest being edited, with -1 until the first edit. It is read just in editGuest
  // mode, so an old value left over from an earlier edit does no harm when a new guest is added.
  const [editing, setEditing] = useState(-1);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid },
  } = useForm<GuestNames>({ mode: 'all', defaultValues: blankNames });

  const nameRules = {
    ...nameRule(validation),
    // Rejects a name made of spaces, which a plain required rule accepts: '   ' trims to '' and
    // gives the message. Standing after the spread, it replaces any validate that nameRule might
    // bring.
    validate: (value: string) => (String(value ?? '').trim() === '' ? validation.nameValidMessage : undefined),
  };

  // Runs after the save has gone through, so a failure here gives a toast but undoes nothing. The
  // profile state is replaced when a profile came back; otherwise the old rows stay.
  const reread = async (token: string, profileId: string) => {
    try {
      if ((await rereadAccountProfile({ token, profileId })).profile) setProfile(readStoredProfile());
    } catch (error) {
      toasts.failed('Reading the saved guests again failed', error);
    }
    // Reached after success and failure alike, since the catch does not rethrow; without it a
    // failed read could leave the loading overlay on.
    onLoading(false);
  };

  // The guests field carries the complete list, so the caller must pass every guest that is to be
  // kept, not just the changed one. Token and profile id come from the session handed to the
  // callback.
  const send = async (list: ProfileGuest[]) => {
    // A refusal keeps the form and what was typed in it.
    const saved = await postAccountChange('updateUserPreference', (session) => ({ ...session, guests: list }), {
      toasts,
      onLoading,
      what: 'Saving the guests failed',
    });
    if (!saved) return;
    // The rows come back before the new profile has arrived, so they show the previous guests
    // until reread has replaced the state.
    setMode('editGuestPage');
    await reread(saved.session.token, saved.session.profileId);
  };

  // The form hook lives in the page and outlasts the form's markup, so the values of an earlier
  // edit would reappear without this reset.
  const startNew = () => {
    reset(blankNames);
    setMode('newGuest');
  };
  // Fills the form before it is shown. A position with no guest, or a guest lacking a name part,
  // gives empty fields, which keep the save button disabled until they are filled.
  const startEdit = (position: number) => {
    const chosen = guests[position];
    reset({ firstName: chosen?.firstName ?? '', lastName: chosen?.lastName ?? '' });
    setEditing(position);
    setMode('editGuest');
  };
  const submit = (names: GuestNames) =>
    send(mode === 'newGuest' ? withNewGuest(guests, names) : withEditedGuest(guests, editing, names));

  // Placed after all the hooks, because React needs them called in the same order on each render,
  // with or without a profile.
  if (!profile) return null;

  return (
    <div className="account-subpage edit-guests">
      <AppSubHeader title="Edit My Guests" cssClass="edit-profile-width" onAction={() => navigate(routePaths.userProfile)} />
      {mode === 'editGuestPage' ? (
        <>
          <ul className="saved-guest-rows">
            {guests.map((guest, position) => {
              // A missing part becomes empty text, and two spaces separate the parts. The button
              // labels collapse and trim them: a guest with just the first name Pat gives 'Pat  '
              // here and 'Edit Pat' as the label.
              const name = `${guest.firstName ?? ''}  ${guest.lastName ?? ''}`;
              return (
                <li key={position} className="saved-guest-row">
                  <span className="saved-guest-name">{name}</span>
                  <button type="button" aria-label={`Edit ${name.replace(/\s+/g, ' ').trim()}`} onClick={() => startEdit(position)}>
                    <img src={icons.ico_edit} alt="" />
                  </button>
                  <button type="button" aria-label={`Remove ${name.replace(/\s+/g, ' ').trim()}`} onClick={() => void send(withoutGuest(guests, position))}>
                    <img src={icons.ico_remove} alt="" />
                  </button>
                </li>
              );
            })}
          </ul>
          <IonButton expand="block" className="new-guest" onClick={startNew}>
            {'New Guest'.toUpperCase()}
          </IonButton>
        </>
      ) : (
        <form className="account-form" onSubmit={(e) => void handleSubmit(submit)(e)} noValidate>
          <FormInputField id="first-name" name="firstName" label={texts.firstName} type="text" control={control} validation={nameRules} error={errors.firstName} />
          <FormInputField id="last-name" name="lastName" label={texts.lastName} type="text" control={control} validation={nameRules} error={errors.lastName} />
          <IonButton type="submit" expand="block" className="saved-guest-save" disabled={!isValid}>
            {(mode === 'newGuest' ? texts.addLabel : texts.saveLabel).toUpperCase()}
          </IonButton>
        </form>
      )}
    </div>
  );
}
