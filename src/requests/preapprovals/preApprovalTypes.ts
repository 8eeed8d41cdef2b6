import type { PreApprovalRecord as ListedPreApproval } from '../approvals';

/**
 * One pre-approval as "Requests/GetUserPreApprovals" lists it, passed on whole to the details and order screens.
 * Field names are the server's own.
 */
export interface PreApprovalRecord extends ListedPreApproval {
  CopayAmt?: number | string;
  /** Total cost of the prescribed medicines, in pounds. */
  DrugTotals?: number | string;
  /** 1 for a pharmacy pre-approval. */
  IsPharmacy?: number | string | boolean;
}

/** One prescribed medicine of "Requests/GetPreApprovalDetails". The screens only show these fields. */
export interface PrescriptionItem {
  DrugName?: string;
  DrugFormName?: string;
  TherapticClassName?: string;
  ManufacturingOrigin?: string;
  Total?: number | string;
  Qty?: number | string;
  [field: string]: unknown;
}
