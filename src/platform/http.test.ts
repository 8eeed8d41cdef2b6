/*
 * Drives httpRequest with a fake global fetch and checks which of the three outcomes comes back:
 * reply, noReply or notSent. The first group mostly uses replies without a body stream, so the
 * text comes from text(); the second serves real ReadableStreams and makes text() fail, so only
 * the chunk-by-chunk decoder can succeed. Time-out tests run on fake timers, and the abort signal
 * passed to fetch links the clock to the pending request.
 */
import { httpRequest, type HttpRequest } from './http';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

beforeEach(() => {
  // A reset also removes the implementation, which a mere clear would carry over from the previous
  // test.
  fetchMock.mockReset();
  // httpRequest looks up the global fetch at call time, so replacing it after the import still
  // takes effect.
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Runs after a failed test too, so fake timers cannot leak into the next one.
  jest.useRealTimers();
});

function reply(status: number, text: string): Response {
  // There is no body property here, which sends readBody down its text() path.
  return { status, text: () => Promise.resolve(text) } as Response;
}

// A fetch that, like the real one, rejects with an AbortError when its signal fires.
function hangingFetch(_url: string, init: RequestInit): Promise<Response> {
  return new Promise((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
  });
}

const post: HttpRequest = { url: 'https://api.example.test/Member/Login', method: 'POST', body: '{"a":1}', timeoutMs: 5000 };

describe('httpRequest', () => {
  it.each([
    [200, '{"responseCode":1}'],
    [500, 'Internal error'],
    [404, ''],
  ])('gives status %i and the body as text', async (status, text) => {
    // An error status is still a reply: 500 and 404 come back just like 200, and an empty body
    // gives an empty string.
    fetchMock.mockResolvedValue(reply(status, text));
    await expect(httpRequest(post)).resolves.toEqual({ kind: 'reply', status, text });
  });

  it('sends method, headers and body, and leaves no timer behind', async () => {
    jest.useFakeTimers();
    fetchMock.mockResolvedValue(reply(200, 'ok'));
    await httpRequest({ ...post, headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(post.url);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"a":1}');
    // buildHeaders passes on a Headers object, whose lookups ignore case.
    const headers = init.headers as Headers;
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('authorization')).toBe('Bearer t');
    // The 5000 ms timer was set once fetch had been called; the finally block must clear it
    // although the reply came first.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops a hand-written multipart type without boundary, so fetch writes its own', async () => {
    fetchMock.mockResolvedValue(reply(200, ''));
    const form = new FormData();
    form.append('file', 'x');
    // The type ends without a boundary parameter, which is the form the pattern in buildHeaders
    // removes. Other headers must survive.
    await httpRequest({ ...post, body: form, headers: { 'Content-Type': 'multipart/form-data', Key: 'k' } });
    const headers = fetchMock.mock.calls[0][1].headers as Headers;
    expect(headers.has('content-type')).toBe(false);
    expect(headers.get('key')).toBe('k');
  });

  it('maps a network failure to noReply network', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(httpRequest(post)).resolves.toEqual({ kind: 'noReply', reason: 'network' });
  });

  it('maps a failure while reading the body to noReply network', async () => {
    // The status had already arrived, but without its body the request counts as unanswered and
    // the 200 is dropped.
    fetchMock.mockResolvedValue({ status: 200, text: () => Promise.reject(new TypeError('connection reset')) } as Response);
    await expect(httpRequest(post)).resolves.toEqual({ kind: 'noReply', reason: 'network' });
  });

  it('aborts at the time-out and reports timeout', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(hangingFetch);
    const outcome = httpRequest({ ...post, timeoutMs: 3000 });
    // One millisecond short of the 3000 the signal must still be quiet; the next millisecond fires
    // it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(fetchMock.mock.calls[0][1].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'noReply', reason: 'timeout' });
  });

  it('counts a body that stalls past the time-out as a timeout', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation((_url, init) =>
      Promise.resolve({
        status: 200,
        // Headers arrive at once, while the text waits for the abort. The timer sets timedOut
        // before it aborts, so the rejection is read as a timeout and not as a network failure.
        text: () => hangingFetch('', init).then(() => ''),
      } as Response),
    );
    const outcome = httpRequest({ ...post, timeoutMs: 1000 });
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toEqual({ kind: 'noReply', reason: 'timeout' });
  });

  // Each of these fails the pattern in checkUrl before the URL class is tried: no scheme, another
  // scheme, no host, or a space where the host should begin.
  it.each(['', 'not a url', '/Member/Login', 'ftp://files.example.test/a', 'https://', 'https:// spaced.example.test/'])(
    'does not send to %j',
    async (url) => {
      const outcome = await httpRequest({ ...post, url });
      expect(outcome.kind).toBe('notSent');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('does not send with a header name fetch would refuse', async () => {
    // The Headers constructor throws on a name with a space, inside the try block that yields
    // notSent.
    const outcome = await httpRequest({ ...post, headers: { 'Bad Name': 'x' } });
    expect(outcome.kind).toBe('notSent');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reports a fetch that throws synchronously as notSent', async () => {
    const boom = new Error('cannot serialise');
    // A throw during the call itself lands in the first try block; a rejected promise would land
    // in the second and become noReply.
    fetchMock.mockImplementation(() => {
      throw boom;
    });
    await expect(httpRequest(post)).resolves.toEqual({ kind: 'notSent', error: boom });
  });

  it('never sends a body with GET', async () => {
    fetchMock.mockResolvedValue(reply(200, ''));
    await httpRequest({ url: 'https://api.example.test/x', method: 'GET', body: 'stray' });
    // The standard fetch throws on a GET with a body, so a stray one is left out instead of
    // failing the request.
    expect(fetchMock.mock.calls[0][1].body).toBeUndefined();
  });
});

