/*
 * Checks the code sent to a new account's address and then completes the account. verify sends the
 * entries; an accepted reply is held in a ref and passed to finish, which runs completeAccount and
 * moves the wizard by its outcome: on to the favourite salon, or back to the form when the phone
 * is taken. While a code is held, a further Continue goes straight to finish. resend asks for a
 * new code and leaves the held one alone.
 */
import { useRef } from 'react';
import { sendSignupEmail, verifyUser } from '../services/bookingAccount';
import { useGuestDetails } from '../state/GuestDetailsContext';
import { useSession } from '../state/SessionContext';
import { useBusy } from '../state/BusyContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { AppSubHeader } from '../ui/AppSubHeader';
import { sendSignupEmailBody, verifyUserBody } from './accountRequests';
import type { CodeEntries } from './codeEntry';
import { CodeStepBody } from './CodeStepBody';
import { completeAccount, type AcceptedCode } from './completeAccount';
import type { ZenotiGuest } from '../services/zenotiTypes';
import type { RegistrationFormData, StepAction } from './registrationTypes';
import { sendWithOverlay, useReplyToasts, useToldRequest } from './requestFeedback';
import './accountSteps.css';

export interface VerifyEmailStepProps {
  mail: string;
  onAction: StepAction;
  formData: RegistrationFormData;
  /** The salon-booking guest made in an earlier pass of the wizard, whose phone was refused. */
  earlierGuest?: ZenotiGuest | null;
  /** Told of every guest made or updated here, for a later pass. */
  onGuestMade?: (guest: ZenotiGuest) => void;
}

/** The e-mailed code of a new account; once accepted, the account is completed and the visitor signed in. */
export function VerifyEmailStep({ mail, onAction, formData, earlierGuest, onGuestMade }: VerifyEmailStepProps) {
  const { confirmOTP: texts } = useTheme().theme.content;
  const { onSessionStart } = useSession();
  const busy = useBusy();
  const { updateGuestDetails } = useGuestDetails();
  const helper = useAppHelper();
  const toasts = useReplyToasts();
  const told = useToldRequest();
  // Null until a code is accepted. A ref keeps it across renders, and a new value is readable at
  // once without causing a render.
  const accepted = useRef<AcceptedCode | null>(null);

  const finish = async (held: AcceptedCode) => {
    const end = busy.begin();
    try {
      const outcome = await completeAccount(
        held,
        mail,
        formData,
        (guest) => {
          // The guest goes to the shared details and also to the wizard, which can hand it back as
          // earlierGuest if this step is shown again.
          updateGuestDetails(guest);
          onGuestMade?.(guest);
        },
        onSessionStart,
      );
      if (outcome.kind === 'done') {
        onAction('favoriteSalon');
      } else if (outcome.kind === 'phoneTaken') {
        // The reply is shown before the step changes. Only the phone is cleared, so the visitor
        // keeps the rest of the entries.
        toasts.reply(outcome.reply, false);
        onAction('registration', mail, { ...formData, phone: '' });
      } else {
        toasts.reply(outcome.reply, false);
      }
    } catch (error) {
      // The accepted code stays held: Continue tries the remaining calls again.
      toasts.failed('Completing the new account failed', error);
    } finally {
      // Ends the overlay on success, refusal and error alike.
      end();
    }
  };

  const verify = async (entries: CodeEntries) => {
    // The code was accepted in an earlier try, so the entries are ignored and no second check is
    // sent.
    if (accepted.current) {
      await finish(accepted.current);
      return;
    }
    const check = async () => verifyUser(verifyUserBody(mail, entries, await helper.getDeviceInfo()));
    const verified = await sendWithOverlay('Checking the code failed', check, { busy, toasts });
    // Nothing is held after a refused or failed check, so the next Continue sends the code again.
    if (!verified) return;
    // The check's overlay is ended here, before finish begins its own.
    verified.end();
    const { token, profile } = verified.data;
    // A guest from an earlier pass is marked as such, so that completeAccount can tell it from one
    // made in this pass.
    accepted.current = earlierGuest ? { token, profile, guest: earlierGuest, guestFromEarlierPass: true } : { token, profile };
    await finish(accepted.current);
  };

  const resend = async () => {
    await told('Sending a new code failed', async () => {
      const registrationChannel = await helper.getDeviceInfo();
      return sendSignupEmail(sendSignupEmailBody(mail, await helper.getDeviceId(), registrationChannel));
    });
  };

  return (
    <div className="account-step verify-email-step">
      <AppSubHeader title={texts.confirmEmailTitle} cssClass="otp-page-width" showIcon={false} />
      <CodeStepBody mail={mail} after={texts.confirmEmailBody2} labelPrefix="verifyotp" noCodeText={texts.noCode} onCode={verify} onResend={resend} />
    </div>
  );
}
