/*
 * Pins down the pure rules behind the conversation list, without rendering anything: how a reply
 * is split, how row texts are written, and how a doctor code is checked and sent. The last group
 * covers the storage host setting and the swipe arithmetic that the rows rely on. Most cases are
 * tables of input and expected output, so a new edge case is usually one more line. Many inputs
 * have the wrong type on purpose, because the rules receive unchecked server data.
 */
import { storageHost } from '../../../core/config/buildSettings';
import { openTravel, openingSign } from '../../SwipeRow';
import {
  checkDoctorCode,
  conversationsFromReply,
  doctorCodeNumber,
  lastMessageText,
  newConversationId,
  relativeTimeText,
  SENT_ATTACHMENT,
  unreadBadge,
} from './chatListRules';

/**
 * A and C are conversations and B is a request between them, so the expected lists also show that
 * the reply order is kept.
 */
const A = { ConversationId: 1, isRequestMessage: 0 };
const B = { ConversationId: 2, isRequestMessage: 1 };
const C = { ConversationId: 3, isRequestMessage: 0 };

describe('conversation list reply', () => {
  // A null result means "keep what is shown" and differs from two empty lists. The comparison is
  // strict about types: the code '1' as text is refused, and a row marked '0' as text lands in
  // neither list.
  it.each([
    ['code 1: split by the number 0 or 1 in reply order; "0", 2 and missing in neither', { responseCode: 1, data: [A, B, { ConversationId: 4, isRequestMessage: '0' }, { ConversationId: 5, isRequestMessage: 2 }, { ConversationId: 6 }, 7, null, C] }, { messages: [A, C], requests: [B] }],
    ['code 1 with an empty list', { responseCode: 1, data: [] }, { messages: [], requests: [] }],
    ['null data empties both, whatever the code', { responseCode: 0, data: null }, { messages: [], requests: [] }],
    ['code 1 without data keeps them', { responseCode: 1 }, null],
    ['code 1 with an object keeps them', { responseCode: 1, data: { data: [A] } }, null],
    ['code 0 with a list keeps them', { responseCode: 0, data: [A] }, null],
    ['code "1" as text keeps them', { responseCode: '1', data: [A] }, null],
  ])('%s', (_name, reply, lists) => {
    expect(conversationsFromReply(reply)).toEqual(lists);
  });
});

describe('row texts', () => {
  // Passed as the second argument, so these cases do not depend on the host set for the build.
  const HOST = 'https://files.example.net';
  // The host may stand anywhere in the message, and its scheme must match: the same host under
  // http stays plain text. Anything that is not a string gives an empty line.
  it.each([
    [`${HOST}/chat/audio-17.m4a`, SENT_ATTACHMENT],
    [`see ${HOST}/chat/scan.pdf please`, SENT_ATTACHMENT],
    ['https://elsewhere.example.org/file.pdf', 'https://elsewhere.example.org/file.pdf'],
    ['http://files.example.net/x.png', 'http://files.example.net/x.png'],
    ['Take it twice a day', 'Take it twice a day'],
    [null, ''],
    [undefined, ''],
    [{ text: 'x' }, ''],
  ])('last message %p shows %p', (message, shown) => {
    expect(lastMessageText(message, HOST)).toBe(shown);
  });

  // Only a real number makes a badge. Zero does, while the text '3' and NaN do not.
  it.each([
    [0, '0'],
    [12, '12'],
    [null, null],
    [undefined, null],
    ['3', null],
    [Number.NaN, null],
  ])('unread count %p gives the badge %p', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });

  it('writes the time to now as an English phrase; empty, unreadable and future times', () => {
    // A fixed "now" makes the phrases repeatable. It has no zone suffix, so it is read as local
    // time, and the cases are written in the same form.
    const now = new Date('2026-12-30T12:00:00').getTime();
    // The first dated case lies three minutes ahead and still reads 'a few seconds ago', not a
    // phrase about the future. 11:59:40 is 20 seconds back and reads the same, while a full 60
    // seconds gives 'a minute ago'.
    const cases: [string, string][] = [
      ['', ''],
      ['   ', ''],
      ['not a time', ''],
      ['2026-12-30T12:03:00', 'a few seconds ago'],
      ['2026-12-30T11:59:40', 'a few seconds ago'],
      ['2026-12-30T11:59:00', 'a minute ago'],
      ['2026-12-30T11:55:00', '5 minutes ago'],
      ['2026-12-30T11:00:00', 'an hour ago'],
      ['2026-12-30T09:00:00', '3 hours ago'],
      ['2026-12-29T12:00:00', 'a day ago'],
      ['2026-12-20T12:00:00', '10 days ago'],
      ['2026-10-30T12:00:00', '2 months ago'],
      ['2024-12-30T12:00:00', '2 years ago'],
    ];
    expect(cases.map(([time]) => relativeTimeText(time, now))).toEqual(cases.map(([, phrase]) => phrase));
    // A number is not taken for a timestamp; anything but text gives no phrase.
    expect(relativeTimeText(42, now)).toBe('');
  });
});

