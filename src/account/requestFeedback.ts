import { useCallback, useMemo } from 'react';
import { useSession } from '../state/SessionContext';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import type { BookingApiResponse } from '../services/bookingApi';
import { failureReason, requestFailedText } from '../services/requestFailure';

/** The server's message of a reply, or the fixed text when it brings none. */
export function replyMessage(reply: BookingApiResponse | null | undefined, lang: string): string {
  const message = reply?.ResponseMessage;
  return typeof message === 'string' && message.trim() ? message : requestFailedText(lang);
}

export interface ReplyToasts {
  /** The reply's message (or the fixed text), in the success look exactly when `ok`. */
  reply: (body: BookingApiResponse | null | undefined, ok: boolean) => void;
  /** A request that got no usable reply: written to the console (without its body) and a short failure toast. */
  failed: (what: string, error: unknown) => void;
}

export function useReplyToasts(): ReplyToasts {
  const lang = useTheme().theme.content.lang;
  const toast = useToast();
  return useMemo(
    () => ({
      reply: (body, ok) => toast.present({ message: replyMessage(body, lang), isSuccess: ok, duration: 2000 }),
      failed: (what, error) => {
        console.error(what, failureReason(error));
        toast.present({ message: requestFailedText(lang), isSuccess: false, duration: 2000 });
      },
    }),
    [lang, toast],
  );
}

/**
 * A request whose every reply is told in a toast (the success look exactly
 * for `statusCode` 200) with the busy overlay on while it runs. Resolves to
 * the reply, or to null when the request failed (told with the fixed text);
 * the overlay clears in every case.
 */
export function useToldRequest(): (what: string, send: () => Promise<{ data: BookingApiResponse | undefined }>) => Promise<BookingApiResponse | null | undefined> {
  const { onLoading } = useSession();
  const toasts = useReplyToasts();
  return useCallback(
    async (what, send) => {
      onLoading(true);
      try {
        const reply = (await send()).data;
        toasts.reply(reply, reply?.statusCode === 200);
        return reply;
      } catch (error) {
        toasts.failed(what, error);
        return null;
      } finally {
        onLoading(false);
      }
    },
    [onLoading, toasts],
  );
}
