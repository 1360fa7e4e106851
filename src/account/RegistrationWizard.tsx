// Body of the registration page (in its titled frame).
export function RegistrationWizard() {
  return null;
}
