export { ApprovalRequestCard, type ApprovalRequestCardProps } from './ApprovalRequestCard';
export { PreApprovalCard, type PreApprovalCardProps } from './PreApprovalCard';
export { APPROVAL_DONE_STATUSES, APPROVAL_REQUEST_KIND, _isPendingStatus } from './approvalRules';
export type { ApprovalListItem, PreApprovalRecord } from './approvalTypes';
export { SITE_OPTIONS, checkApprovalForm, newApprovalBody, type NewApprovalBody, type ProviderSearchResult, type SiteOption } from './approvalForm';
export { APPROVAL_CLOSED_STATUSES, approvalTakesComments } from './approvalDetailsRules';
