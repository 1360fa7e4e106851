/*
 * Edits the signed-in user's own data in a form filled from the stored profile. Saving runs in
 * steps: the account update comes first, and if it succeeds the same body is mirrored to the guest
 * record while the profile is read again. The mirror is a side task whose outcome does not hold up
 * or change the rest. The page returns to the account page once the reread has ended, whether or
 * not it worked.
 */
import { IonButton } from '@ionic/react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { genderOptions } from '../services/regionLists';
import { zenotiGuests } from '../services/zenotiGuests';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useSession } from '../state/SessionContext';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { FormInputField } from '../ui/FormInputField';
import { emailRule, nameRule } from '../ui/formRules';
import { FormRadioGroup } from '../ui/FormRadioGroup';
import { routePaths } from '../ui/routePaths';
import { profileFormOf, profileUpdateBody, type ProfileForm, type ProfileUpdateBody } from './profileUpdate';
import { postAccountChange, rereadAccountProfile } from './accountChange';
import { useReplyToasts } from './requestFeedback';
import { useSignedInProfile } from './useSignedInProfile';
import './account.css';

/** Names, gender and phone of the signed-in user; the address is shown but not changed. */
export function EditProfilePage() {
  const { guest, editProfile, validation } = useTheme().theme.content;
  const { onLoading } = useSession();
  const { state: guestState, updateGuestDetails } = useGuestDetails();
  const toasts = useReplyToasts();
  const navigate = useNavigate();
  const [profile] = useSignedInProfile();
  // react-hook-form takes defaultValues on the first render, so a profile that changes later does
  // not refill the fields by itself. Mode 'all' validates on change and on blur, which keeps
  // isValid current for the save button.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<ProfileForm>({ mode: 'all', defaultValues: profileFormOf(profile) });

  const nameRules = nameRule(validation);

  // Takes the body already sent to the account, so both records get the same values. Without a
  // loaded guest record there is nothing to update and the step is skipped.
  const mirrorToGuest = (body: ProfileUpdateBody) => {
    const held = guestState.guestDetail;
    if (!held) return;
    // The account itself is saved; a guest record that does not follow is not shown.
    zenotiGuests
      .updateGuestData(held, body)
      .then((res) => {
        // The held guest is replaced just when the answer is an object with an id; an error body
        // sent with status 200 would otherwise overwrite good details.
        if (res.status === 200 && res.data && typeof res.data === 'object' && res.data.id) updateGuestDetails(res.data);
      })
      .catch(() => {});
  };

  // A failed read is logged without a toast, as the change itself has been saved. Leaving the page
  // and clearing the overlay come after the catch, so they happen in both cases.
  const rereadProfile = async (token: string, profileId: string) => {
    try {
      await rereadAccountProfile({ token, profileId });
    } catch (error) {
      console.error('Reading the profile again failed', error instanceof Error ? error.message : 'unknown failure');
    }
    navigate(routePaths.userProfile);
    onLoading(false);
  };

  const save = async (form: ProfileForm) => {
    // Filled inside the callback below, because the token and profile id are known there. The
    // assignment is also the callback's return value, so the body that is sent and the body that
    // is mirrored are the same object.
    let body: ProfileUpdateBody | undefined;
    const saved = await postAccountChange('updateUser', ({ token, profileId }) => (body = profileUpdateBody(form, token, profileId)), {
      toasts,
      onLoading,
      what: 'Saving the profile failed',
    });
    // Without a successful save nothing is mirrored or reread, and the form stays open with its
    // values. The check on body also assures the type checker that the callback has run.
    if (!saved || !body) return;
    mirrorToGuest(body);
    // Not awaited, so handleSubmit finishes once the save is done. rereadProfile catches its own
    // request errors, so dropping the promise leaves no unhandled rejection from the read.
    void rereadProfile(saved.session.token, saved.session.profileId);
  };

  // Comes after the hooks so their order is the same on each render; profileFormOf above therefore
  // has to cope with a missing profile as well.
  if (!profile) return null;

  return (
    <div className="account-subpage edit-profile">
      <AppSubHeader title="Edit Profile" cssClass="edit-profile-width" onAction={() => navigate(routePaths.userProfile)} />
      <form className="account-form" onSubmit={(e) => void handleSubmit(save)(e)} noValidate>
        <FormInputField id="first-name" name="firstName" label={guest.firstName} type="text" control={control} validation={nameRules} error={errors.firstName} />
        <FormInputField id="last-name" name="lastName" label={guest.lastName} type="text" control={control} validation={nameRules} error={errors.lastName} />
        <FormRadioGroup
          id="gender"
          name="gender"
          label={guest.gender}
          options={genderOptions}
          control={control}
          validation={{ required: validation.required }}
          error={errors.gender}
        />
        <FormInputField id="phone" name="phone" label={guest.phoneNum} type="text" control={control} error={errors.phone} />
        <FormInputField
          id="entered-email"
          name="email"
          label={guest.email}
          type="email"
          control={control}
          readonly
          inputClassName="edit-profile-email"
          validation={emailRule(validation)}
          error={errors.email}
        />
        <IonButton type="submit" expand="block" className="edit-profile-save" disabled={!isValid}>
          {editProfile.saveLabel.toUpperCase()}
        </IonButton>
      </form>
    </div>
  );
}
