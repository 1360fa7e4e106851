import type { AxiosRequestConfig } from 'axios';
import { bookingApi, bookingEndpoints, isBookingSuccess, type BookingApiResponse, type BookingEndpoint, type ReplyRule } from './bookingApi';
import { isRecord } from './replyShapes';

/** A reply that failed its endpoint's test (or could not be read): its body for the server's message. */
export interface BookingRefusal {
  ok: false;
  /** The reply's body when it is a record. */
  reply: BookingApiResponse | undefined;
  status: number;
  /** The reply passed its test, but what it should bring could not be read. */
  unreadable?: true;
}

/** What one booking API request came to; a request that got no reply rejects instead. */
export type BookingResult<T> = { ok: true; data: T; reply: BookingApiResponse | undefined } | BookingRefusal;

/** A request judged by its rule alone: what it brings is the reply's body. */
export type BookingReply = BookingResult<BookingApiResponse | undefined>;

/** The signed-in user's token and profile id, which most account requests carry. */
export interface BookingSession {
  token: string | null;
  profileId: string | null;
}

export interface JudgedReply {
  ok: boolean;
  data: unknown;
  reply: BookingApiResponse | undefined;
  status: number;
}

/**
 * Posts `body` to `endpoint` and judges the reply by `rule` (the endpoint's
 * own test unless named). A request that gets no reply, or an error status, rejects.
 */
export async function postJudged(endpoint: BookingEndpoint, body: unknown, rule: ReplyRule = endpoint, config?: AxiosRequestConfig): Promise<JudgedReply> {
  const res = await bookingApi.post<unknown>(bookingEndpoints[endpoint], body, config);
  return { ok: isBookingSuccess(rule, res), data: res.data, reply: isRecord(res.data) ? (res.data as BookingApiResponse) : undefined, status: res.status };
}

export const refusal = ({ reply, status }: Pick<JudgedReply, 'reply' | 'status'>): BookingRefusal => ({ ok: false, reply, status });

/** A reply that passed its test but brought nothing readable. */
export const unreadable = (judged: Pick<JudgedReply, 'reply' | 'status'>): BookingRefusal => ({ ...refusal(judged), unreadable: true });

/** Posts and judges by the endpoint's own test; the reply's body is what a success brings. */
export async function sendBooking(endpoint: BookingEndpoint, body: unknown): Promise<BookingReply> {
  const judged = await postJudged(endpoint, body);
  return judged.ok ? { ok: true, data: judged.reply, reply: judged.reply } : refusal(judged);
}
