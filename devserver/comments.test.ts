/** @jest-environment node */
import { setUpTestServer } from './testSupport';

const server = setUpTestServer();
const { api, signIn } = server;

type Row = Record<string, unknown>;
// The demo member's newest request: open, with a thread of three, a picture and a PDF among them.
const REQUEST = 100123;

describe('comment threads', () => {
  it('answers the seeded thread in the asked language and keeps a new comment with its stored files', async () => {
    const token = await signIn();
    // Language 0 is the default; the first read asks for 1 so that the Arabic wording can be
    // checked.
    const thread = async (languageId = 0) =>
      (await api('Common/GetComments', { CommentType: 18, RequestId: REQUEST, languageId }, { token })).json().data as Row[];
    const seeded = await thread(1);
    expect(seeded.map((c) => c.IsSys)).toEqual([true, false, true]);
    // The range covers the basic Arabic letters, so one such letter is enough to show the text
    // came in the asked language.
    expect(seeded[0].CommentDesc).toMatch(/[\u0600-\u06FF]/);
    expect(seeded.map((c) => c.HasAttachment)).toEqual([0, 1, 1]);

    // Comments without a file give an empty string here, which keeps each link at the index of its
    // comment.
    const links = seeded.map((c) => String((c.Attachment as Row[])[0]?.AttachmentLink ?? ''));
    expect(links[1]).toContain('mimiType=image/');
    expect(links[2]).toContain('mimiType=application/pdf');

    // No FileLinks are sent, so the comment must be stored with HasAttachment 0 and with its outer
    // spaces kept.
    const bare = await api('Common/AddComments', { Comment: ' Hello ', CommentType: 18, RequestId: REQUEST }, { token });
    expect(bare.json().responseCode).toBe(1);
    const after = await thread();
    expect(after).toHaveLength(4);
    expect(after[3]).toMatchObject({ IsSys: false, CommentDesc: ' Hello ', HasAttachment: 0 });
    // The comment files show up among the request's comment attachments.
    const files = (await api('Common/GetAttachment', { ReferenceId: REQUEST, FileType: 18, IsComment: true }, { token })).json().data as Row[];
    // The two files are the seeded picture and PDF; the comment added above brought none, so the
    // number stays at two.
    expect(files).toHaveLength(2);
  });

  it('refuses a blank comment, outside links, another member’s request and an unknown kind', async () => {
    const token = await signIn();
    // The defaults make a valid comment, so each refusal below comes from the one field it
    // overrides.
    const add = (body: Row) => api('Common/AddComments', { CommentType: 18, RequestId: REQUEST, Comment: 'x', ...body }, { token });
    expect((await add({ Comment: '   ' })).status).toBe(400);
    expect((await add({ FileLinks: ['https://elsewhere.example/a.png'] })).status).toBe(400);
    // Seeded request ids are the member id times 100 plus a running number: 200107 is 2001 * 100 +
    // 7 and belongs to member 2001, while 100123 belongs to 1001.
    expect((await add({ RequestId: 200107 })).json().responseCode).toBe(0);
    expect((await api('Common/GetComments', { CommentType: 18, RequestId: 200107 }, { token })).json().responseCode).toBe(0);
    expect((await api('Common/GetComments', { CommentType: 7, RequestId: REQUEST }, { token })).status).toBe(400);
    expect((await api('Common/GetComments', { CommentType: 18 }, { token })).status).toBe(400);
  });

  it('keeps an order thread under kind 6 and closes it with the order', async () => {
    const token = await signIn();
    // The demo member's second order is being prepared (closed to comments), the third on its way (open).
    const [, closed, open] = (await api('Requests/GetUserOrders', { page: 0, orderId: null }, { token })).json().data as Row[];
    const add = (RequestId: unknown) => api('Common/AddComments', { CommentType: 6, RequestId, Comment: 'Where is it?' }, { token });
    expect((await add(open.RequestId)).json().responseCode).toBe(1);
    const thread = (await api('Common/GetComments', { CommentType: 6, RequestId: open.RequestId }, { token })).json().data as Row[];
    // The new comment is looked for at the end, as threads run oldest first and this one may
    // already hold others.
    expect(thread[thread.length - 1]).toMatchObject({ IsSys: false, CommentDesc: 'Where is it?' });
    expect((await add(closed.RequestId)).json().responseCode).toBe(0);
    // An order id is not the request id its thread is filed under.
    expect((await add(open.OrderId)).json().responseCode).toBe(0);
  });
});
