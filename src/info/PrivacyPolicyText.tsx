// Body of the privacy policy page (in its titled frame).
export function PrivacyPolicyText() {
  return null;
}
