/*
 * Collects who the check-in is for and sends it, by one route for classic salons and another for
 * salon-booking ones. On opening it takes a snapshot of the session, fills the form from the
 * draft, the guest record or the profile, and from then on the form is the one source of the
 * inputs. Finish validates the form and passes it, with the services and callbacks it needs, to
 * the submit function for the salon's kind. The draft belongs to the caller, so inputs at a
 * classic salon survive leaving the step within one session.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { addCheckIn } from '../services/bookingCheckIns';
import { zenotiBookings } from '../services/zenotiBookings';
import { zenotiGuests } from '../services/zenotiGuests';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { readStoredProfile } from '../state/storedProfile';
import { CheckInFooter } from '../ui/CheckInFooter';
import type { GuestStepProps } from '../state/checkInTypes';
import { GuestForm } from './GuestForm';
import type { GuestForm as GuestFormValues } from '../state/guestFormTypes';
import { useLatest } from '../state/useLatest';
import { newGuestTemplate, noGuestFormErrors, type GuestFormErrors, type SavedGuest } from './guestTypes';
import { validateGuestForm } from './guestValidation';
import { salonCenterId } from './salonCentre';
import { useStepTools } from './useStepTools';
import { SavedGuestPicker } from './SavedGuestPicker';
import { getSavedGuests } from './savedGuests';
import { submitClassicCheckIn } from './submitClassicCheckIn';
import { submitZenotiCheckIn } from './submitZenotiCheckIn';
import './steps.css';
import { sessionStore } from '../services/sessionStore';

/** The form as a salon-booking guest record fills it. */
function formFromZenotiGuest(guest: ZenotiGuest): GuestFormValues {
  // The caller must have checked that personal_info is there. A number of 7135550188 becomes
  // +17135550188, and a guest without a phone gets just +1.
  const info = guest.personal_info;
  return {
    firstName: info.first_name,
    lastName: info.last_name,
    phoneNumber: `+1${info.mobile_phone?.number ?? ''}`,
    email: info.email,
    isGuest: false,
  };
}

