// A hidden page paints nothing: it does not wait for a paint longer than this.
const paintWaitMs = 100;

/** Resolves once the next frame is on the screen, or a moment on when nothing is painted. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = window.setTimeout(resolve, paintWaitMs);
    if (typeof window.requestAnimationFrame !== 'function') return;
    // A frame's callbacks run before its paint; a task queued there runs after it.
    window.requestAnimationFrame(() =>
      window.setTimeout(() => {
        window.clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}
