/*
 * Pins the pure rules behind the chat screen: classifying and listing messages, finding quotes,
 * formatting dates and times, the voice bar's arithmetic, and building what is sent. The functions
 * keep no state between calls, so the cases need no setup and can run in any order. Many cases
 * feed malformed server values, since the rules must answer with a fallback instead of throwing.
 */
import {
  messageDate,
  messageKind,
  messagesFromReply,
  parentOf,
  playedLength,
  recordingTime,
  sendMessageBody,
  tapSeekTarget,
  voiceNoteName,
} from './chatRules';

const STORE = 'https://files.payer.example';

describe('messageKind', () => {
  // The table fixes precedence too: the host is tested before the ending, and "audio" before
  // "pdf".
  it.each([
    ['plain text', 'See you on Thursday', 'text'],
    ['a link to another host, whatever its ending', 'https://elsewhere.example/a/audio.pdf', 'text'],
    ['a stored voice note', `${STORE}/u/v.webm?fileName=v.webm&size=1&mimiType=audio/webm`, 'voice'],
    ['a stored link naming both audio and pdf is a voice note', `${STORE}/u/audio-report.pdf`, 'voice'],
    ['a stored PDF', `${STORE}/u/plan.pdf?fileName=plan.pdf&size=1&mimiType=application/pdf`, 'pdf'],
    ['a stored link naming neither is a picture', `${STORE}/u/x.png?fileName=x.png&size=1&mimiType=image/png`, 'image'],
  ])('%s', (_name, text, kind) => {
    expect(messageKind(text, STORE)).toBe(kind);
  });

  // Every string includes the empty string, so without the early return this link would count as a
  // stored picture.
  it('treats everything as text when no store address is known', () => {
    expect(messageKind('https://files.payer.example/u/x.png', '')).toBe('text');
  });
});

describe('messagesFromReply', () => {
  // Keys 1, 2 and '3' survive. The second entry with key 2 is dropped, so the first one's text
  // wins, and reversing gives '3', 2, 1.
  it('reverses the list for the bottom-up view and leaves out entries without a usable key', () => {
    const reply = {
      data: [{ MessageId: 1 }, null, 'x', { MessageId: null }, { MessageId: 2 }, { MessageId: 2, MessageText: 'again' }, { MessageId: '3' }],
    };
    expect(messagesFromReply(reply)?.map((m) => m.MessageId)).toEqual(['3', 2, 1]);
  });

  // The string '[]' is not an array, so it gives null like the others. An actual empty array would
  // give an empty list instead.
  it.each([[null], [{}], ['[]'], [undefined]])('gives null (the list stays) for data %p', (data) => {
    expect(messagesFromReply({ data })).toBeNull();
  });
});

// `toBe` compares identity: the quoted record is returned itself, not copied. The flag may be 1 or
// '1'.
it('reads the quoted parent only from a message flagged as a reply', () => {
  const parent = { MessageId: 1, MessageText: 'q' };
  expect(parentOf({ MessageId: 2, HasParent: 1, Parent: [parent] })).toBe(parent);
  expect(parentOf({ MessageId: 2, HasParent: '1', Parent: [parent] })).toBe(parent);
  expect(parentOf({ MessageId: 2, HasParent: 0, Parent: [parent] })).toBeUndefined();
  expect(parentOf({ MessageId: 2, HasParent: 1, Parent: null })).toBeUndefined();
  expect(parentOf({ MessageId: 2, HasParent: 1, Parent: ['text'] })).toBeUndefined();
});

describe('messageDate', () => {
  // The inputs carry no offset, so they are read as local time and the result holds in any time
  // zone. Seven past midnight is written as 12:07 AM.
  it('writes the weekday, the short date and the 12-hour time in English', () => {
    expect(messageDate('2026-12-30T21:05:00')).toBe('Wednesday Dec 30, 2026 09:05 PM');
    expect(messageDate('2026-01-04T00:07:00')).toBe('Sunday Jan 4, 2026 12:07 AM');
  });

  it.each([[''], ['not a date'], [null], [12]])('writes nothing for %p', (value) => {
    expect(messageDate(value)).toBe('');
  });
});

describe('voice player arithmetic', () => {
  // Half of 355 points is 177.5. With a length of 0 the division gives NaN or Infinity, and both
  // become 0.
  it.each([
    [1500, 3000, 355, 177.5],
    [0, 0, 355, 0],
    [100, 0, 355, 0],
    [0, 3000, 355, 0],
  ])('played length of %p of %p over %p points is %p', (position, duration, width, expected) => {
    expect(playedLength(position, duration, width)).toBe(expected);
  });

  // Positions are rounded first, so 2000.4 goes to 3000. With nothing played the tap goes back
  // even when it lies further right: 300 - 1000 is raised to 0. 4600 + 1000 stops at 5000 only
  // when the length is known.
  it.each([
    ['after the played part: a second on', 50, 120, 2000.4, 5000, 3000],
    ['before it: a second back', 150, 120, 2000, 5000, 1000],
    ['nothing played yet: back, but not before the start', 0, 120, 300, 5000, 0],
    ['near the end: on, but not past it', 50, 120, 4600, 5000, 5000],
    ['length unknown: on without a bound', 50, 120, 4600, 0, 5600],
  ])('a tap %s', (_name, played, x, position, duration, expected) => {
    expect(tapSeekTarget(played, x, position, duration)).toBe(expected);
  });
});

// Months count from 0 in `Date`. The times sit a minute from midnight, where a UTC date could
// differ from the local one.
it('names a voice note "voice" with the local date and the recorder\'s extension', () => {
  expect(voiceNoteName(new Date(2026, 0, 4, 23, 59), '.webm')).toBe('voiceSun Jan 04 2026.webm');
  expect(voiceNoteName(new Date(2026, 11, 30, 0, 1), '.m4a')).toBe('voiceWed Dec 30 2026.m4a');
});

// 61234.9 is cut to 61234 ms: 1 minute, 1 second and 234 ms, which is 23 whole hundredths.
// Negative and NaN inputs count as 0.
it.each([
  [0, '00:00:00'],
  [999, '00:00:99'],
  [61234.9, '01:01:23'],
  [-5, '00:00:00'],
  [Number.NaN, '00:00:00'],
])('recording time of %p ms is %p', (ms, text) => {
  expect(recordingTime(ms)).toBe(text);
});

// Spaces are kept. The id '12' is sent as the number 12, while 'abc' has no numeric value and
// sends null, as if there were no reply target.
it('sends the text as typed and replies to the target by its id', () => {
  expect(sendMessageBody(7, '  hi  ', 1, null)).toEqual({ conversationId: 7, messageBody: '  hi  ', mimeType: 1, actionType: 1, ParentId: null });
  expect(sendMessageBody(7, 'x', 3, { MessageId: '12' }).ParentId).toBe(12);
  expect(sendMessageBody(7, 'x', 3, { MessageId: 'abc' }).ParentId).toBeNull();
});
