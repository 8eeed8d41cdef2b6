/*
 * Checks the pure rules behind the notifications screen by passing small literal rows, threads and
 * replies and comparing the results. The cases follow a notification's way to the screen: which
 * tab is selected, in what order rows stand, which texts, dates and links a row gives, and when a
 * receipt is offered and requested. The last group checks how a server reply is split into the two
 * lists, with a function taken from the screen's own module. Nothing is mocked and no state is
 * shared, so the cases can run in any order.
 */
import {
  generalTexts,
  notificationDate,
  offersReceipt,
  openableLink,
  receiptBody,
  receiptLink,
  selectedTab,
  sortGeneral,
  sortThreads,
} from './notificationRules';
import type { ApiReply } from '../core/api/types';
import { listsOfReply } from './Notifications';

describe('tabs', () => {
  // With no usable index the claims tab wins, which is 1 in rtl and 0 otherwise. The text '1' is
  // not the number 1, so the last row falls back to 0.
  it.each([
    [true, 0, 0],
    [true, 1, 1],
    [true, undefined, 1],
    [false, 1, 1],
    [false, 0, 0],
    [false, undefined, 0],
    [false, '1', 0],
  ])('in rtl=%p, activeTap %p selects tab %p', (rtl, activeTap, expected) => {
    expect(selectedTab(activeTap, rtl)).toBe(expected);
  });
});

describe('shown order', () => {
  it('puts general rows newest first by time, else by creation date; unreadable dates last in stored order', () => {
    // Row b sorts by its time although its creation date is the oldest. Rows a (empty time) and d
    // (no time) use their creation dates, giving 3, 2 and 1 November. Rows c and e yield no date
    // and keep their stored order.
    const rows = [
      { notificationId: 'a', time: '', creationDate: '2026-11-01T10:00:00' },
      { notificationId: 'b', time: '2026-11-03T10:00:00', creationDate: '2020-01-01T00:00:00' },
      { notificationId: 'c', time: 'soon' },
      { notificationId: 'd', creationDate: '2026-11-02T10:00:00' },
      { notificationId: 'e' },
    ];
    expect(sortGeneral(rows).map((r) => r.notificationId)).toEqual(['b', 'd', 'a', 'c', 'e']);
  });

  it("puts threads newest first by their last step's date, threads without steps after all others", () => {
    // Thread 2 opens with the latest date of all, 5 November, but its last step is of 1 November,
    // so thread 3 precedes it. Details that are not a list count as no steps.
    const threads = [
      { claimId: 1, details: [] },
      { claimId: 2, details: [{ creationDate: '2026-11-05T00:00:00' }, { creationDate: '2026-11-01T00:00:00' }] },
      { claimId: 3, details: [{ creationDate: '2026-11-03T00:00:00' }] },
      { claimId: 4, details: 'broken' },
    ];
    expect(sortThreads(threads).map((t) => t.claimId)).toEqual([3, 2, 1, 4]);
  });
});

describe('row texts', () => {
  it('writes dates as day, short month, year and 12-hour time in the layout locale', () => {
    expect(notificationDate('2026-11-05T14:07:00', false)).toBe('5 Nov 2026, 2:07 PM');
    // Only the month name is matched, so this case does not fix how the locale writes digits or
    // the half of the day.
    expect(notificationDate('2026-11-05T14:07:00', true)).toMatch(/نوفمبر/);
    expect(notificationDate('not a date', false)).toBe('');
    expect(notificationDate(undefined, false)).toBe('');
  });

  it('falls back on the Arabic texts in English layout, and prefers the creation date to the time', () => {
    const row = { arbNotificationTitle: 'عنوان', engNotificationTitle: '', arbNotificationMSG: 'رسالة', engNotificationMSG: 'Message', creationDate: 'c', time: 't' };
    // The date here is the creation date with time as fallback, the reverse of the preference that
    // sortGeneral uses.
    expect(generalTexts(row, false)).toEqual({ title: 'عنوان', message: 'Message', date: 'c' });
    expect(generalTexts({ ...row, creationDate: '' }, true)).toEqual({ title: 'عنوان', message: 'رسالة', date: 't' });
    expect(generalTexts({ engNotificationTitle: { x: 1 } }, false).title).toBe('');
  });

  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    [' http://example.org ', 'http://example.org'],
    ['javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['file:///etc/passwd', null],
    ['https://', null],
    [42, null],
  ])('opens %p as %p', (link, expected) => {
    expect(openableLink(link)).toBe(expected);
  });
});

describe('receipt', () => {
  const dispensed = { details: [{ englishTitle: 'Dispense claim' }, { englishTitle: 'Claim approved' }, { englishTitle: 'Dispense claim' }] };

  it('is offered only when the payer allows it and the last step is the dispense', () => {
    expect(offersReceipt(dispensed, true)).toBe(true);
    expect(offersReceipt(dispensed, false)).toBe(false);
    // Cutting the last step leaves 'Claim approved' at the end, so the dispense in first place
    // does not count.
    expect(offersReceipt({ details: dispensed.details.slice(0, 2) }, true)).toBe(false);
    expect(offersReceipt({ details: [] }, true)).toBe(false);
  });

  it('leaves out the fields a thread lacks, and reads the link only where the reply puts it', () => {
    expect(receiptBody({ claimId: 812, notificationId: '812' })).toEqual({ ClaimId: 812 });
    // The thread's userId travels under the name UserJobId.
    expect(receiptBody({ claimId: 812, payerId: 3, userId: 1001 })).toEqual({ ClaimId: 812, PayerId: 3, UserJobId: 1001 });
    expect(receiptLink({ url: { CloudKey: 'https://x/y' } })).toBe('https://x/y');
    expect([receiptLink(null), receiptLink({ url: 'x' }), receiptLink({ url: { CloudKey: 5 } })]).toEqual(['', '', '']);
  });
});

describe('server lists', () => {
  // A missing list stays undefined rather than becoming empty, elements that are not objects are
  // dropped, and a code of '1' as text is refused.
  it.each([
    [{ responseCode: 1, responseList: [{ a: 1 }, 'x'], data: [{ claimId: 1 }] }, { general: [{ a: 1 }], threads: [{ claimId: 1 }] }],
    [{ responseCode: 1, responseList: [] }, { general: [], threads: undefined }],
    [{ responseCode: 1, data: 'x', responseList: 'x' }, null],
    [{ responseCode: '1', responseList: [] }, null],
    [{ responseCode: 0, responseList: [{ a: 1 }] }, null],
  ])('takes the lists of %j', (reply, expected) => {
    expect(listsOfReply(reply as unknown as ApiReply)).toEqual(expected);
  });
});
