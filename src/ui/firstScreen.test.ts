/*
 * Plays through the hand-over of the search box from the start page's drawing to the program. The
 * cases build the drawing in the document, then call the two functions in differing order, because
 * the text may be taken before or after the drawing is dropped. Results are read from the returned
 * text, the inline styles and whether the element is still connected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dropHomeFirstScreen, takeFirstScreenSearch } from './firstScreen';

// The start page's home screen as it draws it, cut to what the program touches.
function drawHome(typed: string) {
  const drawn = document.createElement('div');
  drawn.id = 'first-screen-home';
  drawn.innerHTML = `<div class="home-checkin-row"><input value="${typed}"></div><div class="home-info-banner"></div>`;
  document.body.append(drawn);
  return drawn;
}

afterEach(() => document.getElementById('first-screen-home')?.remove());

describe("the start page's home screen", () => {
  it('hands over the text once, and then goes with its picture', () => {
    const drawn = drawHome('Dal');
    expect(takeFirstScreenSearch()).toEqual({ text: 'Dal', focused: false });
    expect(takeFirstScreenSearch()).toBeUndefined();
    // The page's own box shows through until the tile goes, and takes the presses.
    expect(drawn.isConnected).toBe(true);
    expect(drawn.style.background).toBe('transparent');
    expect(drawn.style.pointerEvents).toBe('none');
    dropHomeFirstScreen();
    expect(drawn.isConnected).toBe(false);
  });

  it('stays, when the picture comes first, until the box has taken what was typed', () => {
    const drawn = drawHome('Dal');
    // With the box not yet taken, this call only marks the element; the take below reads that mark
    // and removes the drawing itself.
    dropHomeFirstScreen();
    expect(drawn.isConnected).toBe(true);
    expect(takeFirstScreenSearch()?.text).toBe('Dal');
    expect(drawn.isConnected).toBe(false);
  });

  it('goes at once for a page that will not take it', () => {
    const drawn = drawHome('Dal');
    dropHomeFirstScreen(true);
    expect(drawn.isConnected).toBe(false);
    expect(takeFirstScreenSearch()).toBeUndefined();
  });
});
