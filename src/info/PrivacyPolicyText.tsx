import { LegalBlocks } from './legal/LegalBlocks';
import { LegalFrame } from './legal/LegalFrame';
import { privacyPolicyCopy } from './legal/privacyPolicyCopy';

// Body of the privacy policy page (in its titled frame).
export function PrivacyPolicyText() {
  return (
    <LegalFrame shortTitle="Privacy Policy" longTitle="Privacy Policy" level={3} containerClass="privacypolicy">
      <LegalBlocks blocks={privacyPolicyCopy} />
    </LegalFrame>
  );
}
