import { parseJsonListInSlices, stringifyListInSlices } from './jsonSlices';

const pause = () => Promise.resolve();

function bigList(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    BranchID: i,
    ProviderName: i % 7 === 0 ? 'Dr. "Quote" }, {tricky} [text] \\ end' : `Name ${i}`,
    ProviderNameAr: 'مستشفى السلام',
    nested: i % 11 === 0 ? { a: [1, { b: '},' }] } : null,
  }));
}

describe('JSON lists in slices', () => {
  it('reads a long list exactly as JSON.parse does, braces and quotes inside texts included', async () => {
    const list = bigList(12000);
    const text = JSON.stringify(list);
    expect(text.length).toBeGreaterThan(1 << 19);
    expect(await parseJsonListInSlices(text, pause)).toEqual(list);
    expect(await parseJsonListInSlices(`  \n${text}\n `, pause)).toEqual(list);
  });

  it.each([
    ['a truncated list', (t: string) => t.slice(0, -10)],
    ['a list with a trailing comma', (t: string) => `${t.slice(0, -1)},]`],
    ['garbage after the list', (t: string) => `${t}x`],
    ['an object', (t: string) => `{"a":${t}}`],
    ['a broken record in the middle', (t: string) => t.replace('"BranchID":5000,', '"BranchID":5000,,')],
  ])('answers null for %s', async (_, spoil) => {
    expect(await parseJsonListInSlices(spoil(JSON.stringify(bigList(12000))), pause)).toBeNull();
  });

  it.each([['[]', []], ['[1,2]', [1, 2]], ['{}', null], ['nope', null]])('reads the short text %j as %j', async (text, expected) => {
    expect(await parseJsonListInSlices(text, pause)).toEqual(expected);
  });

  it('writes the same text as JSON.stringify', async () => {
    for (const n of [0, 1, 2000, 2001, 9999]) {
      const list = bigList(n);
      expect(await stringifyListInSlices(list, pause)).toBe(JSON.stringify(list));
    }
  });
});
