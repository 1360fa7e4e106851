/*
 * Checks that a visitor who leaves the unsubscribe page while its request is under way sees no
 * toast, whether the reply is an acceptance or a refusal. The order matters: click, see the
 * request arrive, leave, then let the delayed reply come in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { probe, renderLeavableScreen, toastMessages, unique } from '../test/accountKit';
import { requestsWith, scriptStandin } from '../test/standin';
import { UnsubscribePage } from './UnsubscribePage';

describe('the unsubscribe page', () => {
  it.each([
    ['an accepted', { statusCode: 200, ResponseMessage: 'Gone.' }],
    ['a refused', { statusCode: 400, ResponseMessage: 'Not valid.' }],
  ])('tells nothing of %s reply that comes after the visitor has left', async (_case, body) => {
    const email = `${unique('late')}@example.com`;
    // The 400 ms delay leaves time to go away before the reply.
    await scriptStandin({ service: 'booking', path: 'v1/unsubscribeemails', match: { email }, delayMs: 400, body });
    renderLeavableScreen('/unsubscribe', <UnsubscribePage />, { path: `/unsubscribe?email=${encodeURIComponent(email)}&id=P-1` });
    await screen.findByRole('heading', { name: 'Unsubscribe' });
    fireEvent.click(document.querySelector('.unsubscribe-button')!);
    await waitFor(async () => expect(await requestsWith('booking', 'v1/unsubscribeemails', email)).toHaveLength(1));
    fireEvent.click(screen.getByText('Leave'));
    // Busy going off shows that the request has ended; the short pause after it gives a wrong
    // toast time to appear.
    await waitFor(() => expect(probe().dataset.busy).toBe('false'), { timeout: 3000 });
    await new Promise((r) => setTimeout(r, 100));
    expect(toastMessages()).toEqual([]);
  });
});
