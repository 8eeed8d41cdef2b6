import dayjs from 'dayjs';
import { isRecord } from '../../core/session/types';
import { shownText } from '../../core/text';
import { isPdfAttachment } from '../../ui/viewers/attachmentKind';

/** One medical file the server keeps for the member. */
export interface UserFile {
  UserDocId?: number | string;
  DocTitle?: string;
  description?: string;
  /** Upload date-time text, read in local time. */
  date?: string;
  isOffline?: number | string | boolean | null;
  DocType?: number | string | null;
  /** The stored file's link; its third "&"-separated part is "mimiType=" and the MIME type. */
  AttachmentLink?: string;
  MimeType?: string;
  labelId?: number | string;
  labelName?: string;
  labelColor?: string;
  [field: string]: unknown;
}

export interface FileType {
  id: number;
  name: string;
  nameAr: string;
}

/** The file types, in the order the form's chooser lists them; an unknown id shows as the first. */
export const FILE_TYPES: readonly FileType[] = [
  { id: 0, name: 'Miscellaneous', nameAr: 'غير محدد' },
  { id: 1, name: 'Medications', nameAr: 'الأدوية' },
  { id: 2, name: 'Lab Result', nameAr: 'نتيجة المختبر' },
  { id: 3, name: 'Scan Result', nameAr: 'نتيجة المسح' },
  { id: 4, name: 'Physiotherapy', nameAr: 'العلاج الطبيعي' },
  { id: 5, name: 'Reports', nameAr: 'التقارير' },
  { id: 6, name: 'Vision Test', nameAr: 'فحص النظر' },
];

/** The type whose id equals the given one as a number ("2" is 2); the first type when none does. */
export function fileTypeOf(docType: unknown): FileType {
  const id = typeof docType === 'number' ? docType : typeof docType === 'string' && docType.trim() !== '' ? Number(docType) : NaN;
  return FILE_TYPES.find((type) => type.id === id) ?? FILE_TYPES[0];
}

export const fileTypeName = (type: FileType, rtl: boolean): string => (rtl ? type.nameAr : type.name);

/** Whether the member marked the file for offline use: 1, given as a number or as its text. */
export const isOfflineFile = (value: unknown): boolean => value === 1 || value === '1';

/** The upload date as day/month/year, the hour of the 24-hour clock, the minutes and AM or PM; empty when unreadable. */
export function uploadDateText(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.locale('en').format('DD/MM/YYYY HH:mm A') : '';
}

/** The file list of a "Files/GetUserFiles" reply with code 1, or null: any other reply keeps the list shown. */
export function filesFromReply(reply: { responseCode?: unknown; data?: unknown }): UserFile[] | null {
  if (reply.responseCode !== 1 || !Array.isArray(reply.data)) return null;
  return reply.data.filter(isRecord) as UserFile[];
}

/** A link the app may hand to the browser or the PDF viewer: http or https with a host, nothing else. */
export function webLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const link = value.trim();
  if (!/^https?:\/\//i.test(link)) return null;
  try {
    return new URL(link).host !== '' ? link : null;
  } catch {
    return null;
  }
}

/** Where a tap on a file's attachment goes: the PDF screen, the browser, or nowhere for a link it may not open. */
export type AttachmentTarget = { kind: 'pdf'; link: string } | { kind: 'browser'; link: string } | { kind: 'none' };

export function attachmentTarget(file: UserFile): AttachmentTarget {
  const link = webLink(file.AttachmentLink);
  if (link === null) return { kind: 'none' };
  return isPdfAttachment({ AttachmentLink: file.AttachmentLink }) ? { kind: 'pdf', link } : { kind: 'browser', link };
}

/** The one stored attachment of a file, as "Files/AddFile" takes it. */
export interface AttachmentEntry {
  AttachUrl: string;
  MimeType?: string;
}

const MIME_MARK = 'mimiType=';

/** The entry of a freshly uploaded file: its link, and the rest of the link after its first "mimiType=", if any. */
export function entryFromUploadLink(link: string): AttachmentEntry {
  const at = link.indexOf(MIME_MARK);
  return at < 0 ? { AttachUrl: link } : { AttachUrl: link, MimeType: link.slice(at + MIME_MARK.length) };
}

/** The entry of a stored file kept as it is. */
export function entryFromStoredFile(file: UserFile): AttachmentEntry {
  const link = shownText(file.AttachmentLink);
  return typeof file.MimeType === 'string' ? { AttachUrl: link, MimeType: file.MimeType } : { AttachUrl: link };
}

/** A label id as the server gave it; the empty text for none. */
export type LabelId = string | number;

export interface FileForm {
  labelId: LabelId;
  description: string;
  /** The attachment field's text: the picked file's name, or the stored title. */
  title: string;
  isOffline: boolean;
  type: FileType;
}

export const EMPTY_FILE_FORM: FileForm = { labelId: '', description: '', title: '', isOffline: false, type: FILE_TYPES[0] };

/** A label id as the form holds it: a text or a number as given, the empty text for anything else. */
export const labelIdOf = (value: unknown): LabelId => (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '';

/** Whether two label ids name the same label ("11" is 11); no id matches nothing. */
export const sameLabel = (a: unknown, b: unknown): boolean => {
  const x = labelIdOf(a);
  const y = labelIdOf(b);
  return x !== '' && y !== '' && String(x) === String(y);
};

/** The form filled from a stored file: only the number 0 leaves the offline box clear. */
export function formFromFile(file: UserFile): FileForm {
  return {
    labelId: labelIdOf(file.labelId),
    description: shownText(file.description),
    title: shownText(file.DocTitle),
    isOffline: file.isOffline !== 0,
    type: fileTypeOf(file.DocType),
  };
}

export interface FileMessages {
  label: string;
  description: string;
  attachment: string;
}

/** The file form's check: every failing field is marked at once, every passing one cleared. */
export function checkFileForm(form: FileForm, required: string): { ok: boolean; messages: FileMessages } {
  const messages: FileMessages = {
    label: form.labelId === '' ? required : '',
    // Blanks only are no description either.
    description: form.description.trim() === '' ? required : '',
    attachment: form.title.trim() === '' ? required : '',
  };
  return { ok: Object.values(messages).every((m) => m === ''), messages };
}

/** The body of "Files/AddFile", fields in the server's order; `DocumentID` only when a stored file is edited. */
export function addFileBody(form: FileForm, attachment: AttachmentEntry, editing: UserFile | null) {
  return {
    ...(editing !== null ? { DocumentID: editing.UserDocId } : {}),
    LabelID: form.labelId,
    Title: form.title,
    Description: form.description,
    Attachment: JSON.stringify([attachment]),
    IsOffline: form.isOffline,
    DocType: form.type.id,
  };
}
