/** @jest-environment node */
import { OPEN_DOCTOR_CODE, REQUEST_DOCTOR_CODE, UNKNOWN_DOCTOR_CODE } from './data/chat';
import { httpRequest } from './http';
import { setUpTestServer } from './testSupport';

/**
 * Several calls below leave languageId out of their bodies and rely on this default of 0; the
 * Arabic check passes 1 itself.
 */
const server = setUpTestServer({ bodyDefaults: { languageId: 0 } });
const { api, signIn } = server;

interface Conversation {
  ConversationId: number;
  ConversationName: string;
  ConversationMessage: string | null;
  ConversationTime: string;
  isRead: number;
  HasLabel: number;
  LabelName: string;
  SubMesssagecount: number | null;
  isRequestMessage: number;
  DoctorId: number;
  BranchID: number;
}

/**
 * Parent is a list even though a message answers at most one other here: it is empty when
 * HasParent is 0, so read its first element with care.
 */
interface Message {
  MessageId: number;
  MessageText: string;
  IsDoctor: number;
  HasParent: number;
  Parent: Message[];
}

/**
 * The data is cast without a look at responseCode, so use this with a signed-in token; the refusal
 * cases call api directly to see the code.
 */
async function conversations(token: string, languageId = 0): Promise<Conversation[]> {
  return (await api('Chat/GetConversations', { languageId }, { token })).json().data as Conversation[];
}

/**
 * Fetching the messages also marks the conversation as read, so a test that needs the unread state
 * has to list the conversations before calling this.
 */
async function messages(token: string, conversationId: number): Promise<Message[]> {
  return (await api('Chat/GetConversationMessages', { conversationId }, { token })).json().data as Message[];
}

