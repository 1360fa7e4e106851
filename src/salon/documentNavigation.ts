/** Loads another address in place of this one, leaving no history entry behind. */
export function replaceDocument(path: string): void {
  window.location.replace(path);
}
