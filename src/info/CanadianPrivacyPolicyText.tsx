import { canadianPrivacyPolicyCopy } from './legal/canadianPrivacyPolicyCopy';
import { LegalBlocks } from './legal/LegalBlocks';
import { LegalFrame } from './legal/LegalFrame';

// Body of the Canadian privacy policy page (in its titled frame).
export function CanadianPrivacyPolicyText() {
  return (
    <LegalFrame shortTitle="PRIVACY POLICY - CANADA" longTitle="PRIVACY POLICY - CANADA" level={2} containerClass="privacypolicyca">
      <LegalBlocks blocks={canadianPrivacyPolicyCopy} />
    </LegalFrame>
  );
}
