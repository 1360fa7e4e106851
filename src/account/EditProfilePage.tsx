/*
 * Shows the signed-in user's details in a validated form and saves them to the account. A submit
 * passes through form validation and the once guard, then posts the update, and only a successful
 * post goes on to the guest mirror and the profile re-read. The mirror runs on its own and may
 * fail unnoticed, while the page waits for the re-read before it ends the busy state and returns
 * to the account page.
 */
import { IonButton } from '@ionic/react';
import { useForm } from 'react-hook-form';
import { updateUser } from '../services/bookingAccount';
import { guestOfReply, zenotiGuests } from '../services/zenotiGuests';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { profileFormOf, profileUpdateBody, withSavedProfile, type ProfileForm, type ProfileUpdateBody } from './profileUpdate';
import { postAccountChange, rereadOrKeepSaved } from './accountChange';
import { EmailField } from './EmailField';
import { PersonFields } from './PersonFields';
import { useAccountPage } from './useAccountPage';
import { useSignedInProfile } from './useSignedInProfile';
import './account.css';

/** Names, gender and phone of the signed-in user; the address is shown but not changed. */
export function EditProfilePage() {
  const { editProfile } = useTheme().theme.content;
  const { busy, mounted, toasts, navigate, once } = useAccountPage();
  const { state: guestState, updateGuestDetails } = useGuestDetails();
  const [profile] = useSignedInProfile();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<ProfileForm>({ mode: 'all', defaultValues: profileFormOf(profile) });

  // Deliberately not awaited by the save, so a slow or failing guest update delays nothing. With
  // no guest held there is nothing to update, and a reply without a guest record leaves the held
  // one as it is.
  const mirrorToGuest = (body: ProfileUpdateBody) => {
    const held = guestState.guestDetail;
    if (!held) return;
    // The account itself is saved; a guest record that does not follow is not shown.
    zenotiGuests
      .updateGuestData(held, body)
      .then((res) => {
        const updated = guestOfReply(res);
        if (updated) updateGuestDetails(updated);
      })
      .catch(() => {});
  };

  const rereadProfile = async (body: ProfileUpdateBody, end: () => void) => {
    // The update itself went through: unread, the pages show what was saved.
    await rereadOrKeepSaved(body, (stored) => withSavedProfile(stored, body), { toasts, notReread: editProfile.notReread });
    // Ending comes before the mounted check, so the busy state is released even when the user has
    // already left; only the navigation depends on the page still being there.
    end();
    if (mounted.current) navigate(routePaths.userProfile);
  };

  const save = (form: ProfileForm) =>
    once(async () => {
      // The body needs the token and profile id, which are known only inside the callback, so it
      // is captured there for the mirror and the re-read to use the same values that were sent.
      let body: ProfileUpdateBody | undefined;
      const saved = await postAccountChange(({ token, profileId }) => updateUser((body = profileUpdateBody(form, token, profileId))), {
        toasts,
        busy,
        what: 'Saving the profile failed',
      });
      // A failed post returns here with nothing to end, and the form stays open for another try.
      if (!saved || !body) return saved?.end();
      mirrorToGuest(body);
      await rereadProfile(body, saved.end);
    });

  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render.
  if (!profile) return null;

  return (
    <div className="account-subpage edit-profile">
      <AppSubHeader title="Edit Profile" cssClass="edit-profile-width" onAction={() => navigate(routePaths.userProfile)} />
      <form className="account-form" onSubmit={(e) => void handleSubmit(save)(e)} noValidate>
        <PersonFields control={control} errors={errors} />
        <EmailField id="entered-email" name="email" control={control} readonly inputClassName="edit-profile-email" error={errors.email} />
        <IonButton type="submit" expand="block" className="edit-profile-save" disabled={!isValid}>
          {editProfile.saveLabel.toUpperCase()}
        </IonButton>
      </form>
    </div>
  );
}
