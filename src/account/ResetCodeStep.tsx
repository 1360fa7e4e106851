import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { bookingApi, bookingEndpoints, type BookingApiResponse } from '../services/bookingApi';
import { isNativeShell } from '../services/environment';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { resetSendBody, resetVerifyBody, type ResetVerifyBody } from './accountRequests';
import { CodeBoxes } from './CodeBoxes';
import { isCodeComplete, type CodeEntries } from './codeEntry';
import { useReplyToasts } from './requestFeedback';

export type ResetStep = 'resetEmail' | 'resetOTP' | 'verifiedOTP';
export type ResetStepAction = (step: ResetStep, email: string, data?: Partial<ResetVerifyBody>) => void;

// The same words on every brand and language.
const noCodeText = 'Didn\u2019t get the code?';

/** The code e-mailed for a password reset. */
export function ResetCodeStep({ mail, onAction }: { mail: string; onAction: ResetStepAction }) {
  const { registration, confirmOTP: texts } = useTheme().theme.content;
  const { onLoading } = useSession();
  const helper = useAppHelper();
  const toasts = useReplyToasts();
  const [entries, setEntries] = useState<CodeEntries>([]);
  const busy = useRef(false);

  const verify = async () => {
    if (!isCodeComplete(entries) || busy.current) return;
    busy.current = true;
    onLoading(true);
    try {
      const body = resetVerifyBody(mail, entries, await helper.getDeviceInfo());
      const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.resetPasswordVerifyOTP, body);
      const ok = res.data?.statusCode === 200;
      if (ok) onAction('verifiedOTP', mail, body);
      toasts.reply(res.data, ok);
    } catch (error) {
      toasts.failed('Checking the reset code failed', error);
    } finally {
      busy.current = false;
      onLoading(false);
    }
  };

  const resend = async () => {
    onLoading(true);
    try {
      const res = await bookingApi.post<BookingApiResponse>(bookingEndpoints.resetPasswordSendOTP, resetSendBody(mail, await helper.getDeviceInfo()));
      toasts.reply(res.data, res.data?.statusCode === 200);
    } catch (error) {
      toasts.failed('Sending a new reset code failed', error);
    } finally {
      onLoading(false);
    }
  };

  return (
    <div className="account-step reset-code-step">
      <h1 className={isNativeShell ? 'sign-in-header-app' : 'account-step-title'}>{registration.resetPassword}</h1>
      <p className="code-step-body">
        {texts.confirmEmailBody1}
        {mail}
        {texts.resetEmailBody}
      </p>
      <CodeBoxes labelPrefix="otp" entries={entries} onEntries={setEntries} onVerify={() => void verify()} />
      <IonButton expand="block" className="code-continue" disabled={!isCodeComplete(entries)} onClick={() => void verify()}>
        {texts.continueButton.toUpperCase()}
      </IonButton>
      <p className="code-resend">
        {noCodeText}{' '}
        <IonButton fill="clear" color="medium" className="code-resend-button" onClick={() => void resend()}>
          {texts.resend}
        </IonButton>
      </p>
    </div>
  );
}
