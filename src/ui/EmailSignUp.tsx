/*
 * Takes an e-mail address in one of three placements and sends the visitor on to registration, or
 * to a profile route when already signed in. The typed text lives in component state; a submit
 * checks it, calls the close callback if there is one, then navigates. The modes share this path
 * and differ in their classes and in when the text is cleared.
 */
import { IonButton } from '@ionic/react';
import { useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router-dom';
import { emailPattern } from '../services/patterns';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import { routePaths } from './routePaths';
import { sessionStore } from '../services/sessionStore';

export type EmailSignUpMode = 'footer' | 'infobanner' | 'floatingsignup';

const classes: Record<EmailSignUpMode, { input: string; button: string }> = {
  footer: { input: 'email-input', button: 'signup-btn ion-no-margin' },
  infobanner: { input: 'ion-margin-top registration-text', button: 'info-sign-in-btn ion-margin-top' },
  floatingsignup: { input: 'floating-input', button: 'floating-signup' },
};

/** What registration reads from the navigation state. */
export interface RegistrationEntryState {
  email: string;
  page: 'registration';
}

export function EmailSignUp({ mode, closeFloatingEmail }: { mode: EmailSignUpMode; closeFloatingEmail?: () => void }) {
  const { signUpBanner, validation } = useTheme().theme.content;
  const [text, setText] = useState('');
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const toast = useToast();

  const placedAt = `${mode} ${pathname}`;
  const [lastPlace, setLastPlace] = useState(placedAt);
  // Setting state while rendering makes React draw again before the old text reaches the screen;
  // storing the new place ends the repeat. A path change clears the footer's text, the
  // infobanner's goes on arrival at the home path, and the floating one keeps its text.
  if (lastPlace !== placedAt) {
    setLastPlace(placedAt);
    if (mode === 'footer' || (mode === 'infobanner' && pathname === routePaths.home)) setText('');
  }

  const submit = (event: FormEvent) => {
    event.preventDefault();
    // The form is noValidate, so the browser does not check the address itself. A rejected text
    // stays in the field, and the floating banner stays open.
    if (!emailPattern.test(text)) {
      toast.present({ message: validation.emailValidMessage, isSuccess: false, duration: 2000 });
      return;
    }
    closeFloatingEmail?.();
    if (sessionStore.isSignedIn()) {
      navigate(routePaths.userProfileSetNotify);
    } else {
      const state: RegistrationEntryState = { email: text, page: 'registration' };
      navigate(routePaths.registration, { state });
    }
  };

  return (
    <form className={`email-signup email-signup-${mode}`} onSubmit={submit} noValidate>
      {/* A plain field: the kit's, three of them on a page, cost the first screen more than they give. */}
      <input
        type="email"
        aria-label="Email Address"
        autoComplete="email"
        className={`email-signup-input ${classes[mode].input}`}
        placeholder={signUpBanner.emailPlaceholder}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      <IonButton type="submit" expand="full" className={classes[mode].button} disabled={text === ''}>
        {signUpBanner.button}
      </IonButton>
    </form>
  );
}
