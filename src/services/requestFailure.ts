// Fixed texts for a request that brought no message of its own, in the site's language.
const noAnswerTexts: Record<string, string> = {
  en: 'Something went wrong. Please try again.',
  fr: 'Une erreur est survenue. Veuillez réessayer.',
};

export function requestFailedText(lang: string): string {
  return noAnswerTexts[lang] ?? noAnswerTexts.en;
}

/** Status and message of a failure only: the request itself may carry passwords, codes and tokens. */
export function failureReason(error: unknown): string {
  // Read by shape, so that the first page does not carry the HTTP client for it.
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  const message = error instanceof Error ? error.message : 'unknown failure';
  return (error as { isAxiosError?: unknown } | null)?.isAxiosError ? `${typeof status === 'number' ? status : 'no reply'} ${message}` : message;
}
