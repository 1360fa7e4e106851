import { useState } from 'react';
import { sendResetCode, verifyResetCode } from '../services/bookingAccount';
import { isNativeShell } from '../services/environment';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { resetSendBody, resetVerifyBody, type ResetVerifyBody } from './accountRequests';
import { CodeBoxes } from './CodeBoxes';
import { CodeStepFooter } from './CodeStepFooter';
import { isCodeComplete, type CodeEntries } from './codeEntry';
import { useToldRequest } from './requestFeedback';
import { useOneAtATime } from './useOneAtATime';

export type ResetStep = 'resetEmail' | 'resetOTP' | 'verifiedOTP';
export type ResetStepAction = (step: ResetStep, email: string, data?: Partial<ResetVerifyBody>) => void;

// The same words on every brand and language.
const noCodeText = 'Didn\u2019t get the code?';

/** The code e-mailed for a password reset. */
export function ResetCodeStep({ mail, onAction }: { mail: string; onAction: ResetStepAction }) {
  const { registration, confirmOTP: texts } = useTheme().theme.content;
  const helper = useAppHelper();
  const told = useToldRequest();
  const [entries, setEntries] = useState<CodeEntries>([]);
  const once = useOneAtATime();

  const verify = async () => {
    if (!isCodeComplete(entries)) return;
    await once(async () => {
      let body: ResetVerifyBody | undefined;
      const verified = await told('Checking the reset code failed', async () => {
        body = resetVerifyBody(mail, entries, await helper.getDeviceInfo());
        return verifyResetCode(body);
      });
      if (verified && body) onAction('verifiedOTP', mail, body);
    });
  };

  const resend = async () => {
    await told('Sending a new reset code failed', async () => sendResetCode(resetSendBody(mail, await helper.getDeviceInfo())));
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
      <CodeStepFooter
        continueText={texts.continueButton}
        noCodeText={noCodeText}
        resendText={texts.resend}
        canContinue={isCodeComplete(entries)}
        onContinue={() => void verify()}
        onResend={() => void resend()}
      />
    </div>
  );
}
