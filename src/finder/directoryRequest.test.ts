/*
 * Checks that a directory request ends in one of three ways: data handed on, failure told, or
 * silence after a cancel. In each case the busy flag must be raised once and lowered once. The
 * helper starts a request and records its busy events and callbacks for the cases to inspect.
 */
import { describe, expect, it, vi } from 'vitest';
import { busyTold } from '../test/busyTold';
import { scriptStandin } from '../test/standin';
import { requestDirectory } from './directoryRequest';

// Against the unit run's stand-in; each case asks for a state code of its own.
function run(state: string) {
  // True for each 'busy' event and false for any other, so [true, false] is one full cycle.
  const busy: boolean[] = [];
  const apply = vi.fn();
  const failed = vi.fn();
  let settle: () => void = () => {};
  // Resolves on the first 'idle' event, which lets a case wait for the end of the request without
  // a fixed delay.
  const settled = new Promise<void>((done) => (settle = done));
  const told = busyTold((event) => {
    busy.push(event === 'busy');
    if (event === 'idle') settle();
  });
  const cancel = requestDirectory('searchByLocation', { state, siteIds: '1' }, told, apply, failed);
  return { busy, apply, failed, settled, cancel };
}

describe('a directory request', () => {
  it('hands an HTTP 200 reply on and clears the busy flag', async () => {
    const { busy, apply, failed, settled } = run('tx');
    await settled;
    // The idle event alone does not show that the callback has run, so the call is waited for
    // separately.
    await vi.waitFor(() => expect(apply).toHaveBeenCalledTimes(1));
    expect(failed).not.toHaveBeenCalled();
    expect((apply.mock.calls[0][0] as unknown[]).length).toBeGreaterThan(0);
    expect(busy).toEqual([true, false]);
  });

  it.each([
    ['a refusal', 'zz-refused', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', 'zz-dropped', { fault: 'network' as const }],
    ['a success other than 200', 'zz-created', { status: 201, body: [] }],
  ])('after %s hands nothing on, tells of the failure and clears the busy flag', async (_, state, reply) => {
    await scriptStandin({ service: 'booking', path: 'v2/searchbylocation', match: { state }, ...reply });
    // Silences the expected error output while still recording that something was logged.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { busy, apply, failed, settled } = run(state);
    await settled;
    await vi.waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(error).toHaveBeenCalled();
    expect(apply).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
    error.mockRestore();
  });

  it('left before the reply: the flag clears at once and the late reply is dropped', async () => {
    await scriptStandin({ service: 'booking', path: 'v2/searchbylocation', match: { state: 'zz-slow' }, delayMs: 300, status: 200, body: [] });
    const { busy, apply, failed, cancel } = run('zz-slow');
    cancel();
    // Checked with no await after the cancel, which proves that the flag clears synchronously.
    expect(busy).toEqual([true, false]);
    // Twice the scripted delay of 300 ms, so the late reply has had time to arrive before the
    // callbacks are checked.
    await new Promise((r) => setTimeout(r, 600));
    expect(apply).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
  });
});
