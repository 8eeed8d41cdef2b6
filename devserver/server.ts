// The stand-in administrator server: the API under /api/, the pictures under /files/, the web
// build at "/", and the /__control/ routes through which tests steer it.
import { promises as fs } from 'node:fs';
import { type IncomingMessage, type Server, type ServerResponse, STATUS_CODES, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { apiRoutes } from './api';
import { type ApiContext, DEVICE_NOT_REGISTERED, type HandlerResult, NOT_IMPLEMENTED, SESSION_EXPIRED, type JsonBody, invalid, isRaw } from './api/route';
import { controlCallAllowed, controlRoutes, normalisePath } from './controlRoutes';
import { answerMaps } from './maps';
import { handlePush, PUSH_PREFIX } from './push';
import { DevState } from './state';
import { type ApiReply, type RecordedRequest, SCRIPTED_FIELD_ROLES, type ScriptedReply } from './types';

/**
 * Each field is optional and startServer fills the gaps. Port 0 is kept rather than replaced by
 * the default, so the operating system picks a free port and the real number is read back after
 * listening.
 */
export interface ServerOptions {
  port?: number;
  host?: string;
  distDir?: string;
  /** Size of the provider network the server offers. */
  providerCount?: number;
  /**
   * Stops the request log and the printing of one-time codes. Failures still go to console.error.
   */
  quiet?: boolean;
}

export interface RunningServer {
  url: string;
  /**
   * Resolves once the server has stopped listening. Pending scripted delays are cancelled and open
   * connections are cut, so requests still in progress get no answer.
   */
  close(): Promise<void>;
}

export const DEFAULT_API_KEY = '00000000-0000-4000-8000-000000000000';
const DEFAULT_PORT = 8787;
const DEFAULT_PROVIDER_COUNT = 3000;
/**
 * In bytes: 64 * 1024 * 1024 = 67108864. A body of exactly this size is still accepted, as
 * readBody compares with "greater than".
 */
const BODY_LIMIT = 64 * 1024 * 1024;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
};

// The web build may be served from another origin during development (Metro on its own port).
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'apikey, token, content-type, accept',
  'Access-Control-Max-Age': '600',
};

/**
 * Carries an HTTP status through a rejected promise, so the catch in the createServer callback can
 * answer with it instead of a plain 500.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The extension is lowercased before the lookup, so the table's keys must stay lowercase:
 * "LOGO.PNG" finds ".png". Unlisted extensions are served as plain bytes.
 */
