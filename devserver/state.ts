// Everything the stand-in server remembers. It lives in memory only and goes back to the seed at
// start and on every reset, so each test begins from the same world.
import { randomBytes } from 'node:crypto';

import { DEFAULT_CARD_ENUM, PAYER_CONFIGS } from './data/configs';
import { fixtureFiles } from './data/files';
import { buildMembers } from './data/members';
import type {
  AppConfigration,
  ExceptionReport,
  FamilyMember,
  MemberFixture,
  RecordedRequest,
  ScriptedReply,
  Session,
  StoredFile,
  UserInfoRecord,
  VersionVerdict,
} from './types';

export const DEFAULT_MAX_FILE_SIZE = 15728640;
/** Requests kept for tests to read back; older ones are dropped. */
const REQUEST_LOG_LIMIT = 2000;

export interface StateOptions {
  baseUrl: string;
  apiKey: string;
  providerCount: number;
  uploadKey?: string;
}

export interface UploadedFile {
  path: string;
  name: string;
  contentType: string;
  size: number;
}

export class DevState {
  readonly baseUrl: string;
  readonly apiKey: string;
  readonly providerCount: number;

  members: MemberFixture[] = [];
  config: AppConfigration = {};
  verdict: VersionVerdict = 'accepted';
  maxFileSize = DEFAULT_MAX_FILE_SIZE;
  sessions = new Map<string, Session>();
  /** Per sign-in group: member id → that member's token. */
  groupTokens = new Map<number, Map<number, string>>();
  /** Device ids registered per member. */
  devices = new Map<number, Set<string>>();
  scripts = new Map<string, ScriptedReply[]>();
  requests: RecordedRequest[] = [];
  exceptions: ExceptionReport[] = [];
  files = new Map<string, StoredFile>();
  /** Files received through the upload form, oldest first. */
  uploads: UploadedFile[] = [];
  readonly uploadKey: string;
  private nextGroupId = 1;
  /** Told of every one-time code the server "sends" (the demo prints them); tests read them through /__control/otp. */
  onCodeSent?: (phone: string, code: string, purpose: string) => void;
  /** State of feature modules (codes sent, saved addresses, ...), dropped at every reset. */
  private features = new Map<string, unknown>();

  constructor(options: StateOptions) {
    this.baseUrl = options.baseUrl;
    this.apiKey = options.apiKey;
    this.providerCount = options.providerCount;
    this.uploadKey = options.uploadKey ?? process.env.APP_UPLOAD_KEY ?? '00000000-0000-4000-8000-00000000a11d';
    this.reset();
  }

  reset(): void {
    this.members = buildMembers(this.baseUrl);
    this.config = { ...PAYER_CONFIGS[DEFAULT_CARD_ENUM] };
    this.verdict = 'accepted';
    this.maxFileSize = DEFAULT_MAX_FILE_SIZE;
    this.sessions.clear();
    this.groupTokens.clear();
    this.devices.clear();
    this.scripts.clear();
    this.requests = [];
    this.exceptions = [];
    this.files = fixtureFiles(this.members);
    this.uploads = [];
    this.features = new Map();
    this.nextGroupId = 1;
  }

  /** The state a feature module keeps, made by `init` after start and after every reset. */
  feature<T>(key: string, init: () => T): T {
    if (!this.features.has(key)) this.features.set(key, init());
    return this.features.get(key) as T;
  }

  // Members

  memberById(id: number): MemberFixture | undefined {
    return this.members.find((m) => m.record.UserId === id);
  }

  memberByPhone(phone: string): MemberFixture | undefined {
    return this.members.find((m) => m.record.Phone === phone);
  }

  /** The family in its usual order: the insured employee first, then spouse, then children. */
  familyOf(member: MemberFixture): MemberFixture[] {
    const rank = { principal: 0, spouse: 1, child: 2 } as const;
    return this.members
      .filter((m) => m.familyId === member.familyId)
      .sort((a, b) => rank[a.relation] - rank[b.relation] || a.record.UserId - b.record.UserId);
  }

  /** The record as the server sends it: texts in Arabic when the request asked for Arabic. */
  recordFor(member: MemberFixture, arabic: boolean): UserInfoRecord {
    return arabic ? { ...member.record, ...member.ar } : { ...member.record };
  }

  // Sessions

  private newToken(): string {
    return randomBytes(24).toString('base64url');
  }

  /** A new sign-in: a fresh group whose first token belongs to the member who signed in. */
  signIn(member: MemberFixture, pending: boolean): Session {
    const groupId = this.nextGroupId++;
    this.groupTokens.set(groupId, new Map());
    return this.issue(member.record.UserId, member.record.UserId, groupId, pending);
  }

  private issue(memberId: number, loginMemberId: number, groupId: number, pending: boolean): Session {
    const session: Session = { token: this.newToken(), memberId, loginMemberId, groupId, pending };
    this.sessions.set(session.token, session);
    this.groupTokens.get(groupId)?.set(memberId, session.token);
    return session;
  }

  session(token: string | undefined): Session | undefined {
    return token ? this.sessions.get(token) : undefined;
  }

  /** Replaces a session's token by a fresh, fully usable one (after the device is registered). */
  renew(session: Session): Session {
    this.sessions.delete(session.token);
    return this.issue(session.memberId, session.loginMemberId, session.groupId, false);
  }

  /** Ends a sign-in: the token given and every family token handed out with it. */
  signOut(session: Session): void {
    const tokens = this.groupTokens.get(session.groupId);
    for (const token of tokens?.values() ?? []) this.sessions.delete(token);
    this.sessions.delete(session.token);
    this.groupTokens.delete(session.groupId);
  }

  /** The family list of a sign-in, each member with the token that switches the view to them. */
  familyList(session: Session, arabic: boolean): { list: FamilyMember[]; records: UserInfoRecord[] } | undefined {
    const owner = this.memberById(session.loginMemberId);
    if (!owner) return undefined;
    const family = this.familyOf(owner);
    const tokens = this.groupTokens.get(session.groupId);
    const list = family.map((m) => {
      const id = m.record.UserId;
      const token = tokens?.get(id) ?? this.issue(id, session.loginMemberId, session.groupId, false).token;
      const record = this.recordFor(m, arabic);
      return { UserId: id, FullName: record.FullName, ProfileImg: record.ProfileImg, token };
    });
    return { list, records: family.map((m) => this.recordFor(m, arabic)) };
  }

  isDeviceRegistered(memberId: number, deviceId: string): boolean {
    return this.devices.get(memberId)?.has(deviceId) ?? false;
  }

  registerDevice(memberId: number, deviceId: string): void {
    const known = this.devices.get(memberId) ?? new Set<string>();
    known.add(deviceId);
    this.devices.set(memberId, known);
  }

  // Test steering

  pushScript(path: string, replies: ScriptedReply[]): void {
    this.scripts.set(path, [...(this.scripts.get(path) ?? []), ...replies]);
  }

  /** The next scripted reply of the first key that has one left; each reply is used once. */
  takeScript(keys: string[]): ScriptedReply | undefined {
    for (const key of keys) {
      const queue = this.scripts.get(key);
      if (queue && queue.length > 0) {
        const next = queue.shift();
        if (queue.length === 0) this.scripts.delete(key);
        return next;
      }
    }
    return undefined;
  }

  record(request: RecordedRequest): void {
    this.requests.push(request);
    if (this.requests.length > REQUEST_LOG_LIMIT) this.requests.splice(0, this.requests.length - REQUEST_LOG_LIMIT);
  }
}
