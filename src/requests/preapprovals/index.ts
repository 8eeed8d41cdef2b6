export { PreApprovalDetails } from './PreApprovalDetails';
export { PrescriptionItemRow, type PrescriptionItemRowProps } from './PrescriptionItemRow';
export type { PreApprovalRecord, PrescriptionItem } from './preApprovalTypes';
