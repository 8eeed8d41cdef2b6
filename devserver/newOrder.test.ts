/** @jest-environment node */
import { setUpTestServer } from './testSupport';

/**
 * Places orders against pre-approvals, then reads the result back through the orders list and the
 * order details. The first test follows one order through all three calls; the second covers
 * pre-approvals that must be refused.
 */
const server = setUpTestServer();
const { api, signIn } = server;

type Row = Record<string, unknown>;
/**
 * Fields common to the orders below; each call adds its own preApprovalID.
 */
const ORDER = { Phone: '01012345678', Notes: '', filesLinks: null, AddressID: 501, paymentMethod: 42 };

describe('an order against a pre-approval', () => {
  it('takes the pharmacy pre-approval’s medicines, amounts and pharmacy, and heads the orders list', async () => {
    const token = await signIn();
    // The items list is sent empty, so the three medicines found in the details must come from the
    // pre-approval.
    const placed = (await api('Requests/CreateOrder', { ...ORDER, preApprovalID: 510022, PreApprovalData: '{}', PrescriptionItems: '[]' }, { token })).json();
    expect(placed.responseCode).toBe(1);
    // Takes the first row only, so the new order has to head the list.
    const [row] = (await api('Requests/GetUserOrders', { page: 0, orderId: null, languageId: 0 }, { token })).json().data as Row[];
    expect(row).toMatchObject({ OrderId: (placed.data as Row).OrderId, PreApprovalId: 510022, PronvderName: 'Al Salam Pharmacy' });
    const details = (await api('Requests/GetOrderByID', { OrderID: row.OrderId }, { token })).json().data as { orderData: Row; itemsData: Row[] };
    expect(details.orderData).toMatchObject({ DrugTotal: 180, CpopayPrc: 10 });
    expect(details.itemsData).toHaveLength(3);
    expect(details.itemsData[0]).toMatchObject({ MedicalPharm: 'Omeprazole 20 mg', Qty: 1 });
  });

  it('refuses another member’s pre-approval and one of another provider', async () => {
    const token = await signIn();
    const order = (preApprovalID: unknown) => api('Requests/CreateOrder', { ...ORDER, preApprovalID }, { token });
    // 520014 is the other member's and 510021 the other provider's; both are refused in the body.
    expect((await order(520014)).json().responseCode).toBe(0);
    expect((await order(510021)).json().responseCode).toBe(0);
  });
});
