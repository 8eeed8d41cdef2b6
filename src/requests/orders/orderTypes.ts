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

/** One order as the details call returns it (the fields the details read). */
export interface OrderDetailsRecord {
  OrderId: number;
  Step: number;
  IsSuccess: number;
  Status: string;
  StatusId: number | string;
  PronvderName: string;
  OrderDateTime: string;
  MobNo: string;
  Address: string;
  DrugTotal: number;
  DeliveryFees?: number | null;
  DeliveryTime: number;
  CpopayPrc: number;
  Requestid?: number;
}

/** One ordered medicine. */
export interface OrderItem {
  MedicalPharm: string;
  PackingUnitName: string;
  ActiveIngredientName: string;
  EnumDrugOrigin: string;
  DrugAmount: number;
  Qty: number;
}
