import type { IncomingMessage, ServerResponse } from 'node:http';

export interface StandinRequest {
  method: string;
  /** Path below the service's prefix, without the leading "/". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  rawBody: string;
  /** The request target exactly as sent ("/prefix/path?query"), for checks over the raw text. */
  rawUrl?: string;
}

export interface StandinReply {
  status: number;
  body?: unknown;
  /** Sent as it is instead of JSON. */
  text?: string;
  /** Binary body, sent as it is (an image). */
  bytes?: Uint8Array;
  contentType?: string;
  headers?: Record<string, string>;
}

export const json = (body: unknown, status = 200): StandinReply => ({ status, body });

/** Header by which a test that runs its page on a fixed clock tells the stand-in that time (milliseconds since the epoch). */
export const clockHeader = 'x-standin-clock';

/** The time a request is judged by: the one its test set, else the machine's. */
export function clockOf(req: Pick<StandinRequest, 'headers'>): Date {
  const given = Number(req.headers[clockHeader]);
  return Number.isFinite(given) && given > 0 ? new Date(given) : new Date();
}

export function readBody(req: IncomingMessage, limit = 1_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function parseJson(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  return origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
        'access-control-allow-headers': `authorization, content-type, x-api-key, ${clockHeader}`,
        'access-control-max-age': '600',
        vary: 'Origin',
      }
    : {};
}

export function send(req: IncomingMessage, res: ServerResponse, reply: StandinReply): void {
  const headers: Record<string, string> = { ...corsHeaders(req), 'cache-control': 'no-store', ...reply.headers };
  if (reply.bytes !== undefined) {
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
    res.writeHead(reply.status, headers);
    res.end(reply.bytes);
    return;
  }
  if (reply.text !== undefined) {
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    res.writeHead(reply.status, headers);
    res.end(reply.text);
    return;
  }
  if (reply.body === undefined || reply.status === 204) {
    res.writeHead(reply.status, headers);
    res.end();
    return;
  }
  headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers);
  res.end(JSON.stringify(reply.body));
}

/** True when every field of `pattern` appears with the same value in `value` (deeply). */
export function matchesSubset(value: unknown, pattern: unknown): boolean {
  if (pattern === null || typeof pattern !== 'object') return value === pattern;
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(pattern)) {
    return Array.isArray(value) && pattern.every((p, i) => matchesSubset(value[i], p));
  }
  return Object.entries(pattern as Record<string, unknown>).every(([k, p]) => matchesSubset((value as Record<string, unknown>)[k], p));
}
