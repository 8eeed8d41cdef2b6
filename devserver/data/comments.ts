// Seeded comment threads of the demo members' requests, both languages side by side. A thread is made from the
// request's id, so every request of the seed has the same thread after each reset; some have none.
import type { Wording } from './approvals';

/** The kind numbers under which threads are filed: approval requests and pharmacy orders. */
export const COMMENT_KINDS = { approval: 18, order: 6 } as const;

export type SeededCommentFile = 'pdf' | 'image';

export interface SeededComment {
  /** true: written on the administrator's side. */
  IsSys: boolean;
  text: Wording;
  CommentDate: string;
  /** Stored files: a seeded sample, or the link of an upload (member comments). */
  files: (SeededCommentFile | string)[];
}

const ADMIN_LINES: Wording[] = [
  { en: 'We have received your request and it is under review.', ar: 'تم استلام طلبك وهو قيد المراجعة.' },
  { en: 'Please send a clearer copy of the prescription.', ar: 'برجاء إرسال نسخة أوضح من الروشتة.' },
  { en: 'The medical report is attached for your records.', ar: 'مرفق التقرير الطبي للاطلاع.' },
  { en: 'Your request has been forwarded to the medical team.', ar: 'تم تحويل طلبك إلى الفريق الطبي.' },
];
const MEMBER_LINES: Wording[] = [
  { en: 'Here is the prescription again, thank you.', ar: 'مرفق الروشتة مرة أخرى، شكرًا.' },
  { en: 'When will the request be approved?', ar: 'متى ستتم الموافقة على الطلب؟' },
];

function isoMinute(start: number, minutesLater: number): string {
  return new Date(start + minutesLater * 60000).toISOString().slice(0, 19);
}

/** The seeded thread of one request: none for every third id, else two to four comments, oldest first. */
export function seedThread(kind: number, requestId: number): SeededComment[] {
  if (requestId % 3 === 0) return [];
  const start = Date.UTC(2026, 11, 1 + (requestId % 18), 8, 0, 0) + kind * 60000;
  const length = 2 + (requestId % 3);
  return Array.from({ length }, (_, i) => {
    const fromAdmin = i % 2 === 0;
    const lines = fromAdmin ? ADMIN_LINES : MEMBER_LINES;
    const files: SeededCommentFile[] = i === 1 ? ['image'] : i === 2 ? ['pdf'] : [];
    return {
      IsSys: fromAdmin,
      text: lines[(requestId + i) % lines.length],
      CommentDate: isoMinute(start, i * 95),
      files,
    };
  });
}
