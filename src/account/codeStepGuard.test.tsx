/*
 * Renders the two steps that take an e-mailed code and presses Continue and Enter again while the
 * first request is still waiting. A scripted, delayed refusal holds that request open, and the
 * requests recorded for the address are then counted. The order matters: the reply is scripted
 * before rendering, and the overlay must be seen to appear and then go before the count. A further
 * press afterwards shows that the step can send again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chooseTheme } from '../theme/brandContentMap';
import { probe, renderAccountScreen, unique } from '../test/accountKit';
import { requestsWith, scriptStandin } from '../test/standin';
import { ResetCodeStep } from './ResetCodeStep';
import { VerifyEmailStep } from './VerifyEmailStep';

const continueButton = () => document.querySelector('ion-button.code-continue') as HTMLElement;

/**
 * Each row holds the case name, the prefix of the box labels (`verifyotp1` to `verifyotp4`), the
 * request path to count, and a function that renders the step.
 */
const steps: [string, string, string, (mail: string, onAction: () => void) => ReactNode][] = [
  [
    'the e-mail code of a new account',
    'verifyotp',
    'v2/verifyuser',
    (mail, onAction) => (
      <VerifyEmailStep
        mail={mail}
        onAction={onAction}
        formData={{
          firstName: 'Twice',
          lastName: 'Pressed',
          gender: 'F',
          phone: '+12145550199',
          enteredEmail: mail,
          confirmEmail: mail,
          enteredPassword: 'Secret12',
        }}
      />
    ),
  ],
  ['the code of a password reset', 'otp', 'v2/verifyotp', (mail, onAction) => <ResetCodeStep mail={mail} onAction={onAction} />],
];

describe('a code step pressed again before its answer', () => {
  it.each(steps)('%s sends the code once', async (_step, prefix, path, step) => {
    // A fresh address for each run ties both the scripted reply and the counted requests to this
    // case.
    const mail = `${unique('twice')}@example.com`;
    // A slow answer that refuses the code, so that nothing follows it.
    await scriptStandin({ service: 'booking', path, match: { email: mail }, delayMs: 800, body: { statusCode: 400, ResponseMessage: 'Wrong code' } });
    renderAccountScreen(step(mail, vi.fn()), { theme: chooseTheme('aventmoor', 'en') });
    const user = userEvent.setup();
    // Typing starts in box 1 and relies on the step moving the focus after each digit.
    screen.getByLabelText(`${prefix}1`).focus();
    await user.keyboard('1234');
    // Nothing is awaited between these three presses, so they all fall within the 800 ms before
    // the answer.
    fireEvent.click(continueButton());
    fireEvent.click(continueButton());
    fireEvent.keyUp(screen.getByLabelText(`${prefix}4`), { key: 'Enter' });
    // Waiting for true first matters: the overlay is also off before the request starts, so a wait
    // for false alone could pass too early.
    await waitFor(() => expect(probe().dataset.busy).toBe('true'));
    await waitFor(() => expect(probe().dataset.busy).toBe('false'), { timeout: 5000 });
    expect(await requestsWith('booking', path, mail)).toHaveLength(1);

    // Once the answer is in, Continue sends again.
    fireEvent.click(continueButton());
    // The count covers the whole case, so 2 means one request more than before.
    await waitFor(async () => expect(await requestsWith('booking', path, mail)).toHaveLength(2));
  });
});
