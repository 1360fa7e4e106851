// How a failed request is told to the visitor. Kept free of the HTTP client so
// that pages of the first load can use it.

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

// Fixed texts for a request that brought no message of its own, in the site's language.
export const noAnswerTexts: Readonly<Record<string, string>> = {
  en: 'Something went wrong. Please try again.',
  fr: 'Une erreur est survenue. Veuillez réessayer.',
};

/** The button of the message shown when the program itself cannot be fetched. */
export const reloadLabel = 'Reload';

export function requestFailedText(lang: string): string {
  return noAnswerTexts[lang] ?? noAnswerTexts.en;
}

/** A short message about `what` ("The salon search") that failed with `error`. */
export function failureMessage(what: string, error: unknown): string {
  switch (failureKind(error)) {
    case 'refused':
      return `${what} was refused. Please try again later.`;
    case 'unreachable':
      return `${what} could not reach the server. Please check your connection and try again.`;
    default:
      return `${what} failed on the server. Please try again.`;
  }
}

/** What a caller logs of a failure: never the request or the reply, which may carry keys and tokens. */
export function failureReason(error: unknown): string {
  const status = httpStatusOf(error);
  const message = error instanceof Error ? error.message : String(error);
  return status === undefined ? message : `${message} (status ${status})`;
}
