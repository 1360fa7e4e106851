/**
 * Turns the busy flag on and gives back the call that turns it off again.
 * Only the first call does so: a late reply after the page was left, or the
 * page left after the reply, must not clear a flag that another request set.
 */
export function holdBusy(onLoading: (busy: boolean) => void): () => void {
  let held = true;
  onLoading(true);
  return () => {
    if (!held) return;
    held = false;
    onLoading(false);
  };
}
