// What the rest of the app uses of the refunds: the screens for the route table, and the pieces the new-request
// form shares with them.
export { RefundScreen } from './RefundScreen';
export { RefundDetails } from './RefundDetails';
export { NewRefundPage } from './NewRefundPage';
export { RefundCard } from './RefundCard';
export { InstructionsComp } from './InstructionsComp';
export { REFUND_STATUS_ICONS, OTHER_REFUND_STATUS, refundStatusLook, type RefundStatusLook } from './refundStatus';
export type { RefundDetailsParam, RefundListItem } from './refundTypes';
