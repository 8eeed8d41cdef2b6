/*
 * Feeds raw event texts to parsePushEvent: three unusable shapes give null, while usable data
 * keeps texts, turns 812 into "812" and loses its nested object.
 */
import { parsePushEvent } from './pushEvent';

describe('push channel events', () => {
  it.each([
    ['not JSON', 'hello', null],
    ['no data', '{"x":1}', null],
    ['data a list', '{"data":[1]}', null],
    ['data texts, numbers turned to text, objects dropped', '{"data":{"claimId":812,"Title":"A","nested":{"a":1}}}', { data: { claimId: '812', Title: 'A' } }],
  ])('%s', (_label, text, expected) => {
    expect(parsePushEvent(text)).toEqual(expected);
  });
});
