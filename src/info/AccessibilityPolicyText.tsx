import { useTheme } from '../theme/ThemeContext';
import { accessibilityGeneralCopy, accessibilityOntarioCopy } from './legal/accessibilityPolicyCopy';
import { LegalBlocks } from './legal/LegalBlocks';
import { LegalFrame } from './legal/LegalFrame';

// Body of the accessibility page (in its titled frame); the Ontario part stands on every site but lumbrook's.
export function AccessibilityPolicyText() {
  const { theme } = useTheme();
  return (
    <LegalFrame shortTitle="ACCESSIBILITY POLICY" longTitle="ACCESSIBILITY POLICY & MULTI-YEAR ACCESSIBILITY PLAN" level={3} containerClass="accessibility">
      <LegalBlocks blocks={accessibilityGeneralCopy} />
      {theme.name !== 'lumbrook' && (
        <section className="accessibility-ontario">
          <LegalBlocks blocks={accessibilityOntarioCopy} />
        </section>
      )}
    </LegalFrame>
  );
}
