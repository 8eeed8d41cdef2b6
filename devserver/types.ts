// Shapes shared by the stand-in server's fixtures, state and handlers. Field names follow the
// administrator's wire format letter for letter, misspellings included.

/** The reply envelope of every API call answered with HTTP 200. */
export interface ApiReply {
  responseCode: number;
  data?: unknown;
  resultMessege?: string;
  resultMessegeAr?: string;
  IsDone?: boolean;
  par1?: string;
  isNeedForSignUp?: boolean;
  responseList?: unknown[];
  responseModel?: unknown;
  [field: string]: unknown;
}

/** One line of the covered services printed on a card. */
export interface ServiceLine {
  name: string;
  value: string | null;
  COVERAGE: string;
  COPAY: string;
}

/** The member and card record, as "User/GetUserInfo" and the family reply carry it. */
export interface UserInfoRecord {
  UserId: number;
  FullName: string;
  NickName: string;
  ProfileImg: string;
  IsVcn: boolean;
  HasOtp: number;
  IsSystem: number;
  Gender: number;
  Email: string;
  Phone: string;
  BeneficaryNumber: string;
  MRN: string;
  CardNumber: string;
  Birthdate: string;
  NetworkiD: number;
  Services: ServiceLine[];
  EmployeeCode: string;
  NationalId: string;
  BranchNo: string;
  Age: number;
  Job: string;
  Payroll: string;
  ClientName: string;
  BenefitName: string;
  Accommdation: string;
  Network: string;
  EffectiveFrom: string;
  EffectiveTo: string;
  CardType: number;
  Vip: boolean;
  IsVip: boolean;
  DigitalCardNote: string;
  CardPhoto: string;
  BGImg: string;
  PayerLogo: string;
  SubPayerLogo: string;
  Consultation: number;
  Lab: number;
  Dental: number;
  Maternity: number;
  Medication: number;
  Scan: number;
  Optical: number;
}

/** The texts of a record that the server gives in Arabic when the request asks for it. */
export type ArabicRecordTexts = Pick<
  UserInfoRecord,
  'FullName' | 'NickName' | 'Job' | 'ClientName' | 'BenefitName' | 'Accommdation' | 'Network' | 'DigitalCardNote' | 'Services'
>;

/** An entry of the family list. */
export interface FamilyMember {
  UserId: number;
  FullName: string;
  ProfileImg: string;
  token: string;
}

export type Relation = 'principal' | 'spouse' | 'child';

/** A seeded member: the record, its Arabic texts and what only the server knows. */
export interface MemberFixture {
  record: UserInfoRecord;
  ar: ArabicRecordTexts;
  familyId: number;
  relation: Relation;
  /** Absent for members who have not activated their account. */
  password?: string;
}

/** The payer's feature configuration. */
export interface AppConfigration {
  allowApprovals?: boolean;
  allowRefunds?: boolean;
  allowOrders?: boolean;
  isTicketing?: boolean;
  allowFiles?: boolean;
  allowChat?: boolean;
  allowVisits?: boolean;
  allowMyVisits?: boolean;
  allowAdvice?: boolean;
  showCard?: boolean;
  allowNewCard?: boolean;
  allowProviderList?: boolean;
  IsScreenShoot?: boolean;
  isSite?: boolean;
  IsTvReceipt?: boolean;
  cardEnum?: number;
  [field: string]: unknown;
}

export const VERSION_VERDICTS = ['accepted', 'warning', 'forced', 'disabled', 'invalid', 'refused'] as const;
export type VersionVerdict = (typeof VERSION_VERDICTS)[number];

export interface Session {
  token: string;
  memberId: number;
  /** The member who signed in; family tokens share it. */
  loginMemberId: number;
  /** One sign-in and the family tokens handed out under it. */
  groupId: number;
  /** Issued by a sign-in from a device not yet registered: good only for registering it. */
  pending: boolean;
}

/** A reply a test has queued for a path; each is used once. */
export interface ScriptedReply {
  responseCode?: number;
  /** HTTP status; anything but 200 answers with that status instead of an envelope. */
  status?: number;
  delayMs?: number;
  /** Keep the request open until the server closes. */
  noAnswer?: boolean;
  /** Drop the connection without an answer, as a lost network does. */
  drop?: boolean;
  /** Replaces the whole reply text: a string goes out unchanged, anything else as JSON. */
  body?: unknown;
  data?: unknown;
  /** Any JSON value: tests send texts that are not texts. */
  resultMessege?: unknown;
  resultMessegeAr?: unknown;
  /** Validation map of a 400 reply without a body. */
  errors?: Record<string, string[]>;
  /** Further envelope fields (par1, IsDone, isNeedForSignUp, responseList ...). */
  fields?: Record<string, unknown>;
  /** Content type of the reply (default JSON), e.g. "text/html" for a proxy's error page. */
  contentType?: string;
  /** Send the headers and half of the body, then drop the connection: a reply cut off on the way. */
  cut?: boolean;
}

/**
 * What each scripted field does: "timing" only holds the answer back, "transport" ends the exchange without an
 * answer, "reply" replaces the real handler's answer. Every key of ScriptedReply must appear here, so a new field
 * cannot be added without saying which it is.
 */
export const SCRIPTED_FIELD_ROLES: { readonly [K in keyof Required<ScriptedReply>]: 'timing' | 'transport' | 'reply' } = {
  responseCode: 'reply',
  status: 'reply',
  delayMs: 'timing',
  noAnswer: 'transport',
  drop: 'transport',
  body: 'reply',
  data: 'reply',
  resultMessege: 'reply',
  resultMessegeAr: 'reply',
  errors: 'reply',
  fields: 'reply',
  contentType: 'reply',
  cut: 'reply',
};

export interface RecordedRequest {
  path: string;
  query: string;
  method: string;
  headers: Record<string, string>;
  /** The parsed JSON body; the raw text when it is not JSON; null for an empty or binary body. */
  body: unknown;
  at: string;
}

export interface ExceptionReport {
  DeviceUUID: string;
  Exception: string;
  at: string;
}

export interface StoredFile {
  contentType: string;
  body: Buffer;
}
