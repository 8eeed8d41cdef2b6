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
    const text = await response.text();
    return { kind: 'reply', status: response.status, text };
  } catch {
    return { kind: 'noReply', reason: timedOut ? 'timeout' : 'network' };
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
}
