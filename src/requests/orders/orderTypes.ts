/** One order of the member's orders list, as the server sends it. */
export interface OrderSummary {
  OrderId: number;
  /** 0 for an order made without a pre-approval. */
  PreApprovalId: number;
  OrderType: string;
  PronvderName: string;
  PronvderNameAr: string;
  Address: string;
  StatusId: number | string;
  Status: string;
  /** 1 (or "1") when files are filed with the order. */
  HasAttachment: number | string;
  /** The id the order's files are filed under. */
  RequestId: number;
  OrderDateTime: string;
}

/** The body of the orders list call; the client adds its common fields. */
export interface GetUserOrdersRequest {
  page: number;
  orderId: number | null;
}
