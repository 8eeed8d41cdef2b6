// Medical files and labels: the member's labels (documents 7, chat 8) and files, each member's own, kept in
// memory. Files link to what "Google/UploadAsync" stored; their label's name and colour are joined in on reading.
import {
  FIRST_NEW_ID,
  buildMedicalFiles,
  type LabelFixture,
  type MedicalFileFixture,
  type MemberMedicalFiles,
} from '../data/medicalFiles';
import type { DevState } from '../state';
import { blank, fail, invalid, ok, text, type JsonBody, type RouteTable } from './route';

/**
 * One such object serves all members; the handlers change it in place.
 */
interface MedicalFilesState {
  members: Map<number, MemberMedicalFiles>;
  /**
   * The next free id, shared by labels and files and by all members: if a new label takes 50, the
   * next new file gets 51. No label and file added here can therefore carry the same id.
   */
  nextId: number;
}

/**
 * Seed lists and id counter come from one factory, so both start over together and the counter
 * never runs on beside freshly seeded lists.
 */
function store(state: DevState): MedicalFilesState {
  return state.feature('medicalFiles', () => ({ members: buildMedicalFiles(state.baseUrl), nextId: FIRST_NEW_ID }));
}

/**
 * Gives the stored record itself, not a copy, so a push or an assignment on the result is the
 * save. A member without seeded data gets an empty record, which is put in the map first so that
 * later calls find the same one.
 */
function mine(state: DevState, memberId: number): MemberMedicalFiles {
  const all = store(state).members;
  let own = all.get(memberId);
  if (!own) all.set(memberId, (own = { labels: [], files: [] }));
  return own;
}

/** A member's labels as they stand now; the chat joins a conversation's label from them. */
export function labelsOf(state: DevState, memberId: number): readonly LabelFixture[] {
  // The live array, read-only by its type alone: a label renamed later shows through a reference
  // taken earlier.
  return mine(state, memberId).labels;
}

/** A field under any of its spellings (the label forms name them differently). */
function field(body: JsonBody, ...names: string[]): unknown {
  // The first spelling with a value other than undefined wins, and null counts as a value: `{
  // labelID: null, LabelID: 5 }` gives null, which wholeNumber then reads as absent.
  for (const name of names) if (body[name] !== undefined) return body[name];
  return undefined;
}

/** A whole number given as a number or as its text; undefined when absent, null when not a whole number. */
function wholeNumber(value: unknown): number | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  // "12" and " 12 " become 12, while "7.5" and "abc" (NaN) end as null, as does a boolean. Callers
  // treat null as an input error and undefined as a field left out, so the two must stay apart.
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/**
 * Six digits and the hash are all needed: "#D3D3D3" passes, "#fff" and "D3D3D3" do not.
 */
const HEX_COLOUR = /^#[0-9a-fA-F]{6}$/;
const REQUIRED: [string, string] = ['This field is required', 'هذا الحقل مطلوب'];
const FILE_TYPE_IDS = [0, 1, 2, 3, 4, 5, 6];

