import { postJudged } from '../services/bookingRequest';
import { holdBusy } from '../services/busyHold';

type DirectoryEndpoint = 'getStatesByBrand' | 'searchByLocation';

/**
 * Posts one directory request with the busy flag on until its reply or its
 * failure; only an HTTP 200 reply reaches `apply`, anything else `failed`. The
 * returned function drops a reply still on its way and clears the busy flag it
 * set, for a page that is left before the reply comes.
 */
export function requestDirectory(
  endpoint: DirectoryEndpoint,
  body: Record<string, string>,
  onLoading: (busy: boolean) => void,
  apply: (data: unknown) => void,
  failed: () => void = () => {},
): () => void {
  let current = true;
  const done = holdBusy(onLoading);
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
