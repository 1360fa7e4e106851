import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MapsUnavailable, type GeocodeAnswer } from '../services/mapsPlatform';
import { toasts } from '../test/homeTestKit';
import { renderInApp } from '../test/renderInApp';
import { defaultTheme } from '../theme/brandContentMap';
import { usePlaceSearch } from './usePlaceSearch';

// Each geocoder call waits for the test to answer it.
const calls = vi.hoisted(() => [] as { address: string; answer: (a: unknown) => void; fail: (e: unknown) => void }[]);
vi.mock('../services/mapsPlatform', async (actual) => ({
  ...(await actual<typeof import('../services/mapsPlatform')>()),
  mapsReady: () => Promise.resolve({}),
  geocode: (address: string, signal?: AbortSignal) =>
    new Promise((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new DOMException('dropped', 'AbortError')));
      calls.push({ address, answer: resolve, fail: reject });
    }),
}));

const answerOf = (address: string): GeocodeAnswer => ({ results: [{ formatted_address: address } as google.maps.GeocoderResult], status: 'OK' });

function Lookup({ onAnswer, onStart }: { onAnswer: (a: GeocodeAnswer) => void; onStart?: () => void }) {
  const { search, stop } = usePlaceSearch(onAnswer);
  return (
    <>
      <button type="button" onClick={() => search('Austin', { onStart })}>
        austin
      </button>
      <button type="button" onClick={() => search('Dallas', { waitForScript: true, onStart })}>
        dallas
      </button>
      <button type="button" onClick={stop}>
        stop
      </button>
    </>
  );
}

beforeEach(() => {
  calls.length = 0;
});

describe('a place search', () => {
  it('hands on the newest answer only, and none once stopped or gone', async () => {
    const onAnswer = vi.fn();
    const { unmount } = renderInApp(<Lookup onAnswer={onAnswer} />);
    await userEvent.click(await screen.findByRole('button', { name: 'austin' }));
    await userEvent.click(screen.getByRole('button', { name: 'dallas' }));
    await waitFor(() => expect(calls.map((c) => c.address)).toEqual(['Austin', 'Dallas']));
    await act(async () => {
      calls[0].answer(answerOf('Austin'));
      calls[1].answer(answerOf('Dallas'));
    });
    expect(onAnswer.mock.calls).toEqual([[answerOf('Dallas')]]);

    await userEvent.click(screen.getByRole('button', { name: 'austin' }));
    await userEvent.click(screen.getByRole('button', { name: 'stop' }));
    await act(async () => calls[2].answer(answerOf('Austin')));
    await userEvent.click(screen.getByRole('button', { name: 'austin' }));
    unmount();
    await act(async () => calls[3].answer(answerOf('Austin')));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('begins a typed search at once, and one that waits for the script once it is there', async () => {
    const onStart = vi.fn();
    renderInApp(<Lookup onAnswer={() => {}} onStart={onStart} />);
    const austin = await screen.findByRole('button', { name: 'austin' });
    act(() => austin.click());
    expect(onStart).toHaveBeenCalledTimes(1);
    act(() => screen.getByRole('button', { name: 'dallas' }).click());
    expect(onStart).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onStart).toHaveBeenCalledTimes(2));
  });

  it.each([
    ['the maps script did not come', new MapsUnavailable('no answer in time'), false],
    ['the geocoder threw', new Error('boom'), true],
  ])('tells the visitor when %s, and logs only a fault of the geocoder', async (_, error, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderInApp(<Lookup onAnswer={() => {}} />);
    await userEvent.click(await screen.findByRole('button', { name: 'austin' }));
    await waitFor(() => expect(calls).toHaveLength(1));
    await act(async () => calls[0].fail(error));
    await waitFor(() => expect(toasts()).toEqual([{ message: defaultTheme.content.notices.placeSearchUnavailable, error: true }]));
    expect(log.mock.calls.some(([text]) => text === 'The geocoder failed')).toBe(logged);
  });
});
