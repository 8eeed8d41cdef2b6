// The member's pharmacy delivery orders: the paged list, looked up by order number when one is given.
import { ORDER_NO_CANCEL_IDS, ORDER_STATUSES, ORDERS_PAGE_SIZE, orderDetails, orderRow, seedOrders, type OrderFixture } from '../data/orders';
import type { DevState } from '../state';
import { fail, invalid, ok, type RouteTable } from './route';

/** Each member's orders, newest first, seeded on first use after start and after every reset. */
export function ordersOf(state: DevState, memberId: number): OrderFixture[] {
  const all = state.feature('orders', () => new Map<number, OrderFixture[]>());
  let mine = all.get(memberId);
  if (!mine) all.set(memberId, (mine = seedOrders(memberId)));
  return mine;
}

const whole = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

export const orderRoutes: RouteTable = {
  'Requests/GetUserOrders': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const page = whole(body.page ?? 0);
      if (page === null || page < 0) return invalid({ page: ['The page must be a whole number from 0', 'رقم الصفحة يجب أن يكون عددا صحيحا من 0'] });
      const asked = body.orderId ?? null;
      const orderId = asked === null ? null : whole(asked);
      if (asked !== null && orderId === null) return invalid({ orderId: ['The order number is not valid', 'رقم الطلب غير صالح'] });
      const mine = ordersOf(state, session?.memberId ?? 0).filter((o) => orderId === null || o.OrderId === orderId);
      // A page past the end is an empty list, not an error.
      return ok(mine.slice(page * ORDERS_PAGE_SIZE, (page + 1) * ORDERS_PAGE_SIZE).map((o) => orderRow(o, arabic)));
    },
  },

  'Requests/GetOrderByID': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const id = whole(body.OrderID);
      if (id === null) return invalid({ OrderID: ['The order is required', 'الطلب مطلوب'] });
      const order = ordersOf(state, session?.memberId ?? 0).find((o) => o.OrderId === id);
      if (!order) return fail(0, 'This order was not found', 'لم يتم العثور على هذا الطلب');
      return ok(orderDetails(order, arabic));
    },
  },

  // The path's odd capital S is the administrator's own.
  'RequestS/CancelOrder': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const id = whole(body.orderID);
      if (id === null) return invalid({ orderID: ['The order is required', 'الطلب مطلوب'] });
      const order = ordersOf(state, session?.memberId ?? 0).find((o) => o.OrderId === id);
      if (!order) return fail(0, 'This order was not found', 'لم يتم العثور على هذا الطلب');
      if (ORDER_NO_CANCEL_IDS.includes(Number(order.status.id))) {
        return fail(0, 'This order can no longer be cancelled', 'لم يعد من الممكن إلغاء هذا الطلب');
      }
      order.status = ORDER_STATUSES.cancelled;
      // The success popup shows `resultMessege` alone, so it comes in the asked language.
      const done = arabic ? 'تم إلغاء طلبك' : 'Your order was cancelled';
      return ok(null, { resultMessege: done, resultMessegeAr: 'تم إلغاء طلبك' });
    },
  },
};