/** Local date-time text without a zone, to the second. */
function localNow(): string {
  // getMonth counts from 0, so April is 3 and is written "04". The zero padding gives every part a
  // fixed width, and the newest-first sort of GetUserFiles relies on that because it compares
  // dates as text.
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** A success whose message the app shows as it is: in the language the request asked for. */
function done(arabic: boolean, data: unknown, english: string, arabicText: string) {
  return ok(data, { resultMessege: arabic ? arabicText : english, resultMessegeAr: arabicText });
}

/**
 * A file stores only its label's id. Name and colour are looked up on each reading, so a renamed
 * label shows on its files at once; if no label matches, the name is empty and the colour light
 * grey.
 */
function fileRecord(file: MedicalFileFixture, labels: LabelFixture[]) {
  const label = labels.find((l) => l.LABEL_ID === file.labelId);
  return { ...file, labelName: label?.LABEL_NAME ?? '', labelColor: label?.LABEL_COLOR ?? '#D3D3D3' };
}

/** The one attachment of "Files/AddFile": JSON text of a list holding one entry with a link. */
function attachmentOf(value: unknown): { AttachUrl: string; MimeType?: string } | null {
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  // An empty list and a list of two or more are refused alike, so a file record has exactly one
  // link.
  if (!Array.isArray(parsed) || parsed.length !== 1) return null;
  const entry = parsed[0] as { AttachUrl?: unknown; MimeType?: unknown } | null;
  // null is tested by itself because `typeof null` is also 'object'.
  if (entry === null || typeof entry !== 'object' || typeof entry.AttachUrl !== 'string' || entry.AttachUrl === '') return null;
  // A MimeType that is not text does not spoil the attachment: it is dropped here and AddFile
  // stores '' for it.
  return { AttachUrl: entry.AttachUrl, MimeType: typeof entry.MimeType === 'string' ? entry.MimeType : undefined };
}

export const medicalFileRoutes: RouteTable = {
  'Files/GetUserLabels': {
    auth: 'token',
    handle({ state, body, session }) {
      const type = wholeNumber(body.labelType);
      // A type left out is allowed and means no filter, so labels of both types come back; only a
      // given value other than 7 or 8 is an error.
      if (type === null || (type !== undefined && type !== 7 && type !== 8)) {
        return invalid({ labelType: ['The label type is not known', 'نوع الملصق غير معروف'] });
      }
      const labels = mine(state, session?.memberId ?? 0).labels;
      // Each label is copied, so the reply does not share objects with the store.
      return ok(labels.filter((l) => type === undefined || l.LABEL_TYPE_ID === type).map((l) => ({ ...l })));
    },
  },

  'Files/AddLabel': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const own = mine(state, session?.memberId ?? 0);
      // The id decides between the two uses of this path: absent adds a label, present edits that
      // one. The checks below stop at the first error, unlike those of AddFile.
      const id = wholeNumber(field(body, 'labelID', 'LabelID'));
      const type = wholeNumber(field(body, 'labelType', 'LabelType'));
      const color = text(field(body, 'color', 'Color'));
      const name = text(field(body, 'labelName', 'LabelName'));
      if (id === null) return invalid({ labelID: ['The label is not known', 'الملصق غير معروف'] });
      if (blank(name)) return invalid({ labelName: REQUIRED });
      if (type !== 7 && type !== 8) return invalid({ labelType: ['The label type is not known', 'نوع الملصق غير معروف'] });
      if (color === undefined || !HEX_COLOUR.test(color)) return invalid({ color: ['The colour is not valid', 'اللون غير صالح'] });
      // Shared by adding and editing. It holds no LABEL_ID, so an edit cannot change the id that
      // files link to.
      const values = { LABEL_NAME: (name ?? '').trim(), LABEL_COLOR: color, LABEL_TYPE_ID: type as 7 | 8 };
      if (id === undefined) {
        const label: LabelFixture = { LABEL_ID: store(state).nextId++, ...values };
        own.labels.push(label);
        return done(arabic, { labelID: label.LABEL_ID }, 'The label was added', 'تمت إضافة الملصق');
      }
      // Only the member's own labels are searched, so another member's label id gets the same
      // answer as an unknown one.
      const label = own.labels.find((l) => l.LABEL_ID === id);
      if (!label) return fail(0, 'This label no longer exists', 'هذا الملصق لم يعد موجودا');
      Object.assign(label, values);
      return done(arabic, { labelID: label.LABEL_ID }, 'The label was saved', 'تم حفظ الملصق');
    },
  },

  'Files/GetUserFiles': {
    auth: 'token',
    handle({ state, session }) {
      const own = mine(state, session?.memberId ?? 0);
      // Sorted on a copy because sort works in place and would reorder the stored list. Comparing
      // b with a puts the later date first; files of the same second keep their stored order.
      const newestFirst = [...own.files].sort((a, b) => b.date.localeCompare(a.date));
      return ok(newestFirst.map((f) => fileRecord(f, own.labels)));
    },
  },

  'Files/AddFile': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const own = mine(state, session?.memberId ?? 0);
      const documentId = wholeNumber(body.DocumentID);
      const labelId = wholeNumber(body.LabelID);
      const docType = wholeNumber(body.DocType);
      const attachment = attachmentOf(body.Attachment);
      // Errors are gathered for all fields and sent together, so the form can mark each of them in
      // one go.
      const errors: Record<string, [string, string]> = {};
      if (labelId === undefined || labelId === null) errors.LabelID = REQUIRED;
      if (blank(body.Title)) errors.Title = REQUIRED;
      if (blank(body.Description)) errors.Description = REQUIRED;
      if (!attachment) errors.Attachment = ['The attachment is not valid', 'المرفق غير صالح'];
      // 0 is a valid type, so absence is tested against undefined and null and not by truthiness.
      if (docType === undefined || docType === null || !FILE_TYPE_IDS.includes(docType)) errors.DocType = ['The file type is not known', 'نوع الملف غير معروف'];
      if (typeof body.IsOffline !== 'boolean') errors.IsOffline = REQUIRED;
      if (documentId === null) errors.DocumentID = ['The file is not known', 'الملف غير معروف'];
      // A missing attachment has already left an error; testing it again tells the compiler that
      // it is not null below.
      if (Object.keys(errors).length > 0 || !attachment) return invalid(errors);
      // A file takes only a document label (7). The id of a chat label (8) is answered as if the
      // label did not exist.
      const label = own.labels.find((l) => l.LABEL_ID === labelId && l.LABEL_TYPE_ID === 7);
      if (!label) return fail(0, 'This label no longer exists', 'هذا الملصق لم يعد موجودا');
      // Neither UserDocId nor date is among these, so an edited file keeps its id and its first
      // date, and with it its place in the newest-first list.
      const values = {
        DocTitle: String(text(body.Title)).trim(),
        description: String(text(body.Description)),
        isOffline: (body.IsOffline === true ? 1 : 0) as 0 | 1,
        DocType: docType as number,
        AttachmentLink: attachment.AttachUrl,
        MimeType: attachment.MimeType ?? '',
        labelId: label.LABEL_ID,
      };
      if (documentId === undefined) {
        own.files.push({ UserDocId: store(state).nextId++, date: localNow(), ...values });
        return done(arabic, null, 'The file was added', 'تمت إضافة الملف');
      }
      const file = own.files.find((f) => f.UserDocId === documentId);
      if (!file) return fail(0, 'This file no longer exists', 'هذا الملف لم يعد موجودا');
      Object.assign(file, values);
      return done(arabic, null, 'The file was saved', 'تم حفظ الملف');
    },
  },
};
