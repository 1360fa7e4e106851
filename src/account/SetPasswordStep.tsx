import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { bookingApi, bookingEndpoints, type BookingApiResponse } from '../services/bookingApi';
import { isNativeShell } from '../services/environment';
import { passwordPattern } from '../services/patterns';
import { useSession } from '../state/SessionContext';
import { useAppHelper } from '../state/useAppHelper';
import { useTheme } from '../theme/ThemeContext';
import { FormInputField } from '../ui/FormInputField';
import { resetPasswordBody, type ResetVerifyBody } from './accountRequests';
import type { ResetStepAction } from './ResetCodeStep';
import { useReplyToasts, useToldRequest } from './requestFeedback';

/** The new password; once it is set the user is signed in with it. */
export function SetPasswordStep({ data }: { data: Partial<ResetVerifyBody>; onAction?: ResetStepAction }) {
  const { registration, guest, validation } = useTheme().theme.content;
  const { onLogin } = useSession();
  const helper = useAppHelper();
  const told = useToldRequest();
  const toasts = useReplyToasts();
  const busy = useRef(false);
  const { control, handleSubmit, formState } = useForm<{ password: string }>({ mode: 'onChange', defaultValues: { password: '' } });

  const submit = async ({ password }: { password: string }) => {
    if (busy.current) return;
    busy.current = true;
    const set = await told('Setting the new password failed', 'resetPassword', async () =>
      bookingApi.post<BookingApiResponse>(bookingEndpoints.resetPassword, resetPasswordBody(await helper.getDeviceInfo(), password, data)),
    );
    busy.current = false;
    if (!set) return;
    // After the overlay is off, so that the sign-in's own overlay stays until it is answered.
    helper
      .getDeviceInfo()
      .then((registrationChannel) => onLogin({ registrationChannel, email: data.email ?? '', password, passwordEncrypted: false }))
      .catch((error: unknown) => toasts.failed('Reading the device failed', error));
  };

  return (
    <div className="account-step set-password-step">
      {isNativeShell && <h1 className="sign-in-header-app">{registration.setPassword}</h1>}
      <form onSubmit={(e) => void handleSubmit(submit)(e)} noValidate>
        {!isNativeShell && <h1 className="account-step-title">{registration.setPassword}</h1>}
        <FormInputField
          id="password"
          name="password"
          label={guest.password}
          type="password"
          inputClassName="password-label"
          control={control}
          validation={{ required: validation.required, pattern: { value: passwordPattern, message: validation.passwordMessage } }}
          error={formState.errors.password}
        />
        <IonButton type="submit" expand="block" className="set-password-submit" disabled={!formState.isValid}>
          {guest.saveLabel.toUpperCase()}
        </IonButton>
      </form>
    </div>
  );
}
