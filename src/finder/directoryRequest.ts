import { postJudged } from '../services/bookingRequest';
import type { Busy } from '../state/BusyContext';

type DirectoryEndpoint = 'getStatesByBrand' | 'searchByLocation';

/**
 * Posts one directory request with the overlay up until its reply or its
 * failure; only an HTTP 200 reply reaches `apply`, anything else `failed`. The
 * returned function drops a reply still on its way and ends the busy work it
 * began, for a page that is left before the reply comes.
 */
export function requestDirectory(
  endpoint: DirectoryEndpoint,
  body: Record<string, string>,
  busy: Busy,
  apply: (data: unknown) => void,
  failed: () => void = () => {},
): () => void {
  let current = true;
  const done = busy.begin();
  postJudged(endpoint, body)
    .then((res) => {
      if (!current) return;
      done();
      if (res.ok) return apply(res.data);
      console.error(`The ${endpoint} request was answered with status ${res.status}`);
      failed();
    })
    .catch((error: unknown) => {
      console.error(`The ${endpoint} request failed`, error instanceof Error ? error.message : error);
      if (current) failed();
    })
    .finally(done);
  return () => {
    current = false;
    done();
  };
}
