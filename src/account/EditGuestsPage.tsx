/*
 * Lets a signed-in person edit the saved guests, sending the complete list for each change. A
 * change waits its turn, is applied to the newest known list, is posted, and is followed by a
 * fresh read of the profile. The list on screen is React state, while lastList is a ref, so that a
 * waiting change sees the result of the one before without a new render.
 */
import { IonButton } from '@ionic/react';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { updateUserPreference } from '../services/bookingAccount';
import { readStoredProfile } from '../state/storedProfile';
import { icons } from '../theme/pictures/icons';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { routePaths } from '../ui/routePaths';
import { failureReason } from '../services/requestFailure';
import { postAccountChange, rereadAccountProfile } from './accountChange';
import { NameFields } from './PersonFields';
import { useAccountPage } from './useAccountPage';
import { useSignedInProfile } from './useSignedInProfile';
import { applyGuestChange, profileGuestsOf, type GuestChange, type GuestNames, type ProfileGuest } from './savedGuestList';
import './account.css';

type Mode = 'editGuestPage' | 'newGuest' | 'editGuest';

const blankNames: GuestNames = { firstName: '', lastName: '' };

/** The saved guests: remove one at a press, edit or add one in a small form; the whole list is sent each time. */
export function EditGuestsPage() {
  const { guest: texts, editProfile } = useTheme().theme.content;
  const { busy, mounted, toasts, navigate, once } = useAccountPage();
  const [profile, setProfile] = useSignedInProfile();
  // Set only when a save was accepted but the read after it failed; undefined means the list comes
  // from the profile.
  const [shown, setShown] = useState<ProfileGuest[] | undefined>(undefined);
  const read = useMemo(() => profileGuestsOf(profile), [profile]);
  const guests = shown ?? read;
  const [mode, setMode] = useState<Mode>('editGuestPage');
  const [editing, setEditing] = useState(-1);
  const {
    control,
    handleSubmit,
    reset,
    formState: { errors, isValid },
  } = useForm<GuestNames>({ mode: 'all', defaultValues: blankNames });

  // Changes go one at a time, each on the list the one before left: a second
  // removal pressed while the first is on its way must not bring it back.
  const lastList = useRef(guests);
  // The tail of the queue: each change chains onto it and then takes its place.
  const inTurn = useRef<Promise<void>>(Promise.resolve());

  // Settles which list counts after an accepted save: the stored profile's if the read worked,
  // otherwise the one just sent. lastList is updated and end is called even after the page has
  // gone, since queued changes may still follow; only the state updates need a mounted page.
  const reread = async (token: string, profileId: string, sent: ProfileGuest[], end: () => void) => {
    let done = false;
    try {
      done = (await rereadAccountProfile({ token, profileId })).accepted;
    } catch (error) {
      console.error('Reading the saved guests again failed', failureReason(error));
    }
    const stored = readStoredProfile();
    lastList.current = done ? profileGuestsOf(stored) : sent;
    if (mounted.current) {
      if (done) setProfile(stored);
      else toasts.reply({ ResponseMessage: editProfile.notReread }, false);
      // The list the server has, or else the one it took.
      setShown(done ? undefined : sent);
    }
    end();
  };

  // Applies the change when its turn comes, not when it was pressed. With guests A, B and C,
  // removing A and then B quickly sends [B, C] first and then [C], provided the first was accepted
  // and read back. No list from applyGuestChange means nothing is sent.
  const send = async (change: GuestChange) => {
    const list = applyGuestChange(lastList.current, change);
    if (!list) return;
    // A refusal keeps the form and what was typed in it.
    const saved = await postAccountChange((session) => updateUserPreference(session, { guests: list }), {
      toasts,
      busy,
      what: 'Saving the guests failed',
    });
    // lastList is untouched here, so the next change starts from the list before the refused one.
    if (!saved) return;
    // The form closes before the read is over; until then the rows still show the earlier list.
    if (mounted.current) setMode('editGuestPage');
    await reread(saved.session.token, saved.session.profileId, list, saved.end);
  };

  // The caller gets the turn itself, with its failure, but the queue keeps a version that swallows
  // it. Otherwise one rejected change would stop every later one.
  const change = (next: GuestChange): Promise<void> => {
    const turn = inTurn.current.then(() => send(next));
    inTurn.current = turn.catch(() => {});
    return turn;
  };

  const startNew = () => {
    reset(blankNames);
    setMode('newGuest');
  };
  // Fills the form before showing it; a missing name becomes an empty text so that the fields have
  // a value.
  const startEdit = (position: number) => {
    const chosen = guests[position];
    reset({ firstName: chosen?.firstName ?? '', lastName: chosen?.lastName ?? '' });
    setEditing(position);
    setMode('editGuest');
  };
  const submit = (names: GuestNames) =>
    once(() => {
      // The mode is tested as well because editing keeps its position after an edit is done. A
      // position with no guest, such as the initial -1, is treated as an addition so the typed
      // names are not lost.
      const edited = guests[editing];
      return change(mode === 'newGuest' || !edited ? { kind: 'add', names } : { kind: 'edit', guest: edited, names });
    });

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!profile) return null;

  return (
    <div className="account-subpage edit-guests">
      <AppSubHeader title="Edit My Guests" cssClass="edit-profile-width" onAction={() => navigate(routePaths.userProfile)} />
      {mode === 'editGuestPage' ? (
        <>
          <ul className="saved-guest-rows">
            {guests.map((guest, position) => {
              // Two spaces separate the names, so the button labels collapse and trim them: "Ann"
              // with no last name gives "Edit Ann".
              const name = `${guest.firstName ?? ''}  ${guest.lastName ?? ''}`;
              return (
                <li key={position} className="saved-guest-row">
                  <span className="saved-guest-name">{name}</span>
                  <button type="button" aria-label={`Edit ${name.replace(/\s+/g, ' ').trim()}`} onClick={() => startEdit(position)}>
                    <img src={icons.ico_edit} alt="" />
                  </button>
                  <button type="button" aria-label={`Remove ${name.replace(/\s+/g, ' ').trim()}`} onClick={() => void change({ kind: 'remove', guest })}>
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
          <NameFields control={control} errors={errors} />
          <IonButton type="submit" expand="block" className="saved-guest-save" disabled={!isValid}>
            {(mode === 'newGuest' ? texts.addLabel : texts.saveLabel).toUpperCase()}
          </IonButton>
        </form>
      )}
    </div>
  );
}
