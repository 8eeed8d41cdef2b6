/*
 * Checks the row's pure arithmetic without rendering: the slide's sign, the clamped distance open
 * and the decision at the end of a drag.
 */
import { endsOpen, openingSign, openTravel } from './SwipeRow';

describe('swipe row', () => {
  it.each([
    ['start', false, -1],
    ['start', true, 1],
    ['left', false, -1],
    ['left', true, -1],
  ] as const)('a row swiped toward %s (right to left: %p) opens with sign %p', (direction, rtl, sign) => {
    expect(openingSign(direction, rtl)).toBe(sign);
  });

  // From 200 open, dx 50 with sign -1 gives 200 - 50 = 150, while dx -30 gives 230, capped at 200.
  it.each([
    // dx, open before (points), sign, how far open after, of 200
    [-60, 0, -1, 60],
    [-500, 0, -1, 200],
    [80, 0, -1, 0],
    [50, 200, -1, 150],
    [-30, 200, -1, 200],
    [60, 0, 1, 60],
    [-60, 0, 1, 0],
  ] as const)('a drag of %p points from %p open (sign %p) stands %p points open', (dx, from, sign, travel) => {
    expect(openTravel(dx, from, 200, sign)).toBe(travel);
  });

  // Speed decides above 0.5: at 180 points open, 0.9 against sign -1 closes the row although half
  // is 100.
  it.each([
    // travel, speed, sign, open after
    [120, 0, -1, true],
    [80, 0, -1, false],
    [20, -0.9, -1, true],
    [180, 0.9, -1, false],
    [20, 0.9, 1, true],
  ] as const)('a drag left %p points open at speed %p (sign %p) ends open: %p', (travel, vx, sign, open) => {
    expect(endsOpen(travel, vx, 200, sign)).toBe(open);
  });
});
