/** One approval request as "Requests/GetUserApprovals" lists it. Field names are the server's own. */
export interface ApprovalListItem {
  RequestId?: number | string;
  /** ISO 8601 date-time of filing. */
  RequestDate?: string;
  ProviderName?: string | null;
  RequestStatusId?: number | string;
  /** The status in the server's own wording. */
  RequestStatus?: string;
  /** 1 (or "1", or true) when the request has stored files. */
  HasAttachment?: number | string | boolean;
  [field: string]: unknown;
}

/** One pre-approval as "Requests/GetUserPreApprovals" lists it: the fields its card reads; the rest goes on whole. */
export interface PreApprovalRecord {
  PreApprovalId?: number | string;
  ProviderType?: string;
  ActualDate?: string;
  ValidDate?: string;
  CopayPer?: number | string;
  ProviderNameAr?: string;
  ProviderNameEn?: string;
  AttachmentUrl?: string | null;
  [field: string]: unknown;
}

/** Tab of the approvals screen: 0 the member's requests, 1 the pre-approvals, -1 none (on the way to another screen). */
export type ApprovalsTab = -1 | 0 | 1;
