/**
 * HTTP for every build: fetch with a time-out. The outcome tells apart "the server answered" (any status),
 * "nothing came back" and "the request could not even be built", because the app reacts differently to each.
 * Nothing here logs: URLs, headers and bodies can carry tokens.
 */

export type HttpOutcome =
  | { kind: 'reply'; status: number; text: string }
  | { kind: 'noReply'; reason: 'timeout' | 'network' }
  | { kind: 'notSent'; error: unknown };

export interface HttpRequest {
  url: string;
  method: 'GET' | 'POST';
  headers?: Record<string, string>;
  body?: string | FormData;
  /** No time-out when left out; the API client sets its own. */
  timeoutMs?: number;
}

// React Native's URL class accepts anything, so an absolute http(s) address with a host is checked here.
const SENDABLE_URL = /^https?:\/\/[^\s/?#]+/i;

function checkUrl(url: string): void {
  if (typeof url !== 'string' || !SENDABLE_URL.test(url)) {
    throw new TypeError('Not an absolute http(s) URL');
  }
  // Where URL really parses (browsers, Node) it catches the rest, such as a bad port or host.
  new URL(url);
}

function buildHeaders(req: HttpRequest): Headers {
  // new Headers throws on a name or value that fetch would refuse, so such a request counts as not sent.
  const headers = new Headers(req.headers ?? {});
  // A hand-written multipart type lacks the boundary; fetch writes the right one when it is left out.
  if (typeof FormData !== 'undefined' && req.body instanceof FormData) {
    const type = headers.get('content-type');
    if (type != null && /^multipart\/form-data\s*(;(?!\s*boundary=)|$)/i.test(type)) {
      headers.delete('content-type');
    }
  }
  return headers;
}

/** Rejects as soon as the signal fires: a body reader that ignores the signal cannot outlast the time-out. */
function whenAborted(signal: AbortSignal): Promise<never> {
  const aborted = new Promise<never>((_resolve, reject) => {
    const fail = () => reject(new Error('aborted'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });
  aborted.catch(() => undefined);
  return aborted;
}

/**
 * The body as text, as `text()` gives it. Where the body is a stream (browsers, Node) it is decoded chunk by chunk
 * with one streaming decoder, so no single step handles a whole long reply; React Native's fetch has no stream.
 */
async function readBody(response: Response, signal: AbortSignal): Promise<string> {
  const body = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (!body || typeof body.getReader !== 'function' || typeof TextDecoder !== 'function') return response.text();
  const reader = body.getReader();
  // UTF-8 with the byte-order mark dropped and malformed bytes replaced, as text() decodes.
  const decoder = new TextDecoder();
  const aborted = whenAborted(signal);
  const parts: string[] = [];
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) break;
      parts.push(decoder.decode(value, { stream: true }));
    }
  } catch (error) {
    // Stops the download; the stream may already be in error, which cancel then reports.
    Promise.resolve()
      .then(() => reader.cancel())
      .catch(() => undefined);
    throw error;
  }
  parts.push(decoder.decode());
  // One join of the pieces copies the text once: tens of milliseconds for the 42 MB provider list, where text()
  // followed by JSON.parse held the event loop for about 200.
  return parts.join('');
}

/** Sends one request. Never rejects. */
export async function httpRequest(req: HttpRequest): Promise<HttpOutcome> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  let pending: Promise<Response>;
  try {
    checkUrl(req.url);
    const init: RequestInit = {
      method: req.method,
      headers: buildHeaders(req),
      signal: controller.signal,
    };
    if (req.body !== undefined && req.method !== 'GET') init.body = req.body;
    pending = fetch(req.url, init);
  } catch (error) {
    return { kind: 'notSent', error };
  }

  if (req.timeoutMs !== undefined && req.timeoutMs >= 0) {
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, req.timeoutMs);
  }

  try {
    const response = await pending;
    // The time-out covers the body too: a server that stalls mid-body has not answered.
    const text = await readBody(response, controller.signal);
    return { kind: 'reply', status: response.status, text };
  } catch {
    return { kind: 'noReply', reason: timedOut ? 'timeout' : 'network' };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
