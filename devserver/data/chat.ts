// Seeded chats of the demo members with doctors of the provider network: accepted conversations and message
// requests, with texts in both languages, replies, and pictures, documents and voice notes that link to the
// sample files this server serves, in the upload links' own format.
import type { ProviderBranch } from './providers';
import { providerPhotoPath } from './providers';
import { SAMPLE_IMAGE_PATH, SAMPLE_PDF_PATH, SAMPLE_VOICE_PATH, SAMPLE_VOICE_SIZE } from './files';
import { storedFileLink } from './medicalFiles';

export interface ChatDoctor {
  DoctorId: number;
  BranchID: number;
  ProviderID: number;
  IsFavourite: number;
  IsPortal: number;
  name: string;
  nameAr: string;
  DoctorImg: string;
}

export interface ChatMessageFixture {
  MessageId: number;
  MessageText: string;
  /** Local date-time text without a zone, as the administrator sends it. */
  MessageDateTime: string;
  IsDoctor: 0 | 1;
  IsPayer: 0 | 1;
  HasAttachment: 0 | 1;
  /** The message this one replies to, in the same conversation. */
  ParentId: number | null;
}

export interface ConversationFixture {
  ConversationId: number;
  memberId: number;
  doctor: ChatDoctor;
  /** 0: accepted by the doctor; 1: a message request the doctor has not accepted yet. */
  isRequestMessage: 0 | 1;
  labelId: number | null;
  /** The doctor's messages the member has not opened yet. */
  unread: number;
  messages: ChatMessageFixture[];
}

/** A doctor's chat code: six digits made from the doctor's id. */
export function doctorCode(doctorId: number): string {
  return String(100000 + doctorId);
}

/** The doctor behind a code as the app sends it (a number), when the network holds one. */
export function doctorIdOfCode(code: number): number | undefined {
  return Number.isInteger(code) && code > 100000 && code <= 999999 ? code - 100000 : undefined;
}

/**
 * Codes of network doctors that no seeded conversation uses, for starting chats in the demo and the tests: the
 * first answers at once (a doctor on the portal), the second sees a message request. Checked by the server's tests.
 */
export const OPEN_DOCTOR_CODE = '190011';
export const REQUEST_DOCTOR_CODE = '190009';
/** Six digits that name no doctor. */
export const UNKNOWN_DOCTOR_CODE = '999999';

/** The first id the server gives to a conversation or message made after the seed. */
export const FIRST_NEW_CHAT_ID = 9000;

/** How many doctors of the network the seed uses; codes of later doctors start new conversations. */
export const SEEDED_DOCTORS = 8;

