// After a deploy the files an open page was built with are gone from the
// server: a part it asks for then never arrives, however often it asks. The
// start page it was loaded from names its program's entry; a start page
// fetched now that names another one tells that a new build is out.

const reloadedForMark = 'reloadedForBuild';
const programEntry = /data-program="([^"]+)"/;

function runningEntry(): string | undefined {
  return document.querySelector('script[data-program]')?.getAttribute('data-program') ?? undefined;
}

async function servedEntry(): Promise<string | undefined> {
  try {
    // A query of its own keeps the service worker's copy and the browser's cache out of it.
    const res = await fetch(`${import.meta.env.BASE_URL}index.html?build=${Date.now()}`, { cache: 'no-store' });
    if (!res.ok) return undefined;
    return programEntry.exec(await res.text())?.[1];
  } catch {
    return undefined;
  }
}

/**
 * Loads the page afresh when the site now serves another build than the one
 * running, once per build: should the fresh page fail as well, it keeps its
 * message rather than reload again and again. Whether it reloads.
 */
export async function reloadForNewBuild(): Promise<boolean> {
  const running = runningEntry();
  if (!running) return false;
  const served = await servedEntry();
  if (!served || served === running) return false;
  try {
    if (sessionStorage.getItem(reloadedForMark) === served) return false;
    sessionStorage.setItem(reloadedForMark, served);
  } catch {
    // Without the mark a reload could not tell that it was tried already.
    return false;
  }
  window.location.reload();
  return true;
}
