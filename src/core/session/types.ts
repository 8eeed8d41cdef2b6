/** The member and card record as the server sends it; kept whole, so unknown fields pass through. */
export interface UserInfoRecord {
  UserId?: number;
  FullName?: string;
  NickName?: string;
  ProfileImg?: string;
  IsVcn?: boolean;
  HasOtp?: boolean;
  IsSystem?: boolean;
  Gender?: number | string;
  Email?: string;
  Phone?: string;
  BeneficaryNumber?: string;
  MRN?: string;
  CardNumber?: string;
  Birthdate?: string;
  NetworkiD?: number;
  Services?: unknown[];
  [field: string]: unknown;
}

/** One member of the signed-in member's family, with the token that switches the view to that member. */
export interface FamilyMember {
  UserId: number;
  FullName?: string;
  ProfileImg?: string;
  token?: string;
  [field: string]: unknown;
}

export interface AppState {
  userToken: string | null;
  userLoginedId: number | string | null;
  userLoginedToken: string | null;
  userData: UserInfoRecord | null;
  familyData: FamilyMember[];
  familyCardsList: Record<string, UserInfoRecord>;
  maxFileSize: number;
  badgeCount: number;
  notificationRecieved: number;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value != null && typeof value === 'object' && !Array.isArray(value);

export const isFamilyList = (value: unknown): value is FamilyMember[] =>
  Array.isArray(value) && value.every(isRecord);

export const isCardMap = (value: unknown): value is Record<string, UserInfoRecord> =>
  isRecord(value) && Object.values(value).every(isRecord);
