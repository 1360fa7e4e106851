// Body of the Canadian privacy policy page (in its titled frame).
export function CanadianPrivacyPolicyText() {
  return null;
}
