/*
 * Draws the sign-in fields, checks them and passes them to the session together with the
 * registration channel of the device. Typing updates a field and checks it for emptiness only,
 * while leaving a field or submitting runs the full check on both. On iOS in the native shell,
 * change listeners feed autofilled values into the same handlers as typing. The form does not wait
 * for the result of a sign-in: it watches isLogged and moves to the profile when that turns true.
 */
import { IonButton } from '@ionic/react';
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { Link, useNavigate } from 'react-router-dom';
import { isNativeShell } from '../services/environment';
import { nativeBridge } from '../services/nativeBridge';
import { emailPattern } from '../services/patterns';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { FieldErrorLine } from '../ui/FieldErrorLine';
import { PasswordToggle } from '../ui/PasswordToggle';
import { routePaths } from '../ui/routePaths';
import { useTheme } from '../theme/ThemeContext';
import { afterEmailInput, afterPasswordInput, fullSignInCheck, noSignInErrors, type SignInErrorState } from './signInChecks';
import './signIn.css';

/** The body of the sign-in page. It checks its two fields itself and hands them to the session's sign-in. */
export function SignInForm() {
  const { SignInPage: texts, guest, validation } = useTheme().theme.content;
  const { state, onLogin } = useSession();
  const helper = useAppHelper();
  const navigate = useNavigate();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [shownType, setShownType] = useState<'password' | 'text'>('password');
  // Starts without errors, so the button is enabled on an untouched form and submit has to check
  // the fields itself.
  const [errors, setErrors] = useState<SignInErrorState>(noSignInErrors);
  const emailRef = useRef<HTMLInputElement>(null);
  const passwordRef = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Replace: going back must not land on a sign-in page that sends straight on again.
    if (state.isLogged) navigate(routePaths.userProfile, { replace: true });
  }, [state.isLogged, navigate]);

  // Only emptiness is checked while typing, so a half-typed address is not marked as wrong. The
  // updater form builds on the newest errors, so when autofill changes both fields together
  // neither result overwrites the other.
  const onEmail = (value: string) => {
    setEmail(value);
    setErrors((current) => afterEmailInput(current, value, validation));
  };
  const onPassword = (value: string) => {
    setPassword(value);
    setErrors((current) => afterPasswordInput(current, value, validation));
  };
  // Reads the inputs themselves, since autofilled text can stand in them before it reaches the
  // state. Leaving 'dana@example' with no password gives the malformed message for the address and
  // the required message for the password.
  const checkAll = () => setErrors(fullSignInCheck(emailRef.current?.value ?? email, passwordRef.current?.value ?? password, validation));

  // The phone's password autofill fills the inputs without input events, only change events.
  const latest = useRef({ onEmail, onPassword });
  // Renewed on each render, so listeners attached once still reach the current handlers.
  latest.current = { onEmail, onPassword };
  // Depends on isLogged because the inputs exist only while it is false. When the form is drawn
  // again after a sign-out, the new elements need listeners of their own.
  useEffect(() => {
    if (!nativeBridge.isNative || nativeBridge.platform !== 'ios') return;
    // The elements are kept in constants so that the cleanup removes the listeners from the same
    // ones; the refs may already be null by then.
    const user = emailRef.current;
    const pass = passwordRef.current;
    const onUserChange = () => latest.current.onEmail(user?.value ?? '');
    const onPassChange = () => latest.current.onPassword(pass?.value ?? '');
    user?.addEventListener('change', onUserChange);
    pass?.addEventListener('change', onPassChange);
    return () => {
      user?.removeEventListener('change', onUserChange);
      pass?.removeEventListener('change', onPassChange);
    };
  }, [state.isLogged]);

  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and load a new page.
    event.preventDefault();
    // A malformed address gets its message here too rather than a round trip to be refused.
    if (!email || !password || !emailPattern.test(email)) {
      // Fills in the messages for both fields, as an untouched form has none yet.
      checkAll();
      return;
    }
    // The channel must be known before onLogin is called. If reading it fails, the error is logged
    // and no sign-in is started.
    helper
      .getDeviceInfo()
      .then((registrationChannel) => onLogin({ registrationChannel, email, password, passwordEncrypted: false }))
      .catch((error: unknown) => console.error('Reading the device failed', error));
  };

  // Has to stay below the hooks, which React needs in the same order on every render. It keeps the
  // form from showing while the effect navigates away.
  if (state.isLogged) return null;

  // noValidate turns off the browser's own checks, which would otherwise stop a malformed address
  // before submit could show its message. The button is disabled only while an error is showing.
  return (
    <div className="sign-in-page">
      {isNativeShell && <h1 className="sign-in-header-app">{texts.pagetitle}</h1>}
      <form className="sign-in-form" onSubmit={submit} noValidate>
        {!isNativeShell && <h1 className="sign-in-title">{texts.pagetitle}</h1>}
        <div className="sign-in-row">
          <label htmlFor="username" className="input-label">
            {guest.email}
          </label>
          <input
            ref={emailRef}
            id="username"
            name="username"
            type="email"
            autoComplete="email"
            className="registrationInput sign-in-input"
            value={email}
            aria-invalid={errors.userError || undefined}
            aria-describedby={errors.userError ? 'username-error' : undefined}
            onChange={(e) => onEmail(e.currentTarget.value)}
            onBlur={checkAll}
          />
          <FieldErrorLine id="username-error" error={errors.userError ? { message: errors.userErrorMessage } : undefined} />
        </div>
        <div className="sign-in-row">
          <div className="password-label-row">
            <label htmlFor="password" className="input-label">
              {guest.password}
            </label>
            <PasswordToggle
              controls="password"
              shown={shownType !== 'password'}
              onToggle={() => setShownType((type) => (type === 'password' ? 'text' : 'password'))}
              showText={texts.passwordShow}
              hideText={texts.passwordHide}
            />
          </div>
          <input
            ref={passwordRef}
            id="password"
            name="password"
            type={shownType}
            autoComplete="current-password"
            className="registrationInput"
            value={password}
            aria-invalid={errors.passError || undefined}
            aria-describedby={errors.passError ? 'password-error' : undefined}
            onChange={(e) => onPassword(e.currentTarget.value)}
            onBlur={checkAll}
          />
          <FieldErrorLine id="password-error" error={errors.passError ? { message: errors.passErrorMessage } : undefined} />
        </div>
        <Link className="forgot-password" to={routePaths.resetPassword}>
          {texts.forgotPassword}
        </Link>
        <IonButton type="submit" expand="block" className="sign-in-submit" disabled={errors.userError || errors.passError}>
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
