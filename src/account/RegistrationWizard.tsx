import { useCallback, useEffect, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import type { ZenotiGuest } from '../services/zenotiTypes';
import { useSession } from '../state/SessionContext';
import { routePaths } from '../ui/routePaths';
import { FavoriteSalonPicker } from './FavoriteSalonPicker';
import { NotificationPreferences } from './NotificationPreferences';
import { RegistrationForm } from './RegistrationForm';
import { blankRegistrationForm, type RegistrationFormData, type StepAction } from './registrationTypes';
import { VerifyEmailStep } from './VerifyEmailStep';
import './registration.css';

/**
 * Body of the registration page: the form, the e-mailed code, the favourite
 * salon and the opt-ins, one at a time. Every visit of the page starts afresh
 * on the form with blank values.
 */
export function RegistrationWizard() {
  const { state } = useSession();
  const navigate = useNavigate();
  const [usermail, setUsermail] = useState('');
  const [nextStep, setNextStep] = useState<string>('registration');
  const [formData, setFormData] = useState<RegistrationFormData>(blankRegistrationForm);
  // A guest made before the phone was refused is taken up by the next pass, not made again.
  const [madeGuest, setMadeGuest] = useState<ZenotiGuest | null>(null);

  useEffect(() => {
    // Replace: going back must not land on a page that sends straight on again.
    if (state.isLogged) navigate(routePaths.userProfile, { replace: true });
    // Only a visitor already signed in when the page opens is sent on; the last step goes on by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAction: StepAction = useCallback((step, mail, data) => {
    setNextStep(step);
    setUsermail(mail ?? '');
    if (data) setFormData(data);
  }, []);

  switch (nextStep) {
    case 'registration':
      return <RegistrationForm onAction={onAction} formData={formData} />;
    case 'verification':
      return <VerifyEmailStep mail={usermail} onAction={onAction} formData={formData} earlierGuest={madeGuest} onGuestMade={setMadeGuest} />;
    case 'favoriteSalon':
      return <FavoriteSalonPicker onAction={onAction} />;
    case 'notification':
      return <NotificationPreferences onAction={onAction} />;
    default:
      return null;
  }
}
