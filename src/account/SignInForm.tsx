/*
 * Draws the sign-in form and hands the typed address and password to the session's onLogin,
 * together with the registration channel read from the device. React Hook Form holds the values,
 * but its automatic checks are off: onTyped sets or clears the required error, and checkAll or a
 * submit runs the full rules. A native change listener feeds iOS autofill into the same path as
 * typing. Once the session says the visitor is logged in, the form draws nothing and an effect
 * moves on to the profile page.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Link, useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { FormInputField, type FieldLook } from '../ui/FormInputField';
import { emailRule } from '../ui/formRules';
import { routePaths } from '../ui/routePaths';
import { useTheme } from '../theme/ThemeContext';
import './signIn.css';

/**
 * These keys are also the ids of the two inputs. The autofill effect looks the elements up by
 * them, so a key and its id have to change together.
 */
interface SignInValues {
  username: string;
  password: string;
}

const signInFieldLook: FieldLook = {
  box: 'sign-in-row',
  passwordRow: 'password-label-row',
  label: 'input-label',
  input: 'registrationInput',
  error: 'field-error',
};

/**
 * The body of the sign-in page. While a field is typed in only its emptiness
 * counts; leaving either field, or sending, checks both in full.
 */
export function SignInForm() {
  const { SignInPage: texts, guest, validation } = useTheme().theme.content;
  const { state, onLogin } = useSession();
  const helper = useAppHelper();
  const navigate = useNavigate();
  const { control, handleSubmit, setValue, setError, clearErrors, trigger, formState } = useForm<SignInValues>({
    // The checks run when this form asks for them, never by themselves.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
    defaultValues: { username: '', password: '' },
  });
  const { errors } = formState;
  const rules = useMemo(() => ({ username: emailRule(validation), password: { required: validation.required } }), [validation]);

  useEffect(() => {
    // Replace: going back must not land on a sign-in page that sends straight on again.
    if (state.isLogged) navigate(routePaths.userProfile, { replace: true });
  }, [state.isLogged, navigate]);

  // Any non-empty value clears the field's error, even a malformed one: 'dana@' shows nothing
  // until the field is left. An empty value gets the required message at once, without a run of
  // the rules.
  const onTyped = (name: keyof SignInValues, value: string) => {
    if (value) clearErrors(name);
    else setError(name, { type: 'required', message: validation.required });
  };
  // Calling trigger without a name checks both fields, so leaving the address also marks an empty
  // password.
  const checkAll = () => void trigger();
  const field = (name: keyof SignInValues) => ({
    name,
    control,
    look: signInFieldLook,
    validation: rules[name],
    error: errors[name],
    onTyped: (value: string) => onTyped(name, value),
    onLeft: checkAll,
  });

  // The phone's password autofill fills the inputs without input events, only change events.
  const latest = useRef({ onTyped, setValue });
  // There is no dependency list, so this runs after every render. As a layout effect it is done
  // before the listener effect below, whose listeners can then stay attached and still call the
  // current functions.
  useLayoutEffect(() => {
    latest.current = { onTyped, setValue };
  });
  // Runs again when isLogged changes, because the inputs leave the page while the visitor is
  // logged in and come back as new elements that need their own listeners.
  useEffect(() => {
    if (!nativeBridge.isNative || nativeBridge.platform !== 'ios') return;
    const inputs = (['username', 'password'] as const).map((name) => ({ name, input: document.getElementById(name) as HTMLInputElement | null }));
    const listeners = inputs.map(({ name, input }) => {
      const listener = () => {
        // A missing input was given no listener, so the fallback to '' only satisfies the types.
        const value = input?.value ?? '';
        // Setting the value from code does not run the rules here, so onTyped follows to bring the
        // error in line with what was filled in.
        latest.current.setValue(name, value);
        latest.current.onTyped(name, value);
      };
      input?.addEventListener('change', listener);
      return () => input?.removeEventListener('change', listener);
    });
    return () => listeners.forEach((remove) => remove());
  }, [state.isLogged]);

  // A malformed address gets its message here too rather than a round trip to be refused.
  const submit = handleSubmit(({ username, password }) =>
    helper
      .getDeviceInfo()
      .then((registrationChannel) => onLogin({ registrationChannel, email: username, password, passwordEncrypted: false }))
      .catch((error: unknown) => console.error('Reading the device failed', error)),
  );

  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (state.isLogged) return null;

  // The button is disabled only while an error is held, so an untouched empty form can be sent and
  // then shows both required messages. noValidate keeps the browser's own e-mail check from
  // stopping the submit before the form's rules run.
  return (
    <div className="sign-in-page">
      {isNativeShell && <h1 className="sign-in-header-app">{texts.pagetitle}</h1>}
      <form className="sign-in-form" onSubmit={(e) => void submit(e)} noValidate>
        {!isNativeShell && <h1 className="sign-in-title">{texts.pagetitle}</h1>}
        <FormInputField id="username" type="email" inputClassName="sign-in-input" label={guest.email} autoComplete="email" {...field('username')} />
        <FormInputField
          id="password"
          type="password"
          mode="signin"
          label={guest.password}
          autoComplete="current-password"
          toggleTexts={{ show: texts.passwordShow, hide: texts.passwordHide }}
          {...field('password')}
        />
        <Link className="forgot-password" to={routePaths.resetPassword}>
          {texts.forgotPassword}
        </Link>
        <IonButton type="submit" expand="block" className="sign-in-submit" disabled={Boolean(errors.username || errors.password)}>
          {texts.pagetitle.toUpperCase()}
        </IonButton>
        <p className="not-registered">
          {texts.notRegistered}{' '}
          <Link to={routePaths.registration} state="registration">
            {texts.registerAccount}
          </Link>
        </p>
      </form>
    </div>
  );
}
