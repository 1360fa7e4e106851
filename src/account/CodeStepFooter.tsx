/*
 * Draws the two actions under the code boxes and keeps no state: canContinue enables the first
 * button, the second stays enabled, and each press goes straight to the caller's callback, which
 * must do any checking or sending itself.
 */
import { IonButton } from '@ionic/react';

export interface CodeStepFooterProps {
  continueText: string;
  noCodeText: string;
  resendText: string;
  canContinue: boolean;
  onContinue: () => void;
  onResend: () => void;
}

/** Continue, and the offer of a new code, under the code boxes. */
export function CodeStepFooter({ continueText, noCodeText, resendText, canContinue, onContinue, onResend }: CodeStepFooterProps) {
  return (
    <>
      <IonButton expand="block" className="code-continue" disabled={!canContinue} onClick={onContinue}>
        {continueText.toUpperCase()}
      </IonButton>
      <p className="code-resend">
        {noCodeText}{' '}
        <IonButton fill="clear" color="medium" className="code-resend-button" onClick={onResend}>
          {resendText}
        </IonButton>
      </p>
    </>
  );
}
