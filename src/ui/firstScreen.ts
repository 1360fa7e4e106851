const homeScreenId = 'first-screen-home';
const finderScreenId = 'first-screen-finder';

/** Takes away the header bar the start page painted before the program ran. */
export function dropFirstScreen(): void {
  document.getElementById('first-screen')?.remove();
}

/** The start page's drawing of the home page and its search box, if it is there. */
function homeDrawing() {
  const drawn = document.getElementById(homeScreenId);
  return { drawn, box: drawn?.querySelector<HTMLElement>('.home-checkin-row') };
}

const isTaken = (box: HTMLElement) => box.style.visibility === 'hidden';

/**
 * Takes away the search box the start page drew on a phone, once the
 * page's own is drawn in its place: what was typed there and whether it held
 * the focus, for the page's box to carry on with.
 */
export function takeFirstScreenSearch(): { text: string; focused: boolean } | undefined {
  const { drawn, box } = homeDrawing();
  if (!drawn || !box || isTaken(box)) return undefined;
  const input = box.querySelector('input');
  const taken = { text: input?.value ?? '', focused: Boolean(input) && document.activeElement === input };
  if (drawn.dataset.dropWhenTaken) {
    drawn.remove();
    return taken;
  }
  // Hidden in its place (taken out, it would let the tile below it move up),
  // with the page's own box showing through and answering presses.
  box.style.visibility = 'hidden';
  drawn.style.background = 'transparent';
  drawn.style.pointerEvents = 'none';
  return taken;
}

/**
 * Takes away the rest of the start page's home screen, the page's own first
 * picture being on the screen; while its search box still holds what may
 * have been typed, once the page's box has taken that. `now` for a page that
 * will not take it.
 */
export function dropHomeFirstScreen(now = false): void {
  // Nor will any page take the finder's drawing then.
  if (now) dropFinderFirstScreen();
  const { drawn, box } = homeDrawing();
  if (!drawn) return;
  if (!now && box && !isTaken(box)) drawn.dataset.dropWhenTaken = 'yes';
  else drawn.remove();
}

/** What was typed into the search box of the start page's drawing of the finder, if it is there. */
export function finderFirstScreenText(): string {
  return document.querySelector<HTMLInputElement>(`#${finderScreenId} input`)?.value ?? '';
}

/** Takes away the start page's drawing of the finder, the page's own being on the screen. */
export function dropFinderFirstScreen(): void {
  document.getElementById(finderScreenId)?.remove();
}

// About ten seconds of frames.
const shownWaitFrames = 600;

/**
 * Runs `then` once `element` is drawn: the kit's content area shows what it
 * holds only once it has started. Gives back a way to stop waiting.
 */
export function onceShown(element: HTMLElement | null, then: () => void): () => void {
  let frame = 0;
  let left = shownWaitFrames;
  const check = () => {
    if (!element || typeof element.checkVisibility !== 'function' || element.checkVisibility()) then();
    else if (--left > 0) frame = requestAnimationFrame(check);
  };
  check();
  return () => cancelAnimationFrame(frame);
}
