/*
 * Takes a new password, sends it with what the earlier reset step handed over in data, and then
 * signs the user in with that same password. The submit handler runs inside once and goes in two
 * stages: the reset request through told, and, when that gives a result, the sign-in through
 * onLogin. Reading the device comes before both, because both requests carry its answer.
 */
import { useForm } from 'react-hook-form';
import { resetPassword } from '../services/bookingAccount';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { AccountStepForm } from './AccountStepForm';
import { resetPasswordBody, type ResetVerifyBody } from './accountRequests';
import { NewPasswordField } from './NewPasswordField';
import type { ResetStepAction } from './ResetCodeStep';
import { useReplyToasts, useToldRequest } from './requestFeedback';
import { useOneAtATime } from './useOneAtATime';

/** The new password; once it is set the user is signed in with it. */
export function SetPasswordStep({ data }: { data: Partial<ResetVerifyBody>; onAction?: ResetStepAction }) {
  const { registration, guest } = useTheme().theme.content;
  const { onLogin } = useSession();
  const helper = useAppHelper();
  const told = useToldRequest();
  const toasts = useReplyToasts();
  const once = useOneAtATime();
  // Checking on every change keeps formState.isValid current while the user types, and that value
  // decides whether the form can be submitted.
  const { control, handleSubmit, formState } = useForm<{ password: string }>({ mode: 'onChange', defaultValues: { password: '' } });

  const submit = ({ password }: { password: string }) =>
    once(async () => {
      const set = await told('Setting the new password failed', async () => resetPassword(resetPasswordBody(await helper.getDeviceInfo(), password, data)));
      // An empty result means the reset did not go through, so no sign-in is tried with a password
      // that was not set.
      if (!set) return;
      // After the overlay is off, so that the sign-in's own overlay stays until it is answered.
      helper
        .getDeviceInfo()
        .then((registrationChannel) => onLogin({ registrationChannel, email: data.email ?? '', password, passwordEncrypted: false }))
        .catch((error: unknown) => toasts.failed('Reading the device failed', error));
    });

  return (
    <AccountStepForm
      className="set-password-step"
      title={registration.setPassword}
      phoneHeader={<h1 className="sign-in-header-app">{registration.setPassword}</h1>}
      onSubmit={(e) => void handleSubmit(submit)(e)}
      submitClassName="set-password-submit"
      submitText={guest.saveLabel.toUpperCase()}
      canSubmit={formState.isValid}
    >
      <NewPasswordField name="password" control={control} error={formState.errors.password} />
    </AccountStepForm>
  );
}
