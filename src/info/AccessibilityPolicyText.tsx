// Body of the accessibility page (in its titled frame).
export function AccessibilityPolicyText() {
  return null;
}