describe('httpRequest reading a streamed body', () => {
  // A reply whose body arrives in the given chunks; `hang` leaves the stream open after them, as a stalled server does.
  function streamed(chunks: Uint8Array[], opts: { hang?: boolean; failAfter?: boolean } = {}) {
    const cancelled = jest.fn();
    let next = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // Each pull hands over one chunk. After the last, the stream fails, closes, or returns a
        // promise that never settles, which leaves the reader's next read pending.
        if (next < chunks.length) controller.enqueue(chunks[next++]);
        else if (opts.failAfter) controller.error(new TypeError('connection reset'));
        else if (!opts.hang) controller.close();
        else return new Promise<void>(() => undefined);
        return undefined;
      },
      cancel: cancelled,
    });
    const text = jest.fn(() => Promise.reject(new Error('text() must not be used with a stream')));
    return { response: { status: 200, body, text } as unknown as Response, cancelled, text };
  }

  // Cuts are byte offsets where a new chunk starts. With 4 bytes and cuts [2, 3] the ends are [2,
  // 3, 4], giving slices 0-2, 2-3 and 3-4; without cuts there is a single slice.
  const splitAt = (bytes: Uint8Array, cuts: number[]) =>
    [0, ...cuts, bytes.length].slice(1).map((end, i, ends) => bytes.slice(i === 0 ? 0 : ends[i - 1], end));

  const arabic = 'مرحبا بك في التطبيق';
  const emoji = 'a😀b👨‍👩‍👧c';
  it.each([
    ['Arabic cut at every byte', arabic, 'every'],
    ['emoji cut at every byte', emoji, 'every'],
    ['a byte-order mark cut in two', `\ufeff{"a":"${arabic}"}`, [1, 2]],
    ['a reply in one chunk', `{"resultMessegeAr":"${arabic}${emoji}"}`, []],
  ] as const)('gives the text text() gives for %s', async (_name, source, cuts) => {
    const bytes = new TextEncoder().encode(source);
    // For n bytes the cuts 1 to n - 1 make one-byte chunks, so every multi-byte character is split
    // and the decoder must carry its state across chunks.
    const positions = cuts === 'every' ? Array.from({ length: bytes.length - 1 }, (_, i) => i + 1) : [...cuts];
    const { response, text } = streamed(splitAt(bytes, positions));
    fetchMock.mockResolvedValue(response);
    const outcome = await httpRequest(post);
    expect(outcome).toEqual({ kind: 'reply', status: 200, text: new TextDecoder().decode(bytes) });
    // Compares with the source as well, so the test does not rest on TextDecoder alone; the
    // leading mark is expected to be gone.
    expect(outcome.kind === 'reply' && outcome.text).toBe(source.replace(/^\ufeff/, ''));
    expect(text).not.toHaveBeenCalled();
  });

  it('replaces malformed bytes as text() does, also when a sequence is cut off at the end', async () => {
    // The last byte opens a sequence that never completes. The decoder holds it back until the
    // closing decode() call without arguments, which emits the second replacement character.
    const bytes = Uint8Array.from([0x61, 0xff, 0x62, 0xd9]);
    fetchMock.mockResolvedValue(streamed(splitAt(bytes, [2, 3])).response);
    await expect(httpRequest(post)).resolves.toEqual({ kind: 'reply', status: 200, text: 'a\ufffdb\ufffd' });
  });

  it('counts a body that stalls mid-way past the time-out as a timeout and stops the download', async () => {
    jest.useFakeTimers();
    const { response, cancelled } = streamed([new TextEncoder().encode('{"baseString":"W3si')], { hang: true });
    fetchMock.mockResolvedValue(response);
    const outcome = httpRequest({ ...post, timeoutMs: 1000 });
    await jest.advanceTimersByTimeAsync(999);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'noReply', reason: 'timeout' });
    // readBody starts the cancel without waiting for it, so this is checked after the outcome has
    // settled.
    expect(cancelled).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('maps a connection lost mid-body to noReply network', async () => {
    // The piece already decoded is discarded: a caller never gets half a body as a reply.
    fetchMock.mockResolvedValue(streamed([new TextEncoder().encode('{"a":')], { failAfter: true }).response);
    await expect(httpRequest(post)).resolves.toEqual({ kind: 'noReply', reason: 'network' });
  });
});
