/*
 * Runs one HTTP server on the loopback address that plays both the app's host and the outside
 * services. The Host header decides first: app hosts get built files, other requests go by their
 * first path segment to the control endpoints or to a service. A service request is recorded,
 * checked for access, matched against a test's script and only then handled. The `Control` object
 * holds the scripts and the request log, and a reset clears it together with the state of the
 * services.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import type { AppHeaders } from './appHeaders';
import { Control, scriptedReply, type Script } from './control';
import { corsHeaders, json, parseJson, readBody, send, type StandinRequest } from './http';
import type { StandinService } from './service';

export interface StandinOptions {
  port: number;
  /** The built app, served for every brand host; none for the unit tests. */
  appDir?: string;
  /**
   * Each service is found by its `prefix`, so prefixes must differ: of two equal ones the later
   * would take all requests.
   */
  services: StandinService[];
  /** Sent with the app's files (the security headers). */
  appHeaders?: AppHeaders;
}

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.xml': 'application/xml; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

/** Brand sites are named hosts; the outside services answer on the loopback address. */
function isAppHost(host: string | undefined): boolean {
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost');
}

// Files without an extension that have a type of their own.
const namedTypes: Record<string, string> = { 'apple-app-site-association': 'application/json' };

function serveApp(appDir: string, req: IncomingMessage, res: ServerResponse, appHeaders?: AppHeaders): void {
  const url = new URL(req.url ?? '/', 'http://app');
  let pathname: string;
  try {
    // A malformed escape such as "%zz" throws here and is answered with 400, instead of reaching
    // the outer handler as a 500.
    pathname = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const root = resolve(appDir);
  const candidate = normalize(join(root, pathname));
  // The separator matters: with a root of "/srv/app", the path "/srv/app-old/x" shares the prefix
  // but lies outside the root.
  const inside = candidate === root || candidate.startsWith(root + sep);
  // A path that names no file falls back to index.html when its last segment has no extension or
  // ends in ".html", so the app's router can resolve it. A missing "/logo.png" stays a 404.
  let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
  // Old site pages ("….html") are app addresses too: the app sends them on.
  if (!file && inside && (!/\.[^/]+$/.test(pathname) || pathname.endsWith('.html'))) file = join(root, 'index.html');
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  // A name with a dash and at least eight more characters before the extension, such as
  // "index-B3xk9QaZ.js", may be cached for a year. Other files must be revalidated on each use, so
  // that a new build shows at once.
  const hashed = /-[A-Za-z0-9_-]{8,}\.(js|css|png|jpe?g|gif|svg|woff2)$/.test(file);
  const type = mimeTypes[extname(file).toLowerCase()] ?? namedTypes[basename(file)] ?? 'application/octet-stream';
  const headers: Record<string, string> = {
    ...appHeaders?.every,
    ...(type.startsWith('text/html') ? appHeaders?.page : undefined),
    'content-type': type,
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'Accept-Encoding',
  };
  // The type decides whether compression is tried. Images such as PNG and fonts don't match and
  // are streamed as they are.
  const encoding = compressible.test(type) ? preferredEncoding(req.headers['accept-encoding']) : undefined;
  if (encoding) {
    res.writeHead(200, { ...headers, 'content-encoding': encoding }).end(compressed(file, encoding));
    return;
  }
  res.writeHead(200, headers);
  createReadStream(file).pipe(res);
}

// Served compressed, as any real host of the app would.
const compressible = /^(text\/|application\/(json|javascript|xml|manifest)|image\/svg)/;
/**
 * Keyed by encoding and path, so the Brotli and gzip forms of one file are held side by side.
 */
const compressedCache = new Map<string, { mtime: number; data: Buffer }>();

function preferredEncoding(accept: string | string[] | undefined): 'br' | 'gzip' | undefined {
  const text = String(accept ?? '');
  if (/\bbr\b/.test(text)) return 'br';
  if (/\bgzip\b/.test(text)) return 'gzip';
  return undefined;
}

function compressed(file: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}`;
  const mtime = statSync(file).mtimeMs;
  const cached = compressedCache.get(key);
  // A rebuilt file has another modification time, so it is compressed again and replaces its old
  // entry.
  if (cached && cached.mtime === mtime) return cached.data;
  const raw = readFileSync(file);
  const data = encoding === 'br' ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(raw, { level: 9 });
  compressedCache.set(key, { mtime, data });
  return data;
}

/**
 * Builds the server without starting it: callers await `listen()` before sending requests and
 * `close()` when done.
 */
export function createStandin(options: StandinOptions): { server: Server; control: Control; listen(): Promise<void>; close(): Promise<void> } {
  const control = new Control();
  const services = new Map(options.services.map((s) => [s.prefix, s]));

  // Clears the control state first and then resets the services in the order they were given; a
  // service without `reset` is passed over.
  const resetAll = () => {
    control.reset();
    for (const s of options.services) s.reset?.();
  };

  async function handleControl(req: StandinRequest): Promise<ReturnType<typeof json>> {
    if (req.method === 'POST' && req.path === 'scripts') {
      const script = req.body as Script;
      if (!script || typeof script.service !== 'string' || typeof script.path !== 'string') {
        return json({ error: 'a script needs service and path' }, 400);
      }
      return json({ id: control.add(script) });
    }
    // A missing body or id turns into NaN here instead of throwing.
    if (req.method === 'POST' && req.path === 'scripts/remove')
      return json({ removed: control.remove(Number((req.body as { id?: unknown } | undefined)?.id)) });
    if (req.method === 'POST' && req.path === 'clear-scripts') {
      control.clearScripts();
      return json({ ok: true });
    }
    if (req.method === 'POST' && req.path === 'reset') {
      resetAll();
      return json({ ok: true });
    }
    if (req.method === 'GET' && req.path === 'log') {
      return json(control.requests(req.query.get('service') ?? undefined, req.query.get('path') ?? undefined));
    }
    // Other control paths belong to a service: "booking/accounts" goes to the service with prefix
    // "booking" as path "accounts". An unknown prefix, a service without `control` or an undefined
    // answer ends in the 404.
    const [servicePrefix, ...rest] = req.path.split('/');
    const owner = services.get(servicePrefix);
    const reply = owner?.control ? await owner.control({ ...req, path: rest.join('/') }) : undefined;
    return reply ?? json({ error: 'unknown control request' }, 404);
  }

  const server = createServer(async (req, res) => {
    try {
      // Without `appDir` this branch is never taken, so requests to localhost reach the services
      // too.
      if (options.appDir && isAppHost(req.headers.host)) {
        serveApp(options.appDir, req, res, options.appHeaders);
        return;
      }
      // Preflights are answered before any lookup, so they are neither recorded nor matched
      // against scripts.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req)).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://standin');
      // "/booking/a/b" splits into an empty string, "booking", "a" and "b", which gives prefix
      // "booking" and path "a/b".
      const [, prefix = '', ...rest] = url.pathname.split('/');
      const rawBody = await readBody(req);
      const request: StandinRequest = {
        method: (req.method ?? 'GET').toUpperCase(),
        path: rest.join('/'),
        query: url.searchParams,
        headers: req.headers,
        body: parseJson(rawBody),
        rawBody,
        rawUrl: req.url ?? '/',
      };
      if (prefix === '__control') {
        send(req, res, await handleControl(request));
        return;
      }
      const service = services.get(prefix);
      if (!service) {
        send(req, res, json({ error: `nothing is served at /${prefix}` }, 404));
        return;
      }
      // Recorded before the access check, so a test can also see requests that were refused.
      control.record(service.name, request);
      const refusal = service.checkAccess?.(request);
      if (refusal) {
        send(req, res, refusal);
        return;
      }
      // Taken only once access is granted, so a refused request leaves the scripts alone.
      const script = control.take(service.name, request);
      if (script?.delayMs) await new Promise((r) => setTimeout(r, script.delayMs));
      // Cutting the socket without a response makes the client see a network failure rather than
      // an HTTP error.
      if (script?.fault === 'network') {
        req.socket.destroy();
        return;
      }
      // A script that only sets a delay falls through to the service's own answer, which then
      // merely arrives late.
      if (script && (script.status !== undefined || script.body !== undefined || script.text !== undefined)) {
        send(req, res, scriptedReply(script));
        return;
      }
      send(req, res, await service.handle(request));
    } catch (error) {
      console.error('stand-in failure', error);
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) send(req, res, json({ error: 'stand-in failure' }, 500));
      else res.end();
    }
  });

  return {
    server,
    control,
    listen: () =>
      new Promise((done, fail) => {
        // Lets a port already in use reject the promise instead of leaving it pending.
        server.once('error', fail);
        server.listen(options.port, '127.0.0.1', () => done());
      }),
    close: () =>
      new Promise((done) => {
        // `close` calls back only when all connections have ended, so open ones are dropped first
        // to keep a test run from hanging.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
