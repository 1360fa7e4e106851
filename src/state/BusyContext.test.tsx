import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { BusyProvider, useBusy, useBusyShown, useBusyWhileShown, type Busy } from './BusyContext';

let app: ReturnType<typeof useBusy>;
let view: Busy;
let shown = false;
let setViewShown: (shown: boolean) => void = () => {};

function View() {
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  view = useBusyWhileShown();
  return null;
}

/** The app's busy work, one view's own, and the overlay's reading of both. */
function Frame() {
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  app = useBusy();
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  shown = useBusyShown();
  const [viewShown, setShown] = useState(true);
  // eslint-disable-next-line react-hooks/globals -- probes hand what the hooks return to the test
  setViewShown = setShown;
  return viewShown ? <View /> : null;
}

function mount() {
  render(
    <BusyProvider>
      <Frame />
    </BusyProvider>,
  );
}

const begin = (busy: Busy) => {
  let end: () => void = () => {};
  act(() => {
    end = busy.begin();
  });
  return () => act(() => end());
};

describe('the busy overlay', () => {
  it('shows while any begun work has not ended, whatever order it ends in', () => {
    mount();
    expect(shown).toBe(false);
    const first = begin(app);
    const second = begin(view);
    expect(shown).toBe(true);
    first();
    expect(shown).toBe(true);
    second();
    expect(shown).toBe(false);
  });

  it('counts an end called twice once', () => {
    mount();
    const first = begin(app);
    const second = begin(app);
    first();
    first();
    expect(shown).toBe(true);
    second();
    expect(shown).toBe(false);
  });

  it('ends all work at once, and an end handed out before does nothing after', () => {
    mount();
    const old = begin(app);
    begin(view);
    act(() => app.endAll());
    expect(shown).toBe(false);
    const next = begin(app);
    old();
    expect(shown).toBe(true);
    next();
    expect(shown).toBe(false);
  });
});

describe('the busy work of one view', () => {
  it('ends when the view goes, and leaves the work of others', () => {
    mount();
    const others = begin(app);
    const mine = begin(view);
    begin(view);
    act(() => setViewShown(false));
    expect(shown).toBe(true);
    // A reply that comes after the view went ends nothing more.
    mine();
    expect(shown).toBe(true);
    others();
    expect(shown).toBe(false);
  });

  it('begun after the view went is ignored, since nothing would end it', () => {
    mount();
    const gone = view;
    act(() => setViewShown(false));
    begin(gone);
    expect(shown).toBe(false);
  });

  it('ended by the view itself is not ended again when it goes', () => {
    mount();
    const others = begin(app);
    begin(view)();
    act(() => setViewShown(false));
    expect(shown).toBe(true);
    others();
    expect(shown).toBe(false);
  });
});
