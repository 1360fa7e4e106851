/*
 * Shows a sign-up bar to web visitors who are not logged in, until they dismiss it. The close
 * button and a valid address submitted in the embedded form both run the same dismiss, which hides
 * the bar and records that in localStorage for later visits.
 */
import { IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { isNativeShell } from '../services/environment';
import { useSession } from '../state/SessionContext';
import { useTheme } from '../theme/ThemeContext';
import { EmailSignUp } from './EmailSignUp';
import { closeIcon } from './inlineIcons';
import { LayoutCol, LayoutGrid, LayoutRow } from './LayoutGrid';

/**
 * Only the presence of this key is read back; the date text stored under it is not parsed, so its
 * locale format does not matter.
 */
const dismissedKey = 'FloatingSub';

export function FloatingSignUpBanner() {
  const { signUpBanner, notices } = useTheme().theme.content;
  const { isLogged } = useSession().state;
  // Once dismissed on this device, never shown again.
  const [shown, setShown] = useState(() => localStorage.getItem(dismissedKey) === null);

  const dismiss = () => {
    setShown(false);
    localStorage.setItem(dismissedKey, new Date().toLocaleString());
  };

  // Logging in hides the bar without writing the key, so it comes back after a logout unless it
  // was dismissed.
  if (isNativeShell || isLogged || !shown) return <div />;
  return (
    <IonToolbar className="floatingFooter">
      <LayoutGrid fixed>
        <LayoutRow className="floatingGrid ion-align-items-center">
          <LayoutCol sizeLg="5" sizeMd="5" sizeSm="6" size="12" className="signup-text">
            {signUpBanner.title}
          </LayoutCol>
          <LayoutCol sizeLg="6" sizeMd="6" sizeSm="5" size="12">
            <LayoutRow className="newsletter">
              <EmailSignUp mode="floatingsignup" closeFloatingEmail={dismiss} />
            </LayoutRow>
          </LayoutCol>
          <LayoutCol sizeLg="1" sizeMd="1" sizeSm="1" size="12">
            <button type="button" className="floatingClose" aria-label={notices.controls.close} onClick={dismiss}>
              <img src={closeIcon} alt="" />
            </button>
          </LayoutCol>
        </LayoutRow>
      </LayoutGrid>
    </IonToolbar>
  );
}
