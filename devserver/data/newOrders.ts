// Medicine orders the members placed through the app's order form, kept apart until the orders list stores its own.

export interface PlacedOrder {
  OrderId: number;
  memberId: number;
  preApprovalID: number | string | null;
  Phone: string;
  Notes: string;
  AddressID: number;
  AddressName: string;
  filesLinks: string[] | null;
  paymentMethod: number;
  /** The pre-approval and its items as sent (JSON text), for an order without files. */
  PreApprovalData: string | null;
  PrescriptionItems: string | null;
  /** Local time of the order, "YYYY-MM-DDTHH:mm:ss". */
  OrderDate: string;
  StatusId: number;
  StatusName: string;
  StatusNameAr: string;
}

/** Ids of placed orders start here, clear of the demo orders' ids. */
export const FIRST_PLACED_ORDER_ID = 90001;

/** Every new order starts as received. */
export const RECEIVED_STATUS = { StatusId: 1, StatusName: 'Request Received', StatusNameAr: 'تم استلام الطلب' } as const;
