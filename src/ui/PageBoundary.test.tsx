/*
 * Checks what remains on screen when a component throws while drawing: the page's message with its
 * retry, a fresh start at another address, and a lost frame part that leaves its neighbours
 * standing. The module variables below are the link between the tests and the components, which
 * read or set them on every draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BusyProvider, useBusy, useBusyShown } from '../state/BusyContext';
import { FaultBoundary } from './FaultBoundary';
import { englishNotices } from '../theme/notices';
import { PageBoundary } from './PageBoundary';

/**
 * Read at each draw of Fragile, so a test can set it to false and the next attempt succeeds.
 */
let broken = true;
function Fragile({ what }: { what: string }) {
  if (broken) throw new Error(`${what} broke`);
  return <p>{what} drawn</p>;
}

let showPage: () => void = () => {};
let overlayShown = false;

/** Another page's work keeps the overlay up when the page is drawn. */
function BusyFrame({ children }: { children: React.ReactNode }) {
  const { begin } = useBusy();
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  overlayShown = useBusyShown();
  const [shown, setShown] = useState(false);
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  showPage = () => {
    // Work begins in the same step that reveals the page, so the busy state is already under way
    // when the page throws.
    begin();
    setShown(true);
  };
  return shown ? children : null;
}

function withBusyWork(children: React.ReactNode) {
  render(
    <BusyProvider>
      <BusyFrame>{children}</BusyFrame>
    </BusyProvider>,
  );
  // The children are absent from the first render and appear with this call, wrapped in act so
  // that the fault is handled before the assertions run.
  act(() => showPage());
}

describe('a page that fails while drawing', () => {
  it('shows the message with a way home, clears the busy flag, and draws again on Try again', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    withBusyWork(
      <PageBoundary resetKey="/a">
        <Fragile what="The page" />
      </PageBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(englishNotices.pageFaultText);
    expect(screen.getByRole('link', { name: 'Go to the home page' })).toHaveAttribute('href', '/home');
    expect(overlayShown).toBe(false);
    // Must come before the click: the retry draws Fragile again at once, and it would throw a
    // second time.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('The page drawn')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('draws afresh at the next address', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    function Moving() {
      const [path, setPath] = useState('/a');
      return (
        <>
          <button type="button" onClick={() => setPath('/b')}>
            move
          </button>
          <PageBoundary resetKey={path}>
            <Fragile what={path} />
          </PageBoundary>
        </>
      );
    }
    withBusyWork(<Moving />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    broken = false;
    // The button stands outside the boundary, so it survives the fault; the changed resetKey
    // alone, without a retry, brings the page back.
    fireEvent.click(screen.getByRole('button', { name: 'move' }));
    expect(screen.getByText('/b drawn')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('costs a part of the frame only that part, and logs no more than the message', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    broken = true;
    render(
      <>
        <FaultBoundary part="The site header">
          <Fragile what="The header" />
        </FaultBoundary>
        <p>the page</p>
      </>,
    );
    expect(screen.getByText('the page')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // The second argument is the error's message as a string, not the Error object.
    expect(error).toHaveBeenCalledWith('The site header failed', 'The header broke', expect.anything());
    vi.restoreAllMocks();
  });
});
