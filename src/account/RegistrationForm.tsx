/*
 * Collects the visitor's details, validates them as they are typed and posts the sign-up. Start
 * values come from the wizard, with an address from the router state filling empty e-mail fields.
 * An accepted sign-up calls `onAction` with the confirmed address and the values, which lets the
 * next step show the address and a return refill the form. A refused or failed one leaves the form
 * in place with a toast.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Link, useLocation } from 'react-router-dom';
import { analytics } from '../services/analytics';
import { signUp } from '../services/bookingAccount';
import { isNativeShell } from '../services/environment';
import { useBusy } from '../state/BusyContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { routePaths } from '../ui/routePaths';
import { signupBody } from './accountRequests';
import { EmailField } from './EmailField';
import { NewPasswordField } from './NewPasswordField';
import { PersonFields } from './PersonFields';
import { PhoneHeaderLine } from './PhoneHeaderLine';
import { RegistrationBenefits } from './RegistrationBenefits';
import { registrationRules } from './registrationRules';
import type { RegistrationFormData, StepAction } from './registrationTypes';
import { useReplyToasts } from './requestFeedback';
import { useOneAtATime } from './useOneAtATime';

/** The address handed over by the e-mail sign-up box, when there is one. */
function handedEmail(state: unknown): string {
  // Router state is null on a plain visit and can hold anything, hence the optional access and the
  // type check.
  const email = (state as { email?: unknown } | null)?.email;
  return typeof email === 'string' ? email : '';
}

/** The given values, with a handed-over address in both e-mail fields when they are still empty. */
function startValues(formData: RegistrationFormData, email: string): RegistrationFormData {
  // One filled address field is enough to keep both as they are, so values kept from an earlier
  // pass win over the handed address.
  return email && !formData.enteredEmail && !formData.confirmEmail ? { ...formData, enteredEmail: email, confirmEmail: email } : formData;
}

/** The first step of the registration: who the visitor is, the address twice and a password. */
export function RegistrationForm({ onAction, formData }: { onAction: StepAction; formData: RegistrationFormData }) {
  const { registration: texts, guest, validation } = useTheme().theme.content;
  const busy = useBusy();
  const helper = useAppHelper();
  const toasts = useReplyToasts();
  const location = useLocation();
  const email = handedEmail(location.state);
  const once = useOneAtATime();
  // With `onChange` the errors and `isValid` follow each edit, which the submit button depends on.
  // `defaultValues` are taken on the first render only; later form data comes in through the
  // effect below.
  const { control, handleSubmit, reset, formState } = useForm<RegistrationFormData>({
    mode: 'onChange',
    defaultValues: startValues(formData, email),
  });
  const { errors, isValid } = formState;
  // The rules are rebuilt only when the texts change, so typing does not create new ones on each
  // render.
  const rules = useMemo(() => registrationRules(validation, texts), [validation, texts]);
  // Bundles what the e-mail and password fields need under one name, so the rule and the error
  // shown belong to the same field.
  const field = (name: 'enteredEmail' | 'confirmEmail' | 'enteredPassword') => ({ name, control, validation: rules[name], error: errors[name] });

  // Remembers the form data last put into the form.
  const firstValues = useRef(formData);
  useEffect(() => {
    // Skips the first run, where `useForm` already holds these values, and any run with the same
    // object. The comparison is by identity, so a parent passing a new object on each render would
    // wipe what was typed.
    if (formData === firstValues.current) return;
    firstValues.current = formData;
    reset(startValues(formData, email));
    // The handed address is read at the start and with new form values only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formData, reset]);

  const submit = (values: RegistrationFormData) =>
    once(async () => {
      // Begins before the device lookups, so the wait for them counts as busy too. Both the
      // success path and the catch call `end`.
      const end = busy.begin();
      try {
        // The lookups sit inside the `try`, so a failure here ends in the same toast as a failed
        // request.
        const deviceId = await helper.getDeviceId();
        const registrationChannel = await helper.getDeviceInfo();
        const { ok, reply } = await signUp(signupBody(values, deviceId, registrationChannel));
        // A refused sign-up skips this but still reaches the toast below, which is given the reply
        // and its outcome.
        if (ok) onAction('verification', values.confirmEmail, values);
        toasts.reply(reply, ok);
        end();
        analytics.logEvent('sign_up');
      } catch (error) {
        // Nothing resets the fields here, so the visitor keeps the entries for another try.
        end();
        toasts.failed('Sign-up failed', error);
      }
    });

  return (
    <div className="registration-page">
      {isNativeShell && <PhoneHeaderLine className="registration-header-app" title={texts.title} />}
      <div className="registration-columns">
        <form className="registration-form" onSubmit={(e) => void handleSubmit(submit)(e)} noValidate>
          {!isNativeShell && <h1 className="account-step-title">{texts.title}</h1>}
          <PersonFields control={control} errors={errors} rules={rules} />
          <EmailField id="entered-email" {...field('enteredEmail')} />
          <EmailField id="confirm-email" label={guest.confirmEmail} {...field('confirmEmail')} />
          <NewPasswordField {...field('enteredPassword')} />
          <p className="registration-consent">
            {texts.acknowlegement1} <Link to={routePaths.termsOfService}>{texts.acknowlegement2}</Link>
            {'\u00a0'}
            {texts.acknowlegement3} <Link to={routePaths.privacyPolicy}>{texts.acknowlegement4}</Link>
          </p>
          <IonButton type="submit" expand="block" className="registration-submit" disabled={!isValid}>
            {texts.registerButton.toUpperCase()}
          </IonButton>
          <p className="registration-sign-in">
            {texts.haveAccount} <Link to={routePaths.signIn}>{texts.signIn}</Link>
          </p>
        </form>
        <RegistrationBenefits />
      </div>
    </div>
  );
}