describe('doctor code', () => {
  // The check counts six characters after trimming, whatever they are, so '-12345' and 'abcdef'
  // pass. The conversion reads leading digits with an optional sign, accepts Arabic-Indic digits,
  // and gives null when there are none.
  it.each([
    [' 123456 ', 'ok', 123456],
    ['123456', 'ok', 123456],
    ['12a456', 'ok', 12],
    ['-12345', 'ok', -12345],
    ['abcdef', 'ok', null],
    ['١٢٣٤٥٦', 'ok', 123456],
    ['12345', 'invalid', 12345],
    ['1234567', 'invalid', 1234567],
    ['', 'missing', null],
    ['     ', 'missing', null],
  ])('%p: checked %p, sent as %p', (code, check, sent) => {
    expect(checkDoctorCode(code)).toBe(check);
    // Converted even when the check fails, which shows that the two functions are independent:
    // '12345' is invalid and still converts. Callers must check first.
    expect(doctorCodeNumber(code)).toBe(sent);
  });

  // An id comes back only for code 1, status 0 and a numeric id inside a plain object. Status 1,
  // an unreadable id and data wrapped in an array each give null.
  it.each([
    [{ responseCode: 1, data: { conversationStatus: 0, conversationId: 55 } }, 55],
    [{ responseCode: 1, data: { conversationStatus: 0, conversationId: '56' } }, 56],
    [{ responseCode: 1, data: { conversationStatus: 1, conversationId: 55 } }, null],
    [{ responseCode: 1, data: { conversationStatus: 0 } }, null],
    [{ responseCode: 1, data: { conversationStatus: 0, conversationId: 'x' } }, null],
    [{ responseCode: 0, data: { conversationStatus: 0, conversationId: 55 } }, null],
    [{ responseCode: 1, data: [{ conversationStatus: 0, conversationId: 55 }] }, null],
  ])('a new-chat reply %j opens %p', (reply, id) => {
    expect(newConversationId(reply)).toBe(id);
  });
});

describe('settings and swipe', () => {
  it('takes the storage host from the setting, else the serving origin, without a trailing slash', () => {
    // Surrounding spaces and the final slash are removed, so a path can be appended with its own
    // slash.
    expect(storageHost(' https://files.example.net/ ', 'http://127.0.0.1:9')).toBe('https://files.example.net');
    expect(storageHost('', 'http://127.0.0.1:9')).toBe('http://127.0.0.1:9');
    // With neither a setting nor an origin, a local address is the last resort.
    expect(storageHost(undefined, undefined)).toBe('http://127.0.0.1:8787');
  });

  // 'start' follows the layout and flips its sign from right to left, while 'left' is a physical
  // direction and gives -1 in both layouts.
  it.each([
    ['start', false, -1],
    ['start', true, 1],
    ['left', false, -1],
    ['left', true, -1],
  ] as const)('a row swiped toward %s (right to left: %p) opens with sign %p', (direction, rtl, sign) => {
    expect(openingSign(direction, rtl)).toBe(sign);
  });

  // Travel starts at 0 or 200, adds the drag times the sign, and is held between 0 and 200. With
  // sign -1, a drag of -60 on a closed row gives 60, -500 stops at 200 and 80 stays at 0; on an
  // open row, 50 gives 200 - 50 = 150.
  it.each([
    [-60, false, 60],
    [-500, false, 200],
    [80, false, 0],
    [50, true, 150],
    [-30, true, 200],
  ])('a drag of %p points (open before: %p) stands %p points open of 200', (dx, wasOpen, travel) => {
    expect(openTravel(dx, wasOpen, 200, -1)).toBe(travel);
  });
});
