// The member's notifications kept on the phone: two JSON files per member and type in the documents folder, the
// general notifications and the claim threads. No cache: every operation reads the whole file, changes the list
// and writes it back whole, and the operations on one file run one after another so that none is lost.
import { log } from '../core/log';
import { USER_RECORD_KEY } from '../core/storage/keys';
import { getData } from '../core/storage/storage';
import { documentsDir, pathExists, readTextFile, writeFile } from '../platform/files';

export type NotificationId = string | number;

/** A record of the general file: built from a push, or a row of the server's list kept as the server sent it. */
export interface GeneralNotification {
  notificationId?: unknown;
  claimId?: unknown;
  arbNotificationTitle?: unknown;
  engNotificationTitle?: unknown;
  arbNotificationMSG?: unknown;
  engNotificationMSG?: unknown;
  creationDate?: unknown;
  tvProviderNameAr?: unknown;
  tvProviderName?: unknown;
  userId?: unknown;
  seen?: unknown;
  time?: unknown;
  notificationUrl?: unknown;
  approvalId?: unknown;
  [field: string]: unknown;
}

/** One step of a claim thread. */
export interface ClaimNotificationDetail {
  approvalId?: unknown;
  arabicTitle?: unknown;
  englishTitle?: unknown;
  arabicMessage?: unknown;
  englishMessage?: unknown;
  claimId?: unknown;
  creationDate?: unknown;
  notificationId?: unknown;
  notificationNotes?: unknown;
  payerId?: unknown;
  userId?: unknown;
  isDispense?: unknown;
  tvReceipt?: unknown;
  [field: string]: unknown;
}

/** A record of the thread file: every notification about one claim is a step of its thread. */
export interface ClaimNotificationThread {
  claimId?: unknown;
  approvalId?: unknown;
  tvProviderNameAr?: unknown;
  tvProviderNameEn?: unknown;
  details?: unknown;
  notificationId?: unknown;
  seen?: unknown;
  notificationUrl?: unknown;
  payerId?: unknown;
  userId?: unknown;
  [field: string]: unknown;
}

export type NotificationFileKind = 'general' | 'thread';

/** Unread while `seen` is 0, false or missing. */
export function isUnread(entry: { seen?: unknown }): boolean {
  return entry.seen === 0 || entry.seen === false || entry.seen === undefined;
}

export function unreadCount(list: readonly { seen?: unknown }[]): number {
  return list.filter(isUnread).length;
}

/** The decimal integer at the start of a text ("812", "12abc"), or null when it starts with no digits. */
export function integerValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string') return null;
  const number = parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
}

/** Claim ids compared by value: the number 812 and the text "812" name the same claim. */
export function sameClaim(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null;
  const numeric = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && !Number.isNaN(Number(v));
  return numeric(a) && numeric(b) && Number(a) === Number(b);
}

// A member id names a file, so only plain ids are used: anything else could reach another file.
function memberSegment(memberId: unknown): string | null {
  const text = typeof memberId === 'number' && Number.isFinite(memberId) ? String(memberId) : memberId;
  return typeof text === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null;
}

function typeSegment(type: unknown): string {
  return typeof type === 'number' && Number.isInteger(type) && type >= 0 ? String(type) : '0';
}

/** The path of a member's general or thread file, or null when the member id cannot name a file. */
export function notificationFilePath(kind: NotificationFileKind, type: number, memberId: unknown): string | null {
  const member = memberSegment(memberId);
  if (member === null) return null;
  const prefix = kind === 'thread' ? 'customerNotifications_' : 'notifications_';
  return `${documentsDir}/${prefix}${typeSegment(type)}_${member}.json`;
}

// Each file's changes chained one after another: a job starts once the one before it has finished, whatever its end.
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(path: string, job: () => Promise<T>): Promise<T> {
  const before = queues.get(path) ?? Promise.resolve();
  const run = before.then(job, job);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(path, settled);
  void settled.then(() => {
    if (queues.get(path) === settled) queues.delete(path);
  });
  return run;
}

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list a file's text holds: empty text is an empty list; anything but a JSON list throws. */
export function parseNotificationList(text: string): Record<string, unknown>[] {
  if (text.trim() === '') return [];
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('not a list');
  return parsed.filter(isObject);
}

