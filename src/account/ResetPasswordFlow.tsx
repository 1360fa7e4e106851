import { IonButton } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { bookingApi, bookingEndpoints, type BookingApiResponse } from '../services/bookingApi';
import { isNativeShell } from '../services/environment';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { FormInputField } from '../ui/FormInputField';
import { emailRule } from '../ui/formRules';
import { routePaths } from '../ui/routePaths';
import { resetSendBody, type ResetVerifyBody } from './accountRequests';
import { ResetCodeStep, type ResetStep, type ResetStepAction } from './ResetCodeStep';
import { PhoneHeaderLine } from './PhoneHeaderLine';
import { SetPasswordStep } from './SetPasswordStep';
import { useToldRequest } from './requestFeedback';
import './accountSteps.css';

/** Body of the password reset page: the address, the e-mailed code, the new password. */
export function ResetPasswordFlow() {
  const { registration, guest, validation } = useTheme().theme.content;
  const { state } = useSession();
  const helper = useAppHelper();
  const told = useToldRequest();
  const navigate = useNavigate();
  const [step, setStep] = useState<ResetStep>('resetEmail');
  const [stepData, setStepData] = useState<Partial<ResetVerifyBody>>({});
  const busy = useRef(false);
  const { control, handleSubmit, formState, getValues } = useForm<{ username: string }>({ mode: 'onChange', defaultValues: { username: '' } });

  useEffect(() => {
    setStep('resetEmail');
    // Replace: going back must not land on a page that sends straight on again.
    if (state.isLogged) navigate(routePaths.userProfile, { replace: true });
  }, [state.isLogged, navigate]);

  const onAction: ResetStepAction = useCallback((next, _email, data) => {
    if (data) setStepData(data);
    setStep(next);
  }, []);

  const submit = async ({ username }: { username: string }) => {
    if (busy.current) return;
    busy.current = true;
    const sent = await told('Asking for a reset code failed', 'resetPasswordSendOTP', async () => {
      const body = resetSendBody(username, await helper.getDeviceInfo());
      setStepData(body);
      return bookingApi.post<BookingApiResponse>(bookingEndpoints.resetPasswordSendOTP, body);
    });
    busy.current = false;
    if (sent) setStep('resetOTP');
  };

  if (step === 'resetOTP') return <ResetCodeStep mail={getValues('username')} onAction={onAction} />;
  if (step === 'verifiedOTP') return <SetPasswordStep data={stepData} onAction={onAction} />;

  return (
    <div className="account-step reset-password-flow">
      {isNativeShell && <PhoneHeaderLine className="sign-in-header-app" title={registration.resetPassword} />}
      <form onSubmit={(e) => void handleSubmit(submit)(e)} noValidate>
        {!isNativeShell && <h1 className="account-step-title">{registration.resetPassword}</h1>}
        <FormInputField
          id="username"
          name="username"
          label={guest.email}
          type="email"
          control={control}
          validation={emailRule(validation)}
          error={formState.errors.username}
        />
        <IonButton type="submit" expand="block" className="reset-submit" disabled={!formState.isValid}>
          {registration.resetButton.toUpperCase()}
        </IonButton>
      </form>
    </div>
  );
}
