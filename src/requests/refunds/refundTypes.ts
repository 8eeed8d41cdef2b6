/** One refund request as the list reply sends it; kept whole, with any further fields, and handed to the details. */
export interface RefundListItem {
  RequestId?: unknown;
  RequestDate?: unknown;
  RequestStatusId?: unknown;
  RequestStatus?: unknown;
  RequestReason?: unknown;
  Label?: unknown;
  [field: string]: unknown;
}

/** The details screen's parameter: the tapped row with the instructions the list held at the time. */
export type RefundDetailsParam = RefundListItem & { RefundInstructions?: unknown };