// A parse failure reads as an empty list, so the next write replaces the unreadable content.
async function readListForChange(path: string): Promise<Record<string, unknown>[]> {
  const text = await readTextFile(path);
  try {
    return parseNotificationList(text);
  } catch (error) {
    log.warn('Error parsing notifications file:', path, describe(error));
    return [];
  }
}

async function writeList(path: string, list: readonly unknown[]): Promise<void> {
  await writeFile(path, JSON.stringify(list));
}

/** The thread a pushed claim notification makes, with its one step. */
export function threadFromNotification(notification: GeneralNotification): ClaimNotificationThread {
  const claimText = notification.claimId;
  const step: ClaimNotificationDetail = {
    approvalId: notification.approvalId,
    arabicTitle: notification.arbNotificationTitle,
    englishTitle: notification.engNotificationTitle,
    arabicMessage: notification.arbNotificationMSG,
    englishMessage: notification.engNotificationMSG,
    claimId: claimText,
    creationDate: notification.creationDate,
    notificationId: integerValue(notification.notificationId),
    notificationNotes: '',
    payerId: '',
    userId: '',
  };
  return {
    claimId: integerValue(claimText),
    approvalId: notification.approvalId,
    tvProviderNameAr: notification.tvProviderNameAr,
    tvProviderNameEn: notification.tvProviderName,
    details: [step],
    notificationId: claimText,
    seen: notification.seen,
  };
}

/** Adds the first step of the first new thread to every thread of the claim; `exist` when one matched. */
export function appendTothread(
  claimId: unknown,
  list: readonly ClaimNotificationThread[] | null | undefined,
  newThreads: readonly ClaimNotificationThread[],
): { updatedNotifications: ClaimNotificationThread[]; exist: boolean } {
  if (!Array.isArray(list)) return { updatedNotifications: [], exist: false };
  const first = newThreads[0];
  const step = first !== undefined && Array.isArray(first.details) ? (first.details[0] as unknown) : undefined;
  let exist = false;
  const updatedNotifications = list.map((thread) => {
    if (!isObject(thread) || !sameClaim(thread.claimId, claimId)) return thread;
    exist = true;
    const steps: unknown[] = Array.isArray(thread.details) ? thread.details : [];
    return { ...thread, details: step === undefined ? steps : [...steps, step] };
  });
  return { updatedNotifications, exist };
}

/** The list after a notification is added: the general list grows at its end, a claim's thread by one step. */
export function mergeNotification(
  kind: NotificationFileKind,
  list: readonly Record<string, unknown>[],
  notification: GeneralNotification,
): Record<string, unknown>[] {
  if (kind === 'general') return [...list, notification];
  const thread = threadFromNotification(notification);
  const { updatedNotifications, exist } = appendTothread(notification.claimId, list, [thread]);
  return exist ? updatedNotifications : [...updatedNotifications, thread];
}

const isGeneral = (claimId: unknown): boolean => claimId === '' || claimId === null || claimId === undefined;

/** Stores one notification in its member's general or thread file. Never rejects; a failed append is dropped. */
export async function appendToLocalNotification(notification: GeneralNotification, type = 0): Promise<void> {
  const kind: NotificationFileKind = isGeneral(notification.claimId) ? 'general' : 'thread';
  const path = notificationFilePath(kind, type, notification.userId);
  if (path === null) {
    log.warn('Error handling notifications:', 'the notification names no usable member');
    return;
  }
  try {
    await serialised(path, async () => {
      if (!(await pathExists(path))) await writeList(path, []);
      const list = await readListForChange(path);
      await writeList(path, mergeNotification(kind, list, notification));
      log.info('Notifications saved locally:', path);
    });
  } catch (error) {
    log.warn('Error handling notifications:', describe(error));
  }
}

