import { useMemo } from 'react';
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
