/** @jest-environment node */
import { get, type IncomingMessage } from 'node:http';
import { httpRequest } from './http';
import { DEFAULT_API_KEY } from './server';
import { setUpTestServer } from './testSupport';

/**
 * Checks the push channel from end to end: a client gets a token, subscribes it to a topic and
 * opens an event stream, and the control endpoint then sends messages to a token or a topic. The
 * reached count in the reply tells how many streams got a message, and the stream reader confirms
 * what arrived.
 */
const server = setUpTestServer();

const post = async (path: string, body: object) => {
  const reply = await httpRequest(`${server.url}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return { status: reply.status, body: JSON.parse(reply.text) as Record<string, unknown> };
};

/** Opens a stream and gives a reader of its next message frame. */
async function listen(token: string) {
  // The callback fires once the headers are in; the body stays open for later events.
  const reply = await new Promise<IncomingMessage>((resolve) => get(`${server.url}/__push/events?token=${token}`, resolve));
  expect(reply.headers['content-type']).toBe('text/event-stream');
  reply.setEncoding('utf8');
  let buffer = '';
  const waiting: (() => void)[] = [];
  reply.on('data', (chunk: string) => {
    buffer += chunk;
    // Emptying the list before waking means each waiter is woken once; one that still finds no
    // whole frame queues itself again.
    waiting.splice(0).forEach((wake) => wake());
  });
  const next = async (): Promise<unknown> => {
    for (;;) {
      // A blank line ends a frame. A chunk may hold half a frame or several, so whatever follows
      // the first end stays in the buffer.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const frame = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        if (frame.startsWith('data: ')) return JSON.parse(frame.slice('data: '.length));
        // Frames that carry no data line are skipped.
        continue;
      }
      await new Promise<void>((wake) => waiting.push(wake));
    }
  };
  return { next, close: () => reply.destroy() };
}

describe('push channel', () => {
  it('issues tokens, refuses unknown ones, and delivers to a token or its topic only', async () => {
    const mine = String((await post('/__push/token', {})).body.token);
    const other = String((await post('/__push/token', {})).body.token);
    expect(mine).not.toBe(other);
    expect((await post('/__push/subscribe', { token: 'made-up', topic: DEFAULT_API_KEY })).status).toBe(400);
    expect((await httpRequest(`${server.url}/__push/events?token=made-up`)).status).toBe(403);
    expect((await post('/__push/subscribe', { token: mine, topic: DEFAULT_API_KEY })).status).toBe(200);

    const stream = await listen(mine);
    // Makes sure the stream is registered before the first send, as the counts below depend on it.
    const listeners = await httpRequest(`${server.url}/__control/push/listeners`);
    expect((JSON.parse(listeners.text) as { listeners: number }).listeners).toBe(1);
    // The app's topic by default; values travel as texts.
    const sent = await post('/__control/push/send', { data: { claimId: 812, Title: 'A', dropped: null } });
    expect(sent.body.reached).toBe(1);
    // The number arrives as text and the null field is left out.
    expect(await stream.next()).toEqual({ data: { claimId: '812', Title: 'A' } });
    // This token is valid but has no open stream, so nothing is reached.
    expect((await post('/__control/push/send', { token: other, data: { Title: 'B' } })).body.reached).toBe(0);
    expect((await post('/__control/push/send', { topic: 'another', data: { Title: 'C' } })).body.reached).toBe(0);
    expect((await post('/__control/push/send', { token: mine, data: { Title: 'D' } })).body.reached).toBe(1);
    // The next message being D shows that neither B nor C got into this stream.
    expect(await stream.next()).toEqual({ data: { Title: 'D' } });
    expect((await post('/__control/push/send', { data: 'x' })).status).toBe(400);
    stream.close();
  });
});
