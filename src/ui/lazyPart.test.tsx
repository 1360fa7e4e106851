/*
 * Draws a lazy part under a fault boundary and a waiting mark, with fetches that fail or succeed
 * as each test sets them. One test follows a failed fetch to the retry button and on to a second
 * fetch; the other loads the code before the first draw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FaultBoundary } from './FaultBoundary';
import { lazyPart } from './lazyPart';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * The boundary stands outside the Suspense, so a rejected fetch replaces the waiting mark with the
 * retry button.
 */
function drawIn(Part: (props: { name: string }) => React.ReactNode) {
  return render(
    <FaultBoundary part="A part" fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={<p>Waiting</p>}>
        <Part name="Sam" />
      </Suspense>
    </FaultBoundary>,
  );
}

describe('a lazily fetched part', () => {
  it('whose fetch failed is fetched anew when the boundary tries again, not before', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and later ones resolve, so the greeting can appear only after a
    // second fetch.
    const fetchPart = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module')).mockResolvedValue(Greeting);
    const Part = lazyPart(fetchPart);
    drawIn(Part);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // React's own second try of the render meets the same failure.
    expect(fetchPart).toHaveBeenCalledTimes(1);
    fireEvent.click(retry);
    expect(await screen.findByText('Hello Sam')).toBeInTheDocument();
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });

  it('whose code is at hand draws at once, without the waiting mark', async () => {
    const Part = lazyPart(() => Promise.resolve(Greeting));
    // Waiting here sets `loaded`, which the part's state picks over the lazy component when it is
    // first drawn.
    await Part.load();
    drawIn(Part);
    // `getByText` looks once without waiting, so a part that suspended even for one turn would
    // fail here.
    expect(screen.getByText('Hello Sam')).toBeInTheDocument();
    expect(screen.queryByText('Waiting')).toBeNull();
  });
});
