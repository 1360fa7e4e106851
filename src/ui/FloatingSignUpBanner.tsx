import { IonCol, IonGrid, IonRow, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { isNativeShell } from '../services/environment';
import { useSession } from '../state/SessionContext';
import { useTheme } from '../theme/ThemeContext';
import { EmailSignUp } from './EmailSignUp';
import { closeIcon } from './inlineIcons';

const dismissedKey = 'FloatingSub';

export function FloatingSignUpBanner() {
  const { signUpBanner } = useTheme().theme.content;
  const { isLogged } = useSession().state;
  // Once dismissed on this device, never shown again.
  const [shown, setShown] = useState(() => localStorage.getItem(dismissedKey) === null);

  const dismiss = () => {
    setShown(false);
    localStorage.setItem(dismissedKey, new Date().toLocaleString());
  };

  if (isNativeShell || isLogged || !shown) return <div />;
  return (
    <IonToolbar className="floatingFooter">
      <IonGrid fixed>
        <IonRow className="floatingGrid ion-align-items-center">
          <IonCol sizeLg="5" sizeMd="5" sizeSm="6" size="12" className="signup-text">
            {signUpBanner.title}
          </IonCol>
          <IonCol sizeLg="6" sizeMd="6" sizeSm="5" size="12">
            <IonRow className="newsletter">
              <EmailSignUp mode="floatingsignup" closeFloatingEmail={dismiss} />
            </IonRow>
          </IonCol>
          <IonCol sizeLg="1" sizeMd="1" sizeSm="1" size="12">
            <button type="button" className="floatingClose" aria-label="Close" onClick={dismiss}>
              <img src={closeIcon} alt="" />
            </button>
          </IonCol>
        </IonRow>
      </IonGrid>
    </IonToolbar>
  );
}