describe('chat', () => {
  it('lists each member\'s own conversations and requests, newest first, named in the asked language', async () => {
    const token = await signIn();
    const mine = await conversations(token);
    expect(mine.filter((c) => c.isRequestMessage === 0).length).toBeGreaterThanOrEqual(3);
    expect(mine.filter((c) => c.isRequestMessage === 1).length).toBe(2);
    // Times are compared as text, and the empty ones are left out because they say nothing about
    // order. The copy matters: sort and reverse work in place and would otherwise change the list
    // under test.
    const timed = mine.filter((c) => c.ConversationTime !== '').map((c) => c.ConversationTime);
    expect(timed).toEqual([...timed].sort().reverse());
    // A conversation without messages yet has no last message and no time.
    expect(mine.find((c) => c.ConversationTime === '')).toMatchObject({ ConversationMessage: null });
    const labelled = mine.find((c) => c.HasLabel === 1);
    expect(labelled).toMatchObject({ LabelName: 'Family doctor', isRead: 0, SubMesssagecount: 2 });

    const arabic = await conversations(token, 1);
    expect(arabic.find((c) => c.ConversationId === labelled?.ConversationId)?.ConversationName).toMatch(/^د\. /);

    const other = await signIn('01098765432');
    const theirs = await conversations(other);
    // No conversation id may appear in both members' lists; the next check then asks for a foreign
    // id outright.
    expect(theirs.some((c) => mine.some((m) => m.ConversationId === c.ConversationId))).toBe(false);
    // A signed-in member asking for someone else's conversation gets responseCode 0, while a call
    // without a token gets 4, so the two refusals can be told apart.
    expect((await api('Chat/GetConversationMessages', { conversationId: mine[0].ConversationId }, { token: other })).json().responseCode).toBe(0);
    expect((await api('Chat/GetConversations', {})).json().responseCode).toBe(4);
  });

  it('gives the messages oldest first with their replied message, marks them read, and serves the linked files', async () => {
    const token = await signIn();
    // The labelled conversation is picked while still unread, because the messages call that
    // follows changes its isRead and its count.
    const labelled = (await conversations(token)).find((c) => c.HasLabel === 1) as Conversation;
    const list = await messages(token, labelled.ConversationId);
    const reply = list.find((m) => m.HasParent === 1) as Message;
    // The parent carries the lower id, since a reply can only point back to a message that already
    // exists.
    expect(reply.Parent[0].MessageId).toBeLessThan(reply.MessageId);
    expect(list.some((m) => m.IsDoctor === 1) && list.some((m) => m.IsDoctor === 0)).toBe(true);
    const after = (await conversations(token)).find((c) => c.ConversationId === labelled.ConversationId);
    // Once read, the unread count becomes null rather than 0, so code that shows it must handle
    // null.
    expect(after).toMatchObject({ isRead: 1, SubMesssagecount: null });

    // File messages carry their link as plain text, so they are recognised by starting with this
    // server's own address. The type is read from the link's mimiType parameter, spelled that way.
    const links = list.map((m) => m.MessageText).filter((t) => t.startsWith(server.url));
    for (const kind of ['audio/', 'application/pdf', 'image/']) {
      // The audio and image kinds end in a slash and so match whatever subtype follows; the PDF
      // has to match in full.
      const link = links.find((l) => l.includes(`mimiType=${kind}`)) as string;
      const file = await httpRequest(link, { method: 'GET' });
      expect(file.status).toBe(200);
    }
    const voice = links.find((l) => l.includes('audio')) as string;
    expect(voice.includes('pdf')).toBe(false);

    // The note is served in byte ranges too, which a media player needs to seek in it.
    const whole = await httpRequest(voice, { method: 'GET' });
    expect(whole.headers['accept-ranges']).toBe('bytes');
    const size = Number(whole.headers['content-length']);
    const part = await httpRequest(voice, { method: 'GET', headers: { Range: 'bytes=4-11' } });
    // Both ends of a byte range are included, so 4-11 means eight bytes, while slice leaves its
    // end out and therefore needs 12.
    expect([part.status, part.headers['content-range'], part.text]).toEqual([206, `bytes 4-11/${size}`, whole.text.slice(4, 12)]);
    // A range without a start counts from the end: -4 asks for the last four bytes, which are size
    // - 4 to size - 1 because positions start at 0.
    expect((await httpRequest(voice, { method: 'GET', headers: { Range: 'bytes=-4' } })).headers['content-range']).toBe(`bytes ${size - 4}-${size - 1}/${size}`);
    // The last byte sits at size - 1, so a range starting at size holds nothing and is answered
    // with 416.
    expect((await httpRequest(voice, { method: 'GET', headers: { Range: `bytes=${size}-` } })).status).toBe(416);
  });

  it('sends texts and files, as replies too, and refuses bad sends', async () => {
    const token = await signIn();
    // A request takes no sends and an empty conversation has no message to reply to, so both are
    // passed over; before[0] below depends on it.
    const open = (await conversations(token)).find((c) => c.isRequestMessage === 0 && c.ConversationTime !== '') as Conversation;
    const before = await messages(token, open.ConversationId);
    const target = before[0];
    // The given fields are spread last and override the defaults, which lets a case replace even
    // the conversation id.
    const send = (fields: object) =>
      api('Chat/SendMessage', { conversationId: open.ConversationId, mimeType: 1, actionType: 1, ParentId: null, ...fields }, { token });
    expect((await send({ messageBody: '  hello  ' })).json().responseCode).toBe(1);
    const link = `${server.url}/files/samples/scan.png?fileName=a.png&size=1&mimiType=image/png`;
    expect((await send({ messageBody: link, mimeType: 3, ParentId: target.MessageId })).json().responseCode).toBe(1);
    const after = await messages(token, open.ConversationId);
    // The text comes back with its outer spaces, although a text of spaces alone is refused below.
    // The plain message has an empty Parent, hence undefined.
    expect(after.slice(-2).map((m) => [m.MessageText, m.HasParent, m.Parent[0]?.MessageId])).toEqual([
      ['  hello  ', 0, undefined],
      [link, 1, target.MessageId],
    ]);
    expect((await conversations(token)).find((c) => c.ConversationId === open.ConversationId)?.ConversationMessage).toBe(link);

    // Unusable input is answered with HTTP 400. A well-formed send that points at the wrong
    // message gets 200 with responseCode 0, so the status alone does not tell success.
    const cases: [string, object, number][] = [
      ['blank text', { messageBody: '   ' }, 400],
      ['unknown type', { messageBody: 'x', mimeType: 2 }, 400],
      ['file elsewhere', { messageBody: 'https://elsewhere.example/a.png', mimeType: 3 }, 400],
      ['no conversation', { messageBody: 'x', conversationId: null }, 400],
      ['reply to a message of another conversation', { messageBody: 'x', ParentId: 1 }, 200],
    ];
    for (const [name, fields, status] of cases) {
      const answer = await send(fields);
      // The name is compared along with the status so that a failure shows which case broke.
      expect([name, answer.status]).toEqual([name, status]);
      if (status === 200) expect(answer.json().responseCode).toBe(0);
    }
    // A conversation that is still a request refuses messages, even from the member who owns it.
    const request = (await conversations(token)).find((c) => c.isRequestMessage === 1) as Conversation;
    expect((await send({ messageBody: 'x', conversationId: request.ConversationId })).json().responseCode).toBe(0);
  });

  it('starts chats by doctor code: at once with a portal doctor, as a request otherwise, the same one twice', async () => {
    const token = await signIn();
    const start = async (doctorCode: number | null) => (await api('Chat/SendRequestChat', { doctorCode }, { token })).json();
    const opened = await start(Number(OPEN_DOCTOR_CODE));
    expect(opened).toMatchObject({ responseCode: 1, data: { conversationStatus: 0 } });
    const requested = await start(Number(REQUEST_DOCTOR_CODE));
    expect(requested).toMatchObject({ responseCode: 1, data: { conversationStatus: 1 } });
    // Repeating the code returns the same data, conversation id included, so no second
    // conversation is opened with that doctor.
    expect((await start(Number(OPEN_DOCTOR_CODE))).data).toEqual(opened.data);
    const list = await conversations(token);
    const id = (reply: typeof opened) => (reply.data as { conversationId: number }).conversationId;
    // The new chat is listed at once, with null as its last message until something is sent.
    expect(list.find((c) => c.ConversationId === id(opened))).toMatchObject({ isRequestMessage: 0, ConversationMessage: null });
    expect(list.find((c) => c.ConversationId === id(requested))?.isRequestMessage).toBe(1);

    expect((await start(Number(UNKNOWN_DOCTOR_CODE))).responseCode).toBe(0);
    // A number that matches no doctor is refused in the reply body, whereas a null code is a
    // malformed call and gets 400.
    expect((await start(12))).toMatchObject({ responseCode: 0 });
    expect((await api('Chat/SendRequestChat', { doctorCode: null }, { token })).status).toBe(400);
  });

  it('labels conversations with the member\'s chat labels only, and deletes them', async () => {
    const token = await signIn();
    const target = (await conversations(token)).find((c) => c.HasLabel === 0) as Conversation;
    // Label 11 is refused and 13 accepted for the same conversation, so the server checks the
    // label id itself; a missing id is a 400.
    expect((await api('Chat/AddChatLabel', { Id: target.ConversationId, LabelId: 11 }, { token })).json().responseCode).toBe(0);
    expect((await api('Chat/AddChatLabel', { Id: target.ConversationId }, { token })).status).toBe(400);
    expect((await api('Chat/AddChatLabel', { Id: target.ConversationId, LabelId: 13 }, { token })).json().responseCode).toBe(1);
    expect((await conversations(token)).find((c) => c.ConversationId === target.ConversationId)).toMatchObject({ HasLabel: 1, LabelName: 'Family doctor' });

    expect((await api('Chat/ChangeConversationStatus', { ActionType: 2, ConversationId: target.ConversationId }, { token })).status).toBe(400);
    expect((await api('Chat/ChangeConversationStatus', { ActionType: 1, ConversationId: target.ConversationId }, { token })).json().responseCode).toBe(1);
    expect((await conversations(token)).some((c) => c.ConversationId === target.ConversationId)).toBe(false);
    // Deleting twice shows that the first call took effect: the conversation can no longer be
    // found, so the second gets responseCode 0.
    expect((await api('Chat/ChangeConversationStatus', { ActionType: 1, ConversationId: target.ConversationId }, { token })).json().responseCode).toBe(0);
  });
});
