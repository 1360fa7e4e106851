/*
 * Takes the code sent for a password reset and checks it with the booking service. Entry of the
 * code and the resend button belong to `CodeStepBody`, which calls back here. Both requests run
 * through `told` and ask for the device information just before sending.
 */
import { sendResetCode, verifyResetCode } from '../services/bookingAccount';
import { isNativeShell } from '../services/environment';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { resetSendBody, resetVerifyBody, type ResetVerifyBody } from './accountRequests';
import type { CodeEntries } from './codeEntry';
import { CodeStepBody } from './CodeStepBody';
import { useToldRequest } from './requestFeedback';

export type ResetStep = 'resetEmail' | 'resetOTP' | 'verifiedOTP';
/**
 * `data` is left out when a step has nothing to pass on.
 */
export type ResetStepAction = (step: ResetStep, email: string, data?: Partial<ResetVerifyBody>) => void;

// The same words on every brand and language.
const noCodeText = 'Didn\u2019t get the code?';

/** The code e-mailed for a password reset. */
export function ResetCodeStep({ mail, onAction }: { mail: string; onAction: ResetStepAction }) {
  const { registration, confirmOTP: texts } = useTheme().theme.content;
  const helper = useAppHelper();
  const told = useToldRequest();

  const verify = async (entries: CodeEntries) => {
    // Declared outside the callback so that the exact body that was accepted can be handed to the
    // next step, which sets the password.
    let body: ResetVerifyBody | undefined;
    const verified = await told('Checking the reset code failed', async () => {
      body = resetVerifyBody(mail, entries, await helper.getDeviceInfo());
      return verifyResetCode(body);
    });
    // A refused code changes nothing here, so the visitor stays on this step.
    if (verified && body) onAction('verifiedOTP', mail, body);
  };

  // Sends to the same address again and stays on this step whatever the outcome.
  const resend = async () => {
    await told('Sending a new reset code failed', async () => sendResetCode(resetSendBody(mail, await helper.getDeviceInfo())));
  };

  return (
    <div className="account-step reset-code-step">
      <h1 className={isNativeShell ? 'sign-in-header-app' : 'account-step-title'}>{registration.resetPassword}</h1>
      <CodeStepBody mail={mail} after={texts.resetEmailBody} labelPrefix="otp" noCodeText={noCodeText} onCode={verify} onResend={resend} />
    </div>
  );
}
