/** @jest-environment node */
import { setUpTestServer } from './testSupport';

/**
 * Checks labels and medical files by a round trip through the API: each test signs in, writes with
 * Files/AddLabel or Files/AddFile, then reads the rows back through the matching list call. The
 * token ties a call to one member, which lets the tests compare what two members see. Refusals
 * take two forms: HTTP 400 for bad fields, and a responseCode other than 1 in the body.
 */
const server = setUpTestServer();
const { api, signIn } = server;

/**
 * The list call answers with these upper-case names, while Files/AddLabel takes labelID,
 * labelName, color and labelType.
 */
interface Label {
  LABEL_ID: number;
  LABEL_NAME: string;
  LABEL_COLOR: string;
  LABEL_TYPE_ID: number;
}

describe('labels and medical files', () => {
  it('lists a member\'s own labels by type, adds and edits one, and refuses bad fields', async () => {
    const token = await signIn();
    const all = (await api('Files/GetUserLabels', {}, { token })).json().data as Label[];
    // Comparing sets ignores order and number: it fails when type 7 or 8 is missing or a third
    // type turns up.
    expect(new Set(all.map((l) => l.LABEL_TYPE_ID))).toEqual(new Set([7, 8]));
    const documents = (await api('Files/GetUserLabels', { labelType: 7 }, { token })).json().data as Label[];
    expect(documents.every((l) => l.LABEL_TYPE_ID === 7)).toBe(true);

    // A null labelID asks for a new label; the reply gives its id, which the next call sends back
    // to edit the same row.
    const added = (await api('Files/AddLabel', { labelID: null, labelType: 8, color: '#CF3131', labelName: '  GP ' }, { token })).json();
    expect(added.responseCode).toBe(1);
    const id = (added.data as { labelID: number }).labelID;
    await api('Files/AddLabel', { labelID: id, labelType: 8, color: '#0B5F97', labelName: 'Doctor' }, { token });
    const chat = (await api('Files/GetUserLabels', { labelType: 8 }, { token })).json().data as Label[];
    expect(chat.find((l) => l.LABEL_ID === id)).toEqual({ LABEL_ID: id, LABEL_NAME: 'Doctor', LABEL_COLOR: '#0B5F97', LABEL_TYPE_ID: 8 });

    // The compact form's spelling of the fields.
    expect((await api('Files/AddLabel', { Color: '#D3D3D3', LabelName: 'X', LabelType: 7 }, { token })).json().responseCode).toBe(1);
    // One broken rule per body: a blank name, a type other than 7 or 8, a colour that is not in
    // the # form.
    for (const bad of [{ labelType: 7, color: '#D3D3D3', labelName: ' ' }, { labelType: 9, color: '#D3D3D3', labelName: 'a' }, { labelType: 7, color: 'red', labelName: 'a' }]) {
      expect((await api('Files/AddLabel', bad, { token })).status).toBe(400);
    }
    // Another member sees none of them.
    const other = await signIn('01098765432');
    const theirs = (await api('Files/GetUserLabels', {}, { token: other })).json().data as Label[];
    expect(theirs.some((l) => l.LABEL_ID === id)).toBe(false);
    expect((await api('Files/GetUserLabels', {})).json().responseCode).toBe(4);
  });

  it('files a new file and edits one, joining its label, and refuses every bad field at once', async () => {
    const token = await signIn();
    // The attachment is JSON text inside the JSON body, so it is encoded twice.
    const attachment = JSON.stringify([{ AttachUrl: 'http://x/files/a.pdf?fileName=a.pdf&size=1&mimiType=application/pdf', MimeType: 'application/pdf' }]);
    const base = { LabelID: 11, Title: 'a.pdf', Description: 'Note', Attachment: attachment, IsOffline: true, DocType: 6 };
    const added = (await api('Files/AddFile', base, { token })).json();
    expect(added.responseCode).toBe(1);
    const files = (await api('Files/GetUserFiles', {}, { token })).json().data as Record<string, unknown>[];
    const mine = files.find((f) => f.DocTitle === 'a.pdf');
    expect(mine).toMatchObject({ DocType: 6, isOffline: 1, labelId: 11, labelName: 'Heart clinic', labelColor: '#CF3131', MimeType: 'application/pdf' });
    // Both come from the same array, so identity here means the new file is listed first.
    expect(files[0]).toBe(mine);

    // DocumentID makes this an edit. The later keys win over those spread from base: IsOffline
    // turns false and the label becomes 12.
    await api('Files/AddFile', { DocumentID: mine?.UserDocId, ...base, IsOffline: false, LabelID: 12 }, { token });
    const edited = ((await api('Files/GetUserFiles', {}, { token })).json().data as Record<string, unknown>[]).find((f) => f.UserDocId === mine?.UserDocId);
    // The edit must keep the date of the first filing.
    expect(edited).toMatchObject({ isOffline: 0, labelId: 12, date: mine?.date });

    // Four fields are missing and two are bad (an empty attachment list, type 9), so six names are
    // expected together.
    const refused = await api('Files/AddFile', { Attachment: '[]', DocType: 9 }, { token });
    expect(refused.status).toBe(400);
    expect(Object.keys(refused.json().errors ?? {}).sort()).toEqual(['Attachment', 'Description', 'DocType', 'IsOffline', 'LabelID', 'Title']);
    // A chat label is no file's label.
    expect((await api('Files/AddFile', { ...base, LabelID: 13 }, { token })).json().responseCode).toBe(0);
  });
});
