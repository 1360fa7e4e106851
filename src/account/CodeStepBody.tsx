import { useState } from 'react';
import { useTheme } from '../theme/ThemeContext';
import { CodeBoxes } from './CodeBoxes';
import { CodeStepFooter } from './CodeStepFooter';
import { isCodeComplete, type CodeEntries } from './codeEntry';
import { useOneAtATime } from './useOneAtATime';

export interface CodeStepBodyProps {
  mail: string;
  /** The words after the address the code went to. */
  after: string;
  /** "verifyotp" or "otp": each box is named by it and its number. */
  labelPrefix: string;
  noCodeText: string;
  /** Given the four entries once all are filled; a press while it runs sends nothing more. */
  onCode: (entries: CodeEntries) => Promise<void>;
  onResend: () => Promise<void>;
}

/** What a step of an e-mailed code asks: where the code went, the four boxes, Continue and the offer of a new code. */
export function CodeStepBody({ mail, after, labelPrefix, noCodeText, onCode, onResend }: CodeStepBodyProps) {
  const texts = useTheme().theme.content.confirmOTP;
  const [entries, setEntries] = useState<CodeEntries>([]);
  const once = useOneAtATime();
  const verify = () => {
    if (isCodeComplete(entries)) void once(() => onCode(entries));
  };
  return (
    <>
      <p className="code-step-body">
        {texts.confirmEmailBody1}
        {mail}
        {after}
      </p>
      <CodeBoxes labelPrefix={labelPrefix} entries={entries} onEntries={setEntries} onVerify={verify} />
      <CodeStepFooter
        continueText={texts.continueButton}
        noCodeText={noCodeText}
        resendText={texts.resend}
        canContinue={isCodeComplete(entries)}
        onContinue={verify}
        onResend={() => void onResend()}
      />
    </>
  );
}