function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Collects the whole body in memory and resolves with an empty buffer when there is none. The
 * stream can be consumed only once, so each request path calls this at most once.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      // The size is checked as parts arrive, before each is stored, so an oversized body is
      // abandoned early and memory use stays bounded.
      size += part.length;
      if (size > BODY_LIMIT) {
        reject(new HttpError(413, 'Request body too large'));
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/**
 * Does nothing when the response has ended or its socket is gone, so late answers after a delay or
 * a dropped connection are harmless.
 */
function send(res: ServerResponse, status: number, body: unknown, contentType = 'application/json; charset=utf-8'): void {
  if (res.writableEnded || res.destroyed) return;
  // Strings and buffers go out unchanged even under the JSON content type, which lets a script
  // send malformed JSON. Other values are serialised, and undefined gives an empty body.
  const payload = body === undefined ? '' : typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': contentType, 'Cache-Control': 'no-store' });
  res.end(payload);
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

/**
 * `json` exists only when `ok` is true, so callers must check for failure first. `recorded` is
 * what the request log keeps in either case.
 */
type ParsedBody = { ok: true; json: JsonBody; recorded: unknown } | { ok: false; recorded: unknown };

/**
 * Handlers always get an object: empty, multipart and plain text bodies give {}, and so does JSON
 * that is no object. For "[1,2]", `json` is {} while `recorded` keeps the array.
 */
function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  if (raw.length === 0) return { ok: true, json: {}, recorded: null };
  const type = (contentType ?? '').toLowerCase();
  // Form uploads are not decoded here. The handler gets the untouched bytes as `raw` in its
  // context, and the log holds null for them.
  if (type.startsWith('multipart/')) return { ok: true, json: {}, recorded: null };
  const textBody = raw.toString('utf8');
  // A body that starts with { or [ counts as JSON whatever its content type, so a client that
  // forgets the header is still understood.
  const looksJson = type.includes('json') || /^\s*[[{]/.test(textBody);
  if (!looksJson) return { ok: true, json: {}, recorded: textBody };
  try {
    const parsed: unknown = JSON.parse(textBody);
    const json = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as JsonBody) : {};
    return { ok: true, json, recorded: parsed };
  } catch {
    return { ok: false, recorded: textBody };
  }
}

/** The keys a request path may be known by: with its query first, then without. */
function pathKeys(apiPath: string, search: string): string[] {
  // Foo/Bar with ?a=1 gives ["Foo/Bar?a=1", "Foo/Bar"], so a script or route made for one exact
  // query wins over the general one.
  return search ? [apiPath + search, apiPath] : [apiPath];
}

/** A scripted reply that only delays lets the real handler answer afterwards; a status of 200 alone changes nothing. */
function replacesReply(script: ScriptedReply): boolean {
  return (Object.keys(SCRIPTED_FIELD_ROLES) as (keyof ScriptedReply)[]).some(
    (field) => SCRIPTED_FIELD_ROLES[field] === 'reply' && script[field] !== undefined && !(field === 'status' && script.status === 200),
  );
}

/**
 * Builds a success envelope (code 1) unless the script says otherwise. `fields` is spread last, so
 * it can add top-level fields and also override the ones set above.
 */
function scriptedEnvelope(script: ScriptedReply): ApiReply {
  const reply: ApiReply = { responseCode: script.responseCode ?? 1 };
  if (script.data !== undefined) reply.data = script.data;
  if (script.resultMessege !== undefined) reply.resultMessege = script.resultMessege as string;
  if (script.resultMessegeAr !== undefined) reply.resultMessegeAr = script.resultMessegeAr as string;
  return { ...reply, ...script.fields };
}

/** The server words its messages in the request's language: an Arabic request gets the Arabic text as `resultMessege` too. */
function inRequestLanguage(reply: ApiReply, arabic: boolean): ApiReply {
  return arabic && typeof reply.resultMessegeAr === 'string' ? { ...reply, resultMessege: reply.resultMessegeAr } : reply;
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host ?? '127.0.0.1';
  const envPort = process.env.PORT ? Number(process.env.PORT) : undefined;
  // An explicit option wins, then PORT, then 8787. PORT=abc becomes NaN, fails the integer test
  // and falls through to the default.
  const port = opts.port ?? (envPort !== undefined && Number.isInteger(envPort) ? envPort : DEFAULT_PORT);
  const distDir = path.resolve(opts.distDir ?? path.join(__dirname, '..', 'dist'));
  const apiKey = process.env.APP_API_KEY || DEFAULT_API_KEY;
  const quiet = opts.quiet ?? false;

  let state: DevState | undefined;
  // Holds the timers of running delays so that close() can cancel them. Each timer removes itself
  // when it fires.
  const timers = new Set<NodeJS.Timeout>();
  let closing = false;

  const log = (line: string) => {
    if (!quiet) console.log(line);
  };

  // After close() clears the timer, this promise never settles, so the handler waiting on it
  // simply goes no further.
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // The order of steps matters: record, check the API key, use up a script, report bad JSON, find
  // the route, check the session, run the handler. A scripted reply therefore also overrides
  // unknown routes, bad JSON and expired sessions.
  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, world: DevState): Promise<void> {
    const apiPath = normalisePath(decodeURIComponent(url.pathname.slice('/api/'.length)));
    const keys = pathKeys(apiPath, url.search);
    const raw = await readBody(req);
    const parsed = parseBody(raw, req.headers['content-type']);
    const entry: RecordedRequest = {
      path: apiPath,
      query: url.search,
      method: req.method ?? 'GET',
      headers: flatHeaders(req),
      body: parsed.recorded,
      at: new Date().toISOString(),
    };
    // Recorded before any check, so tests can also read back requests that were refused, scripted
    // or unparseable.
    world.record(entry);

    const answer = (status: number, body: unknown, contentType?: string) => {
      // Envelope replies log their responseCode, because most failures travel under HTTP 200 and
      // the status alone would not show them. Bodies without one log "-".
      const code = body !== null && typeof body === 'object' && 'responseCode' in body ? String((body as ApiReply).responseCode) : '-';
      log(`${entry.method} /api/${apiPath} -> ${status} code ${code}`);
      send(res, status, body, contentType);
    };

    // Comes before takeScript, so a request with the wrong key does not use up a queued reply
    // meant for a later one.
    if (req.headers.apikey !== world.apiKey) {
      answer(401, { title: 'Unauthorized', message: 'Invalid API key' });
      return;
    }

    // Taking a script removes it from its queue, even when it only delays and the real handler
    // answers in the end.
    const script = world.takeScript(keys);
    if (script) {
      if (script.delayMs && script.delayMs > 0) await sleep(script.delayMs);
      // close() may have been called while this request was waiting for its body or its delay, so
      // nothing more is written then.
      if (closing) return;
      if (script.noAnswer) {
        // Returning without ending the response leaves the client waiting until it gives up or
        // close() cuts the connection.
        log(`${entry.method} /api/${apiPath} -> held open`);
        return;
      }
      if (script.drop) {
        log(`${entry.method} /api/${apiPath} -> connection dropped`);
        req.socket.destroy();
        return;
      }
      if (replacesReply(script)) {
        const status = script.status ?? 200;
        if (script.cut) {
          const whole = Buffer.from(JSON.stringify(script.body !== undefined ? script.body : scriptedEnvelope(script)));
          log(`${entry.method} /api/${apiPath} -> ${status}, cut after ${Math.floor(whole.length / 2)} bytes`);
          // Content-Length announces the full size while only half is written, so the client can
          // tell that the body is incomplete. For 101 bytes, 50 are sent. The socket is destroyed
          // in the write callback, so not before the half has been handed over.
          res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': whole.length });
          res.write(whole.subarray(0, Math.floor(whole.length / 2)), () => req.socket.destroy());
        } else if (status === 200) {
          answer(200, script.body !== undefined ? script.body : scriptedEnvelope(script), script.contentType);
        } else if (script.body !== undefined) {
          answer(status, script.body, script.contentType);
        } else if (status === 400) {
          answer(400, { errors: script.errors ?? { request: ['The request is invalid,الطلب غير صالح'] } });
        } else {
          // A 204 reply must not carry a body. Other statuses get a short title and status object,
          // for example "Service Unavailable" for 503.
          answer(status, status === 204 ? undefined : { title: STATUS_CODES[status] ?? 'Error', status });
        }
        return;
      }
    }

    if (!parsed.ok) {
      const reply = invalid({ body: ['The request body is not valid JSON', 'محتوى الطلب غير صالح'] });
      answer(reply.status, reply.body);
      return;
    }

    // hasOwn keeps inherited names such as "toString" from passing as routes.
    const routeKey = keys.find((key) => Object.hasOwn(apiRoutes, key));
    if (!routeKey) {
      answer(200, NOT_IMPLEMENTED);
      return;
    }
    const route = apiRoutes[routeKey];
    // Taken from the JSON body, so a multipart or empty request counts as not Arabic.
    const languageId = parsed.json.languageId;
    const ctx: ApiContext = {
      state: world,
      path: apiPath,
      query: url.searchParams,
      headers: req.headers,
      body: parsed.json,
      raw,
      arabic: languageId === 1 || languageId === '1',
    };
    // Session failures are sent with HTTP 200 and are told apart by their envelope. A pending
    // session, one whose device is not registered yet, reaches only the routes that set
    // allowPending.
    if (route.auth === 'token') {
      const token = req.headers.token;
      const session = world.session(typeof token === 'string' ? token : undefined);
      if (!session) {
        answer(200, SESSION_EXPIRED);
        return;
      }
      if (session.pending && !route.allowPending) {
        answer(200, DEVICE_NOT_REGISTERED);
        return;
      }
      ctx.session = session;
    }
    let result: HandlerResult;
    try {
      // Handler errors are caught here rather than in the outer catch, so the console line names
      // the API path that failed.
      result = await route.handle(ctx);
    } catch (error) {
      console.error(`devserver: ${apiPath} failed: ${error instanceof Error ? error.message : String(error)}`);
      answer(500, { title: 'Internal Server Error', status: 500 });
      return;
    }
    // Raw results keep their own status and wording. Only envelopes go through the language swap.
    if (isRaw(result)) answer(result.status, result.body);
    else answer(200, inRequestLanguage(result, ctx.arabic));
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, world: DevState): Promise<void> {
    // Answered without CORS headers: another origin's page can neither call these routes nor read them.
    const reply = (status: number, body: unknown) => {
      if (res.writableEnded || res.destroyed) return;
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(body));
    };
    // Checked before the route lookup and before the body is read, so a refused call changes no
    // state.
    if (!controlCallAllowed(req.headers, host)) {
      reply(403, { error: 'control routes answer only same-origin requests' });
      return;
    }
    // The slice keeps the leading slash, so the keys look like "GET /otp" for /__control/otp. The
    // method is part of the key, and a wrong method therefore gives 404.
    const key = `${req.method} ${url.pathname.slice('/__control'.length)}`;
    const route = Object.hasOwn(controlRoutes, key) ? controlRoutes[key as keyof typeof controlRoutes] : undefined;
    if (!route) {
      reply(404, { error: `unknown control route ${key}` });
      return;
    }
    // The content type is fixed to JSON, so any non-empty body that does not parse is refused with
    // 400 instead of passing as plain text.
    const parsed = parseBody(await readBody(req), 'application/json');
    if (!parsed.ok) {
      reply(400, { error: 'body is not JSON' });
      return;
    }
    const answer = route({ state: world, body: parsed.json, query: url.searchParams });
    reply(answer.status, answer.body);
  }

  async function handleMaps(req: IncomingMessage, res: ServerResponse, url: URL, world: DevState): Promise<void> {
    const mapsPath = normalisePath(url.pathname);
    world.record({ path: mapsPath, query: url.search, method: req.method ?? 'GET', headers: {}, body: null, at: new Date().toISOString() });
    // Scripts are matched by path alone here, while API calls also try the path with its query.
    const script = world.takeScript([mapsPath]);
    if (script) {
      if (script.delayMs && script.delayMs > 0) await sleep(script.delayMs);
      if (closing || script.noAnswer) return;
      if (script.drop) {
        req.socket.destroy();
        return;
      }
      // A script without status or body only delays, and the normal map answer follows.
      if (script.status !== undefined || script.body !== undefined) {
        send(res, script.status ?? 200, script.body);
        return;
      }
    }
    const answer = answerMaps(world, mapsPath, url.searchParams);
    send(res, answer.status, answer.body);
  }

  async function handleFile(req: IncomingMessage, res: ServerResponse, url: URL, world: DevState): Promise<void> {
    // The map is keyed by the full decoded path, including the /files/ prefix.
    const file = world.files.get(decodeURIComponent(url.pathname));
    if (!file) {
      send(res, 404, 'Not found', 'text/plain; charset=utf-8');
      return;
    }
    const headers = { ...CORS_HEADERS, 'Content-Type': file.contentType, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    // Byte ranges, as a file store serves them: the browser's media player seeks in a note only through them.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? '').trim());
    // "bytes=-" names no range and gets the whole file, as do lists of several ranges, which the
    // pattern does not match.
    if (range && (range[1] !== '' || range[2] !== '')) {
      const size = file.body.length;
      // With 1000 bytes, "bytes=200-299" gives 200 to 299, "bytes=900-" gives 900 to 999, and
      // "bytes=-100" counts from the end and also gives 900 to 999. "bytes=1000-" starts past the
      // last byte and gets 416.
      const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
      const end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(size - 1, Number(range[2]));
      if (start >= size || start > end) {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
        res.end();
        return;
      }
      // `end` is inclusive in the header, hence the + 1 in the length and in subarray: 200-299 is
      // 100 bytes.
      res.writeHead(206, { ...headers, 'Content-Range': `bytes ${start}-${end}/${size}`, 'Content-Length': end - start + 1 });
      res.end(req.method === 'HEAD' ? undefined : file.body.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': file.body.length });
    res.end(req.method === 'HEAD' ? undefined : file.body);
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const relative = decodeURIComponent(url.pathname);
    let file = path.join(distDir, relative);
    // path.join has already resolved any ".." segments, so the prefix test sees the real target.
    // The separator matters: without it a sibling folder such as dist-old would pass as being
    // inside dist.
    if (file !== distDir && !file.startsWith(distDir + path.sep)) {
      send(res, 403, 'Forbidden', 'text/plain; charset=utf-8');
      return;
    }
    // A failed stat counts as "no such file", so a missing path goes on to the fallback below
    // instead of ending as a 500.
    let stat = await fs.stat(file).catch(() => undefined);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = await fs.stat(file).catch(() => undefined);
    }
    if (!stat?.isFile()) {
      // Client-side routes fall back to the app; a missing asset (a name with an extension) stays a 404.
      if (path.extname(relative) !== '') {
        send(res, 404, 'Not found', 'text/plain; charset=utf-8');
        return;
      }
      file = path.join(distDir, 'index.html');
      stat = await fs.stat(file).catch(() => undefined);
      if (!stat?.isFile()) {
        send(res, 503, 'The web build is missing: run "npm run build:web" first.', 'text/plain; charset=utf-8');
        return;
      }
    }
    const body = await fs.readFile(file);
    res.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': body.length,
      // Rebuilt often during tests: always ask again, and never keep the page itself.
      'Cache-Control': path.basename(file) === 'index.html' ? 'no-store' : 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // The base only makes the relative request path parseable. Its host name is never contacted.
    const url = new URL(req.url ?? '/', 'http://devserver.invalid');
    if (req.method === 'OPTIONS') {
      // Refusing the preflight without CORS headers makes browsers block cross-origin control
      // calls that need one.
      if (url.pathname.startsWith('/__control/')) {
        res.writeHead(403);
        res.end();
        return;
      }
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (!state) {
      send(res, 503, { error: 'starting' });
      return;
    }
    // These prefixes come before the method check because they accept POST. Everything after it is
    // read-only. Returning the promises passes their rejections to the catch in the createServer
    // callback.
    if (url.pathname.startsWith('/api/')) return handleApi(req, res, url, state);
    if (url.pathname.startsWith('/__control/')) return handleControl(req, res, url, state);
    if (url.pathname.startsWith(PUSH_PREFIX)) {
      const parsed = req.method === 'POST' ? parseBody(await readBody(req), 'application/json') : null;
      return handlePush(req, res, url, state, parsed?.ok ? parsed.json : {});
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(res, 405, 'Method not allowed', 'text/plain; charset=utf-8');
      return;
    }
    if (url.pathname.startsWith('/files/')) return handleFile(req, res, url, state);
    if (url.pathname.startsWith('/maps/')) return handleMaps(req, res, url, state);
    return handleStatic(req, res, url);
  }

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // decodeURIComponent throws URIError on a broken escape such as "%E0", which is the client's
      // mistake and so gives 400. Only unexpected failures are logged.
      const status = error instanceof HttpError ? error.status : error instanceof URIError ? 400 : 500;
      if (status === 500) console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
      send(res, status, { title: STATUS_CODES[status] ?? 'Error', status });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects startServer. The listener is
    // removed once listening succeeds.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  // A wildcard address is for binding, not for connecting, so the URL names the loopback address
  // instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost}:${address.port}`;
  // Created only after listening, since the base URL needs the actual port and the seeded members
  // and files are built from it.
  state = new DevState({ baseUrl: url, apiKey, providerCount: opts.providerCount ?? DEFAULT_PROVIDER_COUNT });
  // The demo has no text messages: the code goes to the console, under the phone it was sent to.
  if (!quiet) state.onCodeSent = (phone, code, purpose) => console.log(`One-time code ${code} sent to ${phone} (${purpose})`);

  return {
    url,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Set before the timers are cleared, so a handler whose delay has just ended sees it and
        // writes nothing.
        closing = true;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Held-open requests and idle keep-alive sockets would otherwise keep the server up.
        server.closeAllConnections();
      }),
  };
}
