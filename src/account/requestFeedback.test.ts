/*
 * Checks in which order a request turns the busy overlay on and off and tells its outcome. Overlay
 * and toasts write to one shared log, so a single comparison covers the order between them as well
 * as what was told.
 */
import { describe, expect, it } from 'vitest';
import type { BookingResult } from '../services/bookingRequest';
import { busyTold } from '../test/busyTold';
import { sendWithOverlay, type ReplyToasts } from './requestFeedback';

function recorder() {
  const log: string[] = [];
  const toasts: ReplyToasts = {
    reply: (body, ok) => log.push(`reply ${String(body?.ResponseMessage)} ${ok ? 'ok' : 'refused'}`),
    failed: (what) => log.push(`failed ${what}`),
  };
  return { log, busy: busyTold((event) => log.push(event)), toasts };
}

describe('a request sent with the overlay on', () => {
  it('on success leaves the overlay on, tells nothing and gives what came until the caller ends it', async () => {
    const { log, busy, toasts } = recorder();
    const sent = await sendWithOverlay('Saving failed', async () => ({ ok: true, data: 7, reply: undefined }), { busy, toasts });
    expect(sent?.data).toBe(7);
    // The request has already been answered here, yet "idle" is missing: the overlay ends only
    // through the `end` handed back.
    expect(log).toEqual(['busy']);
    sent?.end();
    expect(log).toEqual(['busy', 'idle']);
  });

  it.each<[string, () => Promise<BookingResult<number>>, string]>([
    ['a refusal shows the reply', async () => ({ ok: false, reply: { ResponseMessage: 'No' }, status: 400 }), 'reply No refused'],
    [
      'a request that goes nowhere the failure',
      async () => {
        // The throw takes the catch path. The log then holds the fixed text passed in, not
        // "offline", since the recorder drops the error.
        throw new Error('offline');
      },
      'failed Saving failed',
    ],
  ])('%s, with the overlay off first, and gives nothing', async (_case, send, told) => {
    const { log, busy, toasts } = recorder();
    expect(await sendWithOverlay('Saving failed', send, { busy, toasts })).toBeUndefined();
    expect(log).toEqual(['busy', 'idle', told]);
  });
});
