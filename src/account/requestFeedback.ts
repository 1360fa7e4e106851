import { useCallback, useMemo } from 'react';
import { useBusy, type Busy } from '../state/BusyContext';
import { useToast } from '../state/useToast';
import { useTheme } from '../theme/ThemeContext';
import type { BookingApiResponse } from '../services/bookingApi';
import type { BookingReply, BookingResult } from '../services/bookingRequest';
import { failureReason } from '../services/requestFailure';

/** The server's message of a reply, or the fallback when it brings none. */
export function replyMessage(reply: BookingApiResponse | null | undefined, fallback: string): string {
  const message = reply?.ResponseMessage;
  return typeof message === 'string' && message.trim() ? message : fallback;
}

export interface ReplyToasts {
  /** The reply's message (or the fixed text), in the success look exactly when `ok`. */
  reply: (body: BookingApiResponse | null | undefined, ok: boolean) => void;
  /** A request that got no usable reply: written to the console (without its body) and a short failure toast. */
  failed: (what: string, error: unknown) => void;
}

export function useReplyToasts(): ReplyToasts {
  const fallback = useTheme().theme.content.notices.requestFailed;
  const toast = useToast();
  return useMemo(
    () => ({
      reply: (body, ok) => toast.present({ message: replyMessage(body, fallback), isSuccess: ok, duration: 2000 }),
      failed: (what, error) => {
        console.error(what, failureReason(error));
        toast.present({ message: fallback, isSuccess: false, duration: 2000 });
      },
    }),
    [fallback, toast],
  );
}

/**
 * A request whose every reply is told in a toast (the success look exactly
 * when it succeeded) with the busy overlay on while it runs.
 * Resolves to true for a success; a refusal or a failed request (told with
 * the fixed text) gives false. The overlay clears in every case.
 */
export function useToldRequest(): (what: string, send: () => Promise<BookingReply>) => Promise<boolean> {
  const busy = useBusy();
  const toasts = useReplyToasts();
  return useCallback(
    async (what, send) => {
      const end = busy.begin();
      try {
        const { ok, reply } = await send();
        toasts.reply(reply, ok);
        return ok;
      } catch (error) {
        toasts.failed(what, error);
        return false;
      } finally {
        end();
      }
    },
    [busy, toasts],
  );
}

/**
 * Sends a request with the busy overlay on. A refusal shows the server's
 * message, a request that goes nowhere the fixed text; both turn the overlay
 * off and give nothing back. On success the overlay stays on for what
 * follows, until the caller calls the `end` given back.
 */
export async function sendWithOverlay<T>(
  what: string,
  send: () => Promise<BookingResult<T>>,
  { busy, toasts }: { busy: Busy; toasts: ReplyToasts },
): Promise<{ data: T; end: () => void } | undefined> {
  const end = busy.begin();
  let result: BookingResult<T>;
  try {
    result = await send();
  } catch (error) {
    end();
    toasts.failed(what, error);
    return undefined;
  }
  if (!result.ok) {
    end();
    toasts.reply(result.reply, false);
    return undefined;
  }
  return { data: result.data, end };
}

/** The same toasts, silent once `onPage` is false: a reply that comes after its page has gone shows nothing. */
export function whileOnPage(toasts: ReplyToasts, onPage: { readonly current: boolean }): ReplyToasts {
  return {
    reply: (body, ok) => {
      if (onPage.current) toasts.reply(body, ok);
    },
    failed: (what, error) => {
      if (onPage.current) toasts.failed(what, error);
      else console.error(what, failureReason(error));
    },
  };
}
