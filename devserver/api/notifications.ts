// The notifications screen's paths: the member's lists, dismissing a general notification and the dispense file
// of a claim thread.
import { dispenseFilePath, seedNotifications, type MemberNotifications } from '../data/notifications';
import type { DevState } from '../state';
import { fail, invalid, ok, type RouteTable } from './route';

interface NotificationState {
  members: Map<number, MemberNotifications>;
  /**
   * Ids in the order they were dismissed, for all members together; the rows themselves are gone
   * from the lists by then.
   */
  dismissed: number[];
}

export function notificationState(state: DevState): NotificationState {
  return state.feature('notifications', () => ({ members: seedNotifications(), dismissed: [] }));
}

/**
 * Returns the stored lists, so DismissNotification's splice takes effect for later reads. A member
 * without seeded lists gets empty ones, stored at once.
 */
function listsOf(state: DevState, memberId: number): MemberNotifications {
  const { members } = notificationState(state);
  let mine = members.get(memberId);
  if (!mine) members.set(memberId, (mine = { general: [], threads: [] }));
  return mine;
}

const whole = (value: unknown): number | null => {
  // Blank text is left as text and so ends as null; Number('') would make it 0, a valid-looking
  // id. "12" gives 12, "1.5" gives null.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
};

export const notificationRoutes: RouteTable = {
  'Notifications/GetAllNotifications': {
    auth: 'token',
    // Threads travel as the reply's data and general notifications beside it as `responseList`.
    // Both are deep copies, so nothing done to the reply reaches the stored lists.
    handle({ state, session }) {
      if (!session) throw new Error('token route without a session');
      const mine = listsOf(state, session.memberId);
      // Every page is the whole list: the app asks for page 0 only.
      return ok(structuredClone(mine.threads), { responseList: structuredClone(mine.general) });
    },
  },

  'Notifications/DismissNotification': {
    auth: 'token',
    handle({ state, session, body }) {
      if (!session) throw new Error('token route without a session');
      const id = whole(body.notificationId);
      if (id === null) return invalid({ notificationId: ['The notification is required', 'الإشعار مطلوب'] });
      const mine = listsOf(state, session.memberId);
      // Only the member's general list is searched: a claim thread, or another member's
      // notification, counts as not found.
      const at = mine.general.findIndex((row) => row.notificationId === id);
      // This must come before the splice, since an index of -1 would remove the last row.
      if (at < 0) return fail(0, 'This notification was not found', 'لم يتم العثور على هذا الإشعار');
      mine.general.splice(at, 1);
      notificationState(state).dismissed.push(id);
      return ok(null, { resultMessege: 'Notification deleted', resultMessegeAr: 'تم حذف الإشعار' });
    },
  },

  'Requests/GetDispenseFiles': {
    auth: 'token',
    handle({ state, body }) {
      const claimId = whole(body.ClaimId);
      if (claimId === null) return invalid({ ClaimId: ['The claim is required', 'الطلب مطلوب'] });
      const path = dispenseFilePath(claimId);
      // Tested before the address is built, because the template would write a null path as the
      // text "null".
      if (path === null) return fail(0, 'No receipt is available for this claim', 'لا توجد فاتورة لهذا الطلب');
      return ok({ url: { CloudKey: `${state.baseUrl}${path}` } });
    },
  },
};
