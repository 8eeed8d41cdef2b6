// The member's refund requests: the paged list with the payer's refund instructions.
import { REFUND_INSTRUCTIONS, REFUND_PAGE_SIZE, refundRow, seedRefunds, type RefundFixture } from '../data/refunds';
import type { DevState } from '../state';
import { invalid, ok, type RouteTable } from './route';

/** Each member's requests, newest first, seeded on first use after start and after every reset. */
export function refundsOf(state: DevState, memberId: number): RefundFixture[] {
  const all = state.feature('refunds', () => new Map<number, RefundFixture[]>());
  let mine = all.get(memberId);
  if (!mine) all.set(memberId, (mine = seedRefunds(memberId)));
  return mine;
}

const pageNumber = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : null;
};

export const refundRoutes: RouteTable = {
  'Requests/GetUserRefunds': {
    auth: 'token',
    handle({ state, body, session, arabic }) {
      const page = pageNumber(body.page ?? 0);
      if (page === null) return invalid({ page: ['The page must be a whole number from 0', 'رقم الصفحة يجب أن يكون عددا صحيحا من 0'] });
      const mine = refundsOf(state, session?.memberId ?? 0);
      // A page past the end is an empty list, not an error.
      const requests = mine.slice(page * REFUND_PAGE_SIZE, (page + 1) * REFUND_PAGE_SIZE).map((r) => refundRow(r, arabic));
      return ok({ requests, instructions: arabic ? REFUND_INSTRUCTIONS.ar : REFUND_INSTRUCTIONS.en });
    },
  },
};
