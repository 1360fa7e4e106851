// The look of the stand-in map: a plain street grid, markers, an info box and
// a few controls. Installed once per document.

const css = `
.gm-standin-map {
  position: relative; width: 100%; height: 100%; overflow: hidden; user-select: none; isolation: isolate;
  font: 13px/1.3 system-ui, sans-serif; color: #202124;
  background-color: var(--gm-standin-land, #ebe9e4);
  background-image:
    linear-gradient(to right, var(--gm-standin-road, #ffffff) 3px, transparent 3px),
    linear-gradient(to bottom, var(--gm-standin-road, #ffffff) 3px, transparent 3px);
  background-size: 64px 64px;
}
.gm-standin-map:focus-visible { outline: 3px solid #1a73e8; outline-offset: -3px; }
.gm-standin-layer { position: absolute; inset: 0; pointer-events: none; isolation: isolate; }
.gm-standin-markers { z-index: 1; }
.gm-standin-float { z-index: 2; }
.gm-standin-layer > * { pointer-events: auto; }
.gm-standin-marker {
  position: absolute; transform: translate(-50%, -100%); display: flex; align-items: center; justify-content: center;
  margin: 0; padding: 0; border: 0; background: none; font: inherit; color: inherit; cursor: pointer;
}
div.gm-standin-marker { cursor: default; }
.gm-standin-marker:focus-visible { outline: 3px solid #1a73e8; outline-offset: 2px; }
.gm-standin-marker-icon { display: block; }
.gm-standin-pin {
  display: block; width: 22px; height: 22px; margin: 0 0 9px; box-sizing: border-box;
  border-radius: 50% 50% 50% 0; transform: rotate(-45deg); background: #ea4335; border: 2px solid #a52714;
}
.gm-standin-marker-label {
  position: absolute; left: 50%; top: 40%; transform: translate(-50%, -50%); white-space: nowrap;
  pointer-events: none; font-size: 14px; color: #000000;
}
.gm-standin-info-window {
  position: absolute; transform: translate(-50%, calc(-100% - 12px)); box-sizing: border-box;
  min-width: 120px; max-width: 320px; padding: 10px 12px 12px; border-radius: 8px;
  background: #ffffff; color: #202124; box-shadow: 0 2px 7px 1px rgba(0, 0, 0, 0.3);
}
.gm-standin-info-window::after {
  content: ''; position: absolute; left: 50%; bottom: -10px; transform: translateX(-50%);
  border: 10px solid transparent; border-bottom: 0; border-top-color: #ffffff;
}
.gm-standin-info-window-header { display: flex; align-items: flex-start; justify-content: space-between; gap: 8px; min-height: 8px; }
.gm-standin-info-window-close {
  flex: none; width: 24px; height: 24px; margin: -4px -6px 0 auto; padding: 0; border: 0; border-radius: 4px;
  background: none; color: #3c4043; font-size: 20px; line-height: 24px; cursor: pointer;
}
.gm-standin-info-window-close:focus-visible { outline: 2px solid #1a73e8; }
.gm-standin-zoom, .gm-standin-maptype, .gm-standin-notice, .gm-standin-attribution { z-index: 3; }
.gm-standin-zoom { position: absolute; right: 10px; bottom: 24px; display: flex; flex-direction: column; gap: 1px; }
.gm-standin-zoom button, .gm-standin-maptype button {
  margin: 0; border: 0; background: #ffffff; color: #3c4043; cursor: pointer; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.3);
}
.gm-standin-zoom button { width: 40px; height: 40px; font-size: 22px; line-height: 1; }
.gm-standin-maptype { position: absolute; left: 10px; top: 10px; display: flex; }
.gm-standin-maptype button { height: 40px; padding: 0 16px; font-size: 15px; }
.gm-standin-maptype button[aria-pressed='true'] { color: #000000; font-weight: 600; }
.gm-standin-notice {
  position: absolute; inset: 0; display: flex; align-items: center; justify-content: center; padding: 16px;
  background: rgba(0, 0, 0, 0.6); color: #ffffff; font-size: 20px; text-align: center; pointer-events: none;
}
.gm-standin-notice[hidden] { display: none; }
.gm-standin-attribution {
  position: absolute; right: 0; bottom: 0; padding: 1px 6px; background: rgba(255, 255, 255, 0.9); color: #333333;
  font-size: 10px; pointer-events: none;
}
`;

/**
 * Adds the rules above to one document as a single style element. The selectors all start from a
 * gm-standin class, so the rest of the page keeps its look. Layers let pointer events through to
 * the map and their children take them back. Markers stack at 1, the float layer at 2 and controls
 * at 3, and the isolation on the map keeps these numbers from competing with the page around it.
 */
export function installStyleSheet(doc: Document): void {
  // The element's id is the only record that the sheet is installed. A second document gets its
  // own copy, and a document whose head was emptied gets the sheet back on the next call.
  if (doc.getElementById('gm-standin-style')) return;
  const style = doc.createElement('style');
  // Must stay equal to the id looked up above, or each call would append another copy.
  style.id = 'gm-standin-style';
  // Positions in the sheet are anchor points: translate(-50%, -100%) puts a marker's bottom centre
  // on its left and top, so one 40px high at top 100 covers 60 to 100. The info window ends 12px
  // above its own point, which leaves room for the arrow.
  style.textContent = css;
  // Appending at the end of the head lets these rules win over earlier sheets of equal
  // specificity. A page that wants other map colours can set --gm-standin-land and
  // --gm-standin-road instead of overriding rules.
  doc.head.appendChild(style);
}
