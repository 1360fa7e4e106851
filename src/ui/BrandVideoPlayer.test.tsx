/*
 * Tests BrandVideoPlayer with a fake loader on window and an IntersectionObserver that reports
 * visibility at once, so embedding starts as soon as the component mounts. The player sits in a
 * memory router, and goTo lets a test navigate from outside React. The tests follow one player
 * from embedding through pausing to disposal, then the two awkward endings: a loader that rejects
 * and a player that arrives after unmounting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { MemoryRouter, Route, Routes, useNavigate } from 'react-router-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrandVideoPlayer } from './BrandVideoPlayer';

type Win = { videoPlayerLoader?: unknown; IntersectionObserver: unknown };
const win = window as unknown as Win;

// Reports every observed element as on screen at once.
class SeenObserver {
  constructor(private readonly seen: (entries: { isIntersecting: boolean }[]) => void) {}
  /**
   * Calls back inside observe itself. The component calls observe only after its observer variable
   * is set, so the callback can already disconnect it.
   */
  observe() {
    this.seen([{ isIntersecting: true }]);
  }
  /**
   * Called once before embedding starts and again when the component is cleaned up, so it has to
   * accept repeated calls.
   */
  disconnect() {}
}

/**
 * Does nothing until Navigator's effect has run, so renderPlayer must come before the first goTo.
 */
let goTo: (path: string) => void = () => {};
function Navigator() {
  const navigate = useNavigate();
  useEffect(() => {
    goTo = (path) => navigate(path);
  }, [navigate]);
  return null;
}

function renderPlayer() {
  // Both /about paths draw the same component with the same props in the same place, so React
  // keeps one instance across a move between them. Any other path removes it.
  return render(
    <MemoryRouter initialEntries={['/about']}>
      <Navigator />
      <Routes>
        <Route path="/about" element={<BrandVideoPlayer accountId="600000000042" videoId="1234567890123" mode="aventmoor-about" />} />
        <Route path="/about/more" element={<BrandVideoPlayer accountId="600000000042" videoId="1234567890123" mode="aventmoor-about" />} />
        <Route path="*" element={<p>elsewhere</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('brand video player', () => {
  // Read while the suite is being collected, before beforeEach puts the fake in place.
  const savedObserver = win.IntersectionObserver;
  beforeEach(() => {
    win.IntersectionObserver = SeenObserver;
  });
  afterEach(() => {
    win.IntersectionObserver = savedObserver;
    delete win.videoPlayerLoader;
  });

  it('embeds the default player in the page, pauses it at every route change and disposes of it when removed', async () => {
    const player = { pause: vi.fn(), dispose: vi.fn() };
    const embed = vi.fn(() => Promise.resolve({ ref: player }));
    win.videoPlayerLoader = { embed };
    const { container } = renderPlayer();
    await waitFor(() => expect(embed).toHaveBeenCalledTimes(1));
    const box = container.querySelector('.brightcove-player.brightcove-player-ao');
    expect(embed).toHaveBeenCalledWith({
      accountId: '600000000042',
      videoId: '1234567890123',
      playerId: 'default',
      embedId: 'default',
      embedType: 'in-page',
      container: box,
    });
    // Lets the embed promise's handler store the player in the component. Without this wait, the
    // check below would prove nothing, as there would be no player to pause yet.
    await act(async () => {});
    expect(player.pause).not.toHaveBeenCalled();

    // The new pathname reruns the pausing effect, while the embedding effect, which depends on the
    // account and video ids, stays as it is.
    act(() => goTo('/about/more'));
    await waitFor(() => expect(player.pause).toHaveBeenCalled());
    act(() => goTo('/home'));
    expect(await screen.findByText('elsewhere')).toBeInTheDocument();
    // One player for the page's whole life, across the move within it.
    expect(embed).toHaveBeenCalledTimes(1);
    expect(player.dispose).toHaveBeenCalledTimes(1);
  });

  it('says so when the loader fails, and disposes of a player that arrives after it was removed', async () => {
    win.videoPlayerLoader = { embed: () => Promise.reject(new Error('no such video')) };
    // The rejection handler logs the error as well as showing the message; the spy keeps that
    // expected log out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderPlayer();
    expect(await screen.findByText('The video cannot be shown right now.')).toBeInTheDocument();
    error.mockRestore();

    // Takes over the promise's resolve function, so the test decides when the player arrives.
    let arrive: (value: { ref: { pause: () => void; dispose: () => void } }) => void = () => {};
    const embed = vi.fn(() => new Promise((resolve) => (arrive = resolve)));
    win.videoPlayerLoader = { embed };
    const late = { pause: vi.fn(), dispose: vi.fn() };
    const { unmount } = renderPlayer();
    await waitFor(() => expect(embed).toHaveBeenCalled());
    unmount();
    // The cleanup has already marked the component as gone, so the handler disposes of this player
    // instead of storing it.
    await act(async () => arrive({ ref: late }));
    expect(late.dispose).toHaveBeenCalledTimes(1);
  });
});