/** Removes the entries whose id is exactly `id`; the list as written, or false when the file could not be changed. */
export async function deleteFromLocalNotification(
  id: unknown,
  thread = false,
  memberId?: unknown,
  type = 0,
): Promise<Record<string, unknown>[] | false> {
  const path = notificationFilePath(thread ? 'thread' : 'general', type, memberId);
  if (path === null) return false;
  return serialised(path, async () => {
    try {
      if (!(await pathExists(path))) {
        log.warn('Notifications file does not exist:', path);
        return false;
      }
      const kept = (await readListForChange(path)).filter((entry) => entry.notificationId !== id);
      await writeList(path, kept);
      return kept;
    } catch (error) {
      log.warn('Error updating notifications after deletion:', describe(error));
      return false;
    }
  });
}

/** Marks the entries whose `notificationId` or `claimId` is exactly `id` as read. */
export async function updateNotificationSeen(id: unknown, thread = false, memberId?: unknown, type = 0): Promise<void> {
  const path = notificationFilePath(thread ? 'thread' : 'general', type, memberId);
  if (path === null) return;
  await serialised(path, async () => {
    try {
      if (!(await pathExists(path))) {
        log.warn('Notifications file does not exist:', path);
        return;
      }
      const list = (await readListForChange(path)).map((entry) =>
        entry.notificationId === id || entry.claimId === id ? { ...entry, seen: 1 } : entry,
      );
      await writeList(path, list);
      log.info('Notification marked as seen successfully:', path);
    } catch (error) {
      log.warn('Error updating notifications:', describe(error));
    }
  });
}

/** The member being viewed, as the session last stored his record. */
async function viewedMemberId(): Promise<unknown> {
  const stored = await getData(USER_RECORD_KEY);
  if (stored === false) return undefined;
  try {
    const record: unknown = JSON.parse(stored);
    return isObject(record) ? record.UserId : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a member's file in its turn. `missing` when there is no file, `unreadable` when its content is not a list
 * (the file is left as it is).
 */
export async function readNotificationFile(
  kind: NotificationFileKind,
  type: number,
  memberId: unknown,
): Promise<{ list: Record<string, unknown>[] } | 'missing' | 'unreadable'> {
  const path = notificationFilePath(kind, type, memberId);
  if (path === null) return 'missing';
  return serialised(path, async () => {
    let text: string;
    try {
      if (!(await pathExists(path))) return 'missing' as const;
      text = await readTextFile(path);
    } catch (error) {
      log.warn('Error reading notifications file:', describe(error));
      return 'unreadable' as const;
    }
    try {
      return { list: parseNotificationList(text) };
    } catch (error) {
      log.warn('Error parsing notifications file:', path, describe(error));
      return 'unreadable' as const;
    }
  });
}

/** Replaces a member's file with a list, in its turn; true once written. */
export async function replaceNotificationFile(
  kind: NotificationFileKind,
  type: number,
  memberId: unknown,
  list: readonly unknown[],
): Promise<boolean> {
  const path = notificationFilePath(kind, type, memberId);
  if (path === null) return false;
  return serialised(path, async () => {
    try {
      await writeList(path, list);
      return true;
    } catch (error) {
      log.warn('Error saving notifications:', describe(error));
      return false;
    }
  });
}

/** The member's general notifications (the member being viewed when none is named), or an empty list. */
export async function loadNotifications(type = 0, memberId?: unknown): Promise<GeneralNotification[]> {
  const member = memberId ?? (await viewedMemberId());
  const path = notificationFilePath('general', type, member);
  if (path === null) return [];
  return serialised(path, async () => {
    let text: string;
    try {
      text = await readTextFile(path);
    } catch (error) {
      log.warn('Error reading notifications file:', describe(error));
      return [];
    }
    try {
      return parseNotificationList(text);
    } catch (error) {
      log.warn('Error parsing notifications file:', path, describe(error));
      return [];
    }
  });
}
