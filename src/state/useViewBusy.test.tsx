import { act, render } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { GuestDetailsProvider } from './GuestDetailsContext';
import { SessionProvider, useSession } from './SessionContext';
import { useViewBusy } from './useViewBusy';

let setBusy: (busy: boolean) => void = () => {};
let setOwnerShown: (shown: boolean) => void = () => {};
let setFlag: (busy: boolean) => void = () => {};
let loading = false;

function Owner() {
  setBusy = useViewBusy();
  return null;
}

/** Another page's busy flag, and the flag as the overlay reads it. */
function Frame() {
  const session = useSession();
  const [ownerShown, setShown] = useState(true);
  setOwnerShown = setShown;
  setFlag = session.onLoading;
  useEffect(() => {
    loading = session.state.loading;
  });
  return ownerShown ? <Owner /> : null;
}

function mount() {
  render(
    <GuestDetailsProvider>
      <SessionProvider initialState={{ userProfile: null, loading: false, isLogged: false }}>
        <Frame />
      </SessionProvider>
    </GuestDetailsProvider>,
  );
}

describe('the busy flag of one view', () => {
  it('is cleared when the view goes while it is on', () => {
    mount();
    act(() => setBusy(true));
    expect(loading).toBe(true);
    act(() => setOwnerShown(false));
    expect(loading).toBe(false);
  });

  it.each([
    // A step that starts after the view went would leave the overlay on for good.
    ['turning it on', true, false, false],
    // The next page's request keeps its overlay.
    ['clearing it', false, true, true],
  ])('ignores a late step %s once the view has gone', (_case, late, nextPage, expected) => {
    mount();
    act(() => setOwnerShown(false));
    act(() => setFlag(nextPage));
    act(() => setBusy(late));
    expect(loading).toBe(expected);
  });
});
