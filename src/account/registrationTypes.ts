export type RegistrationStep = 'registration' | 'verification' | 'favoriteSalon' | 'notification';

/** What the registration form holds; kept by the wizard while the visitor goes through the steps. */
export interface RegistrationFormData {
  firstName: string;
  lastName: string;
  /** "F", "M" or "U". */
  gender: string;
  /** As the phone input reports it: "+1" and the number. */
  phone: string;
  enteredEmail: string;
  confirmEmail: string;
  enteredPassword: string;
}

export const blankRegistrationForm: RegistrationFormData = Object.freeze({
  firstName: '',
  lastName: '',
  gender: '',
  phone: '',
  enteredEmail: '',
  confirmEmail: '',
  enteredPassword: '',
});

/** The wizard's step callback: the step to show, the address it concerns and, when given, new form values. */
export type StepAction = (step: RegistrationStep | string, mail?: string, formData?: RegistrationFormData) => void;
