// Body of the password reset page (in its titled frame).
export function ResetPasswordFlow() {
  return null;
}
