// How a failed request is told to the visitor. Kept free of the HTTP client so
// that pages of the first load can use it.
import type { NoticeTexts } from '../theme/types';

/**
 * Refused: the peer answered 401 or 403. Unreachable: the request got no
 * reply at all (network, time limit). Failed: any other error status, or a
 * reply that could not be read.
 */
export type FailureKind = 'refused' | 'unreachable' | 'failed';

export function httpStatusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** An error of the HTTP client itself (it marks its own), as against one of reading the reply. */
const isRequestError = (error: unknown) => (error as { isAxiosError?: unknown } | null)?.isAxiosError === true;

export function failureKind(error: unknown): FailureKind {
  const status = httpStatusOf(error);
  if (status === undefined) return isRequestError(error) ? 'unreachable' : 'failed';
  return status === 401 || status === 403 ? 'refused' : 'failed';
}

/** A short message about the request `what` (the salon search) that failed with `error`, in the notices' language. */
export function failureMessage(notices: NoticeTexts, what: keyof NoticeTexts['requests'], error: unknown): string {
  return notices.failure[failureKind(error)].replace('WHAT', notices.requests[what]);
}

/** What a caller logs of a failure: never the request or the reply, which may carry keys and tokens. */
export function failureReason(error: unknown): string {
  const status = httpStatusOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return status === undefined ? message : `${message} (status ${status})`;
}
