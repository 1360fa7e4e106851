import { getMapsKeys, mapsScriptUrl } from './environment';
import { settings } from './settings';

export type Maps = typeof google.maps;

/** The maps platform's namespace once its script has arrived, else nothing. */
export function mapsPlatform(): Maps | undefined {
  return (window as { google?: { maps?: Maps } }).google?.maps;
}

/** The maps script did not arrive (refused, or not within the time limit). */
export class MapsUnavailable extends Error {
  constructor(why: string) {
    super(`The maps script is not there: ${why}`);
    this.name = 'MapsUnavailable';
  }
}

type Outcome = { maps: Maps } | { error: Error };

interface Waiter {
  done(outcome: Outcome): void;
  /** Starts the waiter's time limit once the script has been asked for. */
  startClock(): void;
}

let script: HTMLScriptElement | undefined;
let asked = false;
const waiters = new Set<Waiter>();

const tell = (outcome: Outcome) => [...waiters].forEach((w) => w.done(outcome));

/**
 * Asks for the maps script (once; again after it was refused), and starts the
 * time limit of whoever waits in `mapsReady`. A script that comes after a
 * waiter's limit still serves the next search.
 */
export function loadMapsScript(): void {
  asked = true;
  if (!script) {
    const element = document.createElement('script');
    element.src = mapsScriptUrl(getMapsKeys());
    element.async = true;
    element.addEventListener('load', () => {
      const maps = mapsPlatform();
      tell(maps ? { maps } : { error: new MapsUnavailable('the script defined no maps') });
    });
    element.addEventListener('error', () => {
      element.remove();
      script = undefined;
      tell({ error: new MapsUnavailable('the script was refused') });
    });
    script = element;
    document.head.appendChild(element);
  }
  waiters.forEach((w) => w.startClock());
}

/**
 * The maps platform once its script is there, or `MapsUnavailable` after one
 * time limit. Before start-up has asked for the script this waits for it to do
 * so, so a search does not pull the script ahead of the first page's own
 * parts; after a refusal it asks again.
 */
export function mapsReady(): Promise<Maps> {
  const maps = mapsPlatform();
  if (maps) return Promise.resolve(maps);
  return new Promise<Maps>((resolve, reject) => {
    let timer: number | undefined;
    const waiter: Waiter = {
      done(outcome) {
        window.clearTimeout(timer);
        waiters.delete(waiter);
        if ('maps' in outcome) resolve(outcome.maps);
        else reject(outcome.error);
      },
      startClock() {
        timer ??= window.setTimeout(() => waiter.done({ error: new MapsUnavailable('no answer in time') }), settings.requestTimeoutMs);
      },
    };
    waiters.add(waiter);
    if (!asked) return;
    if (script) waiter.startClock();
    else loadMapsScript();
  });
}
