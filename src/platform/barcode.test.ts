/*
 * Exercises the real jsbarcode encoder through encodeBarcode and checks barRuns on a hand-written
 * pattern, with nothing mocked.
 */
import { barRuns, encodeBarcode } from './barcode';

describe('barcode encoding', () => {
  it('encodes CODE128 with its start and stop patterns', () => {
    const bits = encodeBarcode('123456789', 'CODE128');
    expect(bits).not.toBeNull();
    // Every CODE128 symbol ends with the stop pattern 1100011101011.
    expect(bits?.endsWith('1100011101011')).toBe(true);
  });

  it.each([
    ['', 'CODE128'],
    ['ü', 'CODE39'],
  ] as const)('refuses %p in %s', (value, format) => {
    expect(encodeBarcode(value, format)).toBeNull();
  });

  it('groups adjacent bars into runs', () => {
    // The bar at index 6 touches the string's end; its run is closed only because the loop also
    // visits index 7.
    expect(barRuns('1101001')).toEqual([
      [0, 2],
      [3, 1],
      [6, 1],
    ]);
  });
});