/** The guest of the check-in, and the finish that sends it. */
export function GuestStep({ checkInInfo, salonKind, draft, salonInfo, handleErrorResponse }: GuestStepProps) {
  const { content, helper, busy, toastError, logEvent } = useStepTools();
  const navigate = useNavigate();
  const { state: guestState, updateGuestDetails } = useGuestDetails();

  // What the step reads once, when it opens.
  const [opened] = useState(() => {
    // Kept as a snapshot so that a sign-out while the step is open cannot change the form's layout
    // halfway; the token is compared later to notice that the session has changed.
    const signedIn = sessionStore.isSignedIn();
    return {
      signedIn,
      token: sessionStore.token(),
      storedGuestId: sessionStore.guestId(),
      profile: signedIn ? readStoredProfile() : null,
    };
  });
  const isZenoti = salonKind === 'zenoti';
  // A stored guest id counts at salon-booking salons alone. At a classic salon a visitor with such
  // an id is still asked for phone and e-mail.
  const knownZenotiGuest = isZenoti && Boolean(opened.storedGuestId);
  const showContactFields = !opened.signedIn && !knownZenotiGuest;
  const savedGuests = useMemo(() => (opened.signedIn ? getSavedGuests(opened.profile?.Preferences) : []), [opened]);

  // The draft gives the first values, so returning to the step does not flash an empty form;
  // without a draft the form starts with no values.
  const { control, register, reset, getValues, watch } = useForm<GuestFormValues>({ defaultValues: draft.read() ?? {} });
  const [errors, setErrors] = useState<GuestFormErrors>(noGuestFormErrors);
  // A ref rather than state, because a second click can come before React renders again and would
  // still see the old state.
  const sending = useRef(false);
  const latest = useLatest();

  // Filling the form: the last inputs, then the salon-booking guest, then the signed-in user.
  useEffect(() => {
    const isCurrent = latest.begin();
    // Read before any reset below, so the user's earlier inputs can be weighed against the
    // profile.
    const lastInputs = draft.read();
    if (isZenoti) {
      const held = guestState.guestDetail;
      // A guest record already in the shared state saves the request.
      if (held?.personal_info) {
        reset(formFromZenotiGuest(held));
      } else if (opened.storedGuestId) {
        const end = busy.begin();
        zenotiGuests
          .getGuestDetails(opened.storedGuestId)
          .then((reply) => {
            // The step may have closed while the request was running, and a late reply must then
            // change neither the form nor the shared guest.
            if (!isCurrent() || !reply.data) return;
            updateGuestDetails(reply.data);
            if (reply.data.personal_info) reset(formFromZenotiGuest(reply.data));
          })
          .catch((error: unknown) => console.error('Reading the guest failed', error instanceof Error ? error.message : error))
          .finally(end);
      }
    }
    // A first or last name typed earlier wins over the profile. If the user changed Casey to
    // Cassie and went back a step, Cassie returns; with both names empty the profile fills the
    // form.
    if (opened.signedIn && opened.profile) {
      const p = opened.profile;
      reset(
        lastInputs?.firstName || lastInputs?.lastName
          ? lastInputs
          : { firstName: p.FirstName, lastName: p.LastName, phoneNumber: p.PhoneNumber, isGuest: false },
      );
    }
    // Runs when the step closes and ends the claim taken by latest.begin.
    return latest.drop;
    // once, when the step opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At a classic salon the inputs are kept while the visitor goes back and forth,
  // but never past the end of the session the step was opened in.
  useEffect(() => {
    if (isZenoti) return undefined;
    const keep = (values: GuestFormValues) => {
      // After a sign-out the stored token no longer equals the one from opening, so the old user's
      // inputs are not written for the next visitor. For a visitor both are equally absent and the
      // draft is kept.
      if (sessionStore.token() === opened.token) draft.keep({ ...values });
    };
    // eslint-disable-next-line react-hooks/incompatible-library -- the subscription lives in this effect, nothing memoises watch
    const subscription = watch((values) => keep(values as GuestFormValues));
    // Unsubscribes first, then stores the values once more, which also covers values set before
    // the subscription began. The token check in keep applies here too.
    return () => {
      subscription.unsubscribe();
      keep(getValues());
    };
  }, [getValues, isZenoti, draft, watch, opened]);

  const chooseNewGuest = () => reset({ ...newGuestTemplate(), isGuest: true });
  // reset replaces all values, so nothing typed for another guest stays behind. Phone and e-mail
  // are not filled in, as the signed-in profile is handed over separately on Finish.
  const chooseSavedGuest = (guest: SavedGuest) => reset({ id: guest.id, firstName: guest.firstName, lastName: guest.lastName, isGuest: true });

  const openHome = () => navigate('/home', { state: 'checkedIn' });

  const onFinish = async () => {
    // Drops a repeated press while a check-in is under way, so one visit does not send two.
    if (sending.current) return;
    const form = getValues();
    // Passing showContactFields keeps hidden fields from blocking a user who has no way to fill
    // them in.
    const { errors: found, passed } = validateGuestForm(form, showContactFields, content.validation);
    // Set before the early return, and on success as well, so messages from an earlier try
    // disappear.
    setErrors(found);
    if (!passed) return;
    sending.current = true;
    try {
      if (isZenoti) {
        // Read afresh rather than from opened, because an earlier try in this same step may have
        // stored an id through storeGuestId.
        const storedGuestId = sessionStore.guestId();
        const held = guestState.guestDetail;
        await submitZenotiCheckIn(
          {
            form,
            info: checkInInfo,
            centerId: salonCenterId({ Salon: salonInfo }),
            signedIn: opened.signedIn,
            profilePhone: opened.profile?.PhoneNumber,
            storedGuestId,
            // A guest made by an earlier try of this device that never got its booking confirmed.
            pendingGuest: !storedGuestId && held?.id ? held : null,
          },
          {
            // The arrow functions call each method on its own object, so a this inside it keeps
            // working when the submit function calls it bare.
            createGuest: (person, email, preferences) => zenotiGuests.createGuest(person, email, preferences),
            bookings: (request) => zenotiBookings.bookings(request),
            slotReserve: (body, id) => zenotiBookings.slotReserve(body, id),
            slotConfirm: (body, id) => zenotiBookings.slotConfirm(body, id),
            storeGuestId: sessionStore.setGuestId,
            updateGuestDetails,
            busy,
            toastError,
            openHome,
            logEvent,
            texts: content.notices.booking,
          },
        );
      } else {
        // Salon and profile go along because the form of a signed-in user lacks the contact
        // details the check-in needs.
        await submitClassicCheckIn(
          { form, info: checkInInfo, salon: salonInfo, signedIn: opened.signedIn, profile: opened.profile },
          {
            addCheckIn,
            getDeviceId: () => helper.getDeviceId(),
            getDeviceInfo: () => helper.getDeviceInfo(),
            busy,
            openHome,
            handleErrorResponse,
            logEvent,
            texts: content.notices.checkIn,
          },
        );
      }
    } finally {
      // Released in finally, so after a refusal or a thrown error the visitor can press Finish
      // again.
      sending.current = false;
    }
  };

  // Watching the id renders the step again when another guest is chosen, which keeps the picker's
  // marked entry in line with the form. The form filled from the profile has no id.
  const chosenId = watch('id');
  return (
    <div className="guest-step">
      {opened.signedIn ? <SavedGuestPicker guests={savedGuests} chosenId={chosenId} onNewGuest={chooseNewGuest} onPick={chooseSavedGuest} /> : null}
      <GuestForm control={control} register={register} errors={errors} texts={content.guest} showContactFields={showContactFields} />
      <CheckInFooter footerName={content.guest.finishButton} onButtonClick={() => void onFinish()} />
    </div>
  );
}