/** Local date-time text without a zone, to the second, `minutes` before `now`. */
export function localTime(now: Date, minutes = 0): string {
  const at = new Date(now.getTime() - minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** The doctor record a branch of the network gives, with a picture whatever the branch holds. */
export function chatDoctorOf(branch: ProviderBranch, index: number, baseUrl: string): ChatDoctor {
  return {
    DoctorId: branch.DoctorId ?? 0,
    BranchID: branch.BranchID,
    ProviderID: branch.ProviderID,
    IsFavourite: branch.IsFavourite,
    IsPortal: branch.IsPortal,
    // A branch's name carries its region after " - "; the chat names the doctor alone.
    name: branch.ProviderName.split(' - ')[0],
    nameAr: branch.ProviderNameAr.split(' - ')[0],
    DoctorImg: branch.PhotoLink.startsWith('http') ? branch.PhotoLink : `${baseUrl}${providerPhotoPath(index % 6)}`,
  };
}

/** The first branch of each of the network's first doctors, in list order. */
export function firstDoctors(network: readonly ProviderBranch[], count: number): ProviderBranch[] {
  const seen = new Set<number>();
  const doctors: ProviderBranch[] = [];
  for (const branch of network) {
    if (branch.DoctorId === undefined || seen.has(branch.DoctorId)) continue;
    seen.add(branch.DoctorId);
    doctors.push(branch);
    if (doctors.length === count) break;
  }
  return doctors;
}

type Draft = Omit<ChatMessageFixture, 'MessageId' | 'MessageDateTime' | 'IsPayer' | 'HasAttachment' | 'ParentId'> & {
  minutesAgo: number;
  /** Index, within the same conversation, of the message replied to. */
  replyTo?: number;
  IsPayer?: 0 | 1;
  HasAttachment?: 0 | 1;
};

export function buildConversations(network: readonly ProviderBranch[], baseUrl: string, now: Date = new Date()): ConversationFixture[] {
  const doctors = firstDoctors(network, SEEDED_DOCTORS).map((branch, i) => chatDoctorOf(branch, i, baseUrl));
  const picture = (name: string) => storedFileLink(baseUrl, SAMPLE_IMAGE_PATH, name, 5400, 'image/png');
  const pdf = (name: string) => storedFileLink(baseUrl, SAMPLE_PDF_PATH, name, 1200, 'application/pdf');
  const voice = (name: string) => storedFileLink(baseUrl, SAMPLE_VOICE_PATH, name, SAMPLE_VOICE_SIZE, 'audio/wav');
  const HOUR = 60;
  const DAY = 24 * HOUR;

  let nextMessageId = 1000;
  const conversations: ConversationFixture[] = [];
  function add(
    ConversationId: number,
    memberId: number,
    doctorIndex: number,
    isRequestMessage: 0 | 1,
    drafts: Draft[],
    extra: { labelId?: number; unread?: number } = {},
  ): void {
    const doctor = doctors[doctorIndex % Math.max(1, doctors.length)];
    if (!doctor) return;
    const ids = drafts.map(() => nextMessageId++);
    const messages = drafts.map((draft, i): ChatMessageFixture => ({
      MessageId: ids[i],
      MessageText: draft.MessageText,
      MessageDateTime: localTime(now, draft.minutesAgo),
      IsDoctor: draft.IsDoctor,
      IsPayer: draft.IsPayer ?? 0,
      HasAttachment: draft.HasAttachment ?? 0,
      ParentId: draft.replyTo === undefined ? null : ids[draft.replyTo],
    }));
    conversations.push({
      ConversationId,
      memberId,
      doctor,
      isRequestMessage,
      labelId: extra.labelId ?? null,
      unread: extra.unread ?? 0,
      messages,
    });
  }

  // Ahmed (1001): a full conversation, an Arabic one, a new one without messages, and two requests.
  add(101, 1001, 0, 0, [
    { IsDoctor: 0, minutesAgo: 2 * DAY + 40, MessageText: 'Good morning doctor, I have had a headache for three days.' },
    { IsDoctor: 1, minutesAgo: 2 * DAY + 25, replyTo: 0, MessageText: 'Good morning. Do you also have a fever or blurred vision?' },
    { IsDoctor: 0, minutesAgo: 2 * DAY + 20, MessageText: 'No fever. This is the X-ray from last week:' },
    { IsDoctor: 0, minutesAgo: 2 * DAY + 19, MessageText: picture('chest-xray.png') },
    { IsDoctor: 0, minutesAgo: 1 * DAY + 90, MessageText: voice('voice-note.wav') },
    { IsDoctor: 1, minutesAgo: 1 * DAY + 30, replyTo: 4, MessageText: 'Thank you for the details. Please read the plan I attached.' },
    { IsDoctor: 1, minutesAgo: 1 * DAY + 29, MessageText: pdf('treatment-plan.pdf') },
    { IsDoctor: 1, minutesAgo: 25, HasAttachment: 1, IsPayer: 1, MessageText: 'Your approval for the blood test was issued.' },
    { IsDoctor: 1, minutesAgo: 12, MessageText: 'Remember to drink plenty of water. / لا تنس شرب الكثير من الماء.' },
  ], { labelId: 13, unread: 2 });
  add(102, 1001, 1, 0, [
    { IsDoctor: 0, minutesAgo: 5 * DAY, MessageText: 'مساء الخير يا دكتور، هل يمكنني تغيير موعد المتابعة؟' },
    { IsDoctor: 1, minutesAgo: 5 * DAY - 30, replyTo: 0, MessageText: 'أهلا بك، نعم يمكنك الحضور يوم الخميس.' },
    { IsDoctor: 1, minutesAgo: 5 * DAY - 32, MessageText: voice('doctor-note.wav') },
    { IsDoctor: 0, minutesAgo: 5 * DAY - 45, MessageText: 'شكرا جزيلا' },
  ]);
  add(103, 1001, 2, 0, []);
  add(104, 1001, 3, 1, [
    { IsDoctor: 0, minutesAgo: 3 * HOUR, MessageText: 'Hello doctor, I would like a second opinion on my knee scan.' },
  ]);
  add(105, 1001, 4, 1, [
    { IsDoctor: 0, minutesAgo: 7 * DAY, MessageText: 'السلام عليكم، أريد استشارة بخصوص نظام غذائي.' },
  ]);

  // Mona (1002)
  add(201, 1002, 5, 0, [
    { IsDoctor: 0, minutesAgo: 3 * DAY, MessageText: 'أنا في الشهر الخامس، هل نتيجة السونار طبيعية؟' },
    { IsDoctor: 0, minutesAgo: 3 * DAY - 1, MessageText: picture('ultrasound.png') },
    { IsDoctor: 1, minutesAgo: 2 * DAY, replyTo: 1, MessageText: 'النتيجة طبيعية تماما، نراك في الزيارة القادمة.' },
  ], { unread: 1 });
  add(202, 1002, 6, 1, [
    { IsDoctor: 0, minutesAgo: 20 * HOUR, MessageText: 'Hello, do you see children on Saturdays?' },
  ]);

  // Karim (2001)
  add(301, 2001, 7, 0, [
    { IsDoctor: 1, minutesAgo: 4 * DAY, MessageText: 'Your eye test report is ready.' },
    { IsDoctor: 1, minutesAgo: 4 * DAY - 1, MessageText: pdf('vision-report.pdf') },
    { IsDoctor: 0, minutesAgo: 4 * DAY - 60, replyTo: 1, MessageText: 'Thank you, doctor.' },
  ]);
  add(302, 2001, 0, 0, [
    { IsDoctor: 0, minutesAgo: 9 * HOUR, MessageText: 'هل يمكنني تناول المسكن مع دواء الضغط؟' },
    { IsDoctor: 1, minutesAgo: 8 * HOUR, replyTo: 0, MessageText: 'نعم، لكن بعد الأكل وليس أكثر من مرتين في اليوم.' },
  ], { unread: 1 });
  add(303, 2001, 1, 1, [
    { IsDoctor: 0, minutesAgo: 2 * HOUR, MessageText: 'Good evening, I need a check-up for my son.' },
  ]);

  // Sara (3001)
  add(401, 3001, 2, 0, [
    { IsDoctor: 1, minutesAgo: 6 * DAY, MessageText: 'Welcome Sara, how can I help you today?' },
    { IsDoctor: 0, minutesAgo: 6 * DAY - 10, MessageText: voice('question.wav') },
  ]);
  add(402, 3001, 3, 1, [
    { IsDoctor: 0, minutesAgo: 30, MessageText: 'مرحبا دكتور، أحتاج إلى موعد للكشف.' },
  ]);

  return conversations;
}
