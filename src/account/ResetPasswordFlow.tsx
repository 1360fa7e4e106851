/*
 * Leads through a password reset in three steps held in local state: address, e-mailed code, new
 * password. The address form lives in this component, and the two later steps are rendered in its
 * place. `stepData` carries the request body from step to step: first that of the code request,
 * then the verified one that the password step receives. A signed-in visitor is sent to the
 * profile page instead.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { sendResetCode } from '../services/bookingAccount';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { routePaths } from '../ui/routePaths';
import { AccountStepForm } from './AccountStepForm';
import { resetSendBody, type ResetVerifyBody } from './accountRequests';
import { EmailField } from './EmailField';
import { ResetCodeStep, type ResetStep, type ResetStepAction } from './ResetCodeStep';
import { PhoneHeaderLine } from './PhoneHeaderLine';
import { SetPasswordStep } from './SetPasswordStep';
import { useToldRequest } from './requestFeedback';
import { useOneAtATime } from './useOneAtATime';
import './accountSteps.css';

/** Body of the password reset page: the address, the e-mailed code, the new password. */
export function ResetPasswordFlow() {
  const { registration } = useTheme().theme.content;
  const { state } = useSession();
  const helper = useAppHelper();
  const told = useToldRequest();
  const navigate = useNavigate();
  const [step, setStep] = useState<ResetStep>('resetEmail');
  const [stepData, setStepData] = useState<Partial<ResetVerifyBody>>({});
  const once = useOneAtATime();
  // The form hook stays mounted here after the address field is gone, so `getValues` can still
  // supply the address to the code step.
  const { control, handleSubmit, formState, getValues } = useForm<{ username: string }>({ mode: 'onChange', defaultValues: { username: '' } });

  // Runs on arrival and again when the signed-in state changes, so a reset under way goes back to
  // the address step at that moment.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- restarts on a new navigate too, which no derived value tracks
    setStep('resetEmail');
    // Replace: going back must not land on a page that sends straight on again.
    if (state.isLogged) navigate(routePaths.userProfile, { replace: true });
  }, [state.isLogged, navigate]);

  const onAction: ResetStepAction = useCallback((next, _email, data) => {
    // A step change without data keeps the earlier body.
    if (data) setStepData(data);
    setStep(next);
  }, []);

  const submit = ({ username }: { username: string }) =>
    once(async () => {
      const sent = await told('Asking for a reset code failed', async () => {
        const body = resetSendBody(username, await helper.getDeviceInfo());
        // Stored before the request goes out, so it is in place by the time the code step appears;
        // a later attempt overwrites it.
        setStepData(body);
        return sendResetCode(body);
      });
      // Without a successful send the address form stays, with its entry intact.
      if (sent) setStep('resetOTP');
    });

  // These returns come after all the hooks, since React needs the same hooks in the same order on
  // every render.
  if (step === 'resetOTP') return <ResetCodeStep mail={getValues('username')} onAction={onAction} />;
  if (step === 'verifiedOTP') return <SetPasswordStep data={stepData} onAction={onAction} />;

  return (
    <AccountStepForm
      className="reset-password-flow"
      title={registration.resetPassword}
      phoneHeader={<PhoneHeaderLine className="sign-in-header-app" title={registration.resetPassword} />}
      onSubmit={(e) => void handleSubmit(submit)(e)}
      submitClassName="reset-submit"
      submitText={registration.resetButton.toUpperCase()}
      canSubmit={formState.isValid}
    >
      <EmailField id="username" name="username" control={control} error={formState.errors.username} />
    </AccountStepForm>
  );
}
