// Body of the terms of service page (in its titled frame).
export function TermsOfServiceText() {
  return null;
}
