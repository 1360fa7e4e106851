/*
 * Renders a one-button component that calls the hook, clicks it, and checks what comes out at both
 * ends: the toast on the screen and the call to the analytics service. The toast's text is
 * compared with the default theme's content, the same path the component reads it from.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { analytics } from '../services/analytics';
import { toasts } from '../test/homeTestKit';
import { defaultTheme } from '../theme/brandContentMap';
import { renderInApp } from '../test/renderInApp';
import { useStepTools } from './useStepTools';

function Step() {
  const { content, toastError, logEvent } = useStepTools();
  return (
    <button
      type="button"
      onClick={() => {
        toastError(content.preferencesPage.unavailableStylistForService);
        logEvent('checkin_start');
      }}
    >
      go
    </button>
  );
}

describe('the tools a check-in step hands its loads and sends', () => {
  it('shows an error as a failure toast of two seconds and logs the event by its name', async () => {
    const logged = vi.spyOn(analytics, 'logEvent');
    renderInApp(<Step />);
    await userEvent.click(await screen.findByRole('button', { name: 'go' }));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toEqual({ message: defaultTheme.content.preferencesPage.unavailableStylistForService, error: true });
    // The record compared above holds just the message and the error flag, so the duration is read
    // from the toast element itself.
    expect((document.querySelector('ion-toast') as HTMLElement & { duration?: number }).duration).toBe(2000);
    expect(logged).toHaveBeenCalledWith('checkin_start');
  });
});
