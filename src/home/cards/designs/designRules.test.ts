/*
 * Pins down the pure text, date, colour and grid rules that the card designs export beside their
 * components. Most checks feed small hand-made records through the real serviceLines and compare
 * the result with the exact text or the names of the lines kept. The language module is partly
 * mocked, so layout direction and labels are fixed for the whole run. No component is rendered
 * here. The designs differ on purpose in their placeholders and in how they treat null, '' and the
 * text "null", so an expectation of one design does not carry over to another.
 */
import { copayWithSuffix, noteLines, percentOnly, validityLine } from './Card';
import { horizontalValidity, serviceCellLines } from './CardHorizontal';
import { RFValue, serviceRow, verticalExpiry } from './CardVertical';
import { discountCells, discountLongSide } from './DiscountTobricCard';
import { harnelDate, harnelHeading } from './HarnelCard';
import { jorraValidity, jorraVariant, jorraYears } from './JorraCard';
import { isCovered, lineShade } from './LumicCard';
import { noteColour, ostrelValue, splitOstrelServices } from './OstrelCard';
import { ServicesFun, pelvaneNotes } from './PelvaneCard';
import { tobricGrid } from './TobricCard';
import { virsaServiceRow, virsaValidUntil } from './VirsaCard';
import { wexaPlanLine } from './WexaCard';
import { zelkoDate, zelkoType } from './ZelkoCard';
import { queltNote, queltDate, queltYear } from '../shared/QueltParts';
import { serviceLines, filterData, type ServiceLine } from '../shared/record';

// Jest lifts this call above the imports, so the designs already see IisRTL as true while their
// modules load. The rest of the language module stays real.
jest.mock('../../../core/i18n/language', () => ({
  ...jest.requireActual('../../../core/i18n/language'),
  IisRTL: true,
  // A key without an entry comes back as itself, so a label missing from this list shows up in a
  // failing comparison as its key.
  strings: (key: string) => ({ 'Common.Copay': 'Copay', 'Common.Validity': 'Validity date', 'Common.Ends': 'Ends' })[key] ?? key,
}));

/**
 * Names are given by original position, S0, S1 and so on, before any filtering. A later
 * expectation can therefore tell which lines survived, not just how many.
 */
const lines = (...values: (string | null)[]): ServiceLine[] => serviceLines({ Services: values.map((value, i) => ({ name: `S${i}`, value })) });
const names = (list: ServiceLine[]) => list.map((l) => l.name);

describe('default card', () => {
  // Only the positive amounts gain a percent sign, whether number or text. Zero and negative
  // amounts come out as bare text, and null as an empty string.
  it.each([
    [20, '20% Copay', '20%'],
    ['15', '15% Copay', '15%'],
    [0, '0', '0'],
    ['', '', ''],
    [null, '', ''],
    [-5, '-5', '-5'],
  ])('%p shows %p with the suffix and %p as a percentage', (value, suffixed, percent) => {
    expect(copayWithSuffix(value)).toBe(suffixed);
    expect(percentOnly(value)).toBe(percent);
  });

  it('splits the note only at blank, carriage return, line feed', () => {
    // The blank before the line break belongs to the separator, so 'one' comes out without it.
    expect(noteLines('one \r\ntwo')).toEqual(['one', 'two']);
    expect(noteLines('one\ntwo')).toEqual(['one\ntwo']);
    // An empty note gives no lines at all, not one empty line.
    expect(noteLines('')).toEqual([]);
  });

  it('prints the date parts of the validity period unchanged', () => {
    expect(validityLine({ EffectiveFrom: '2025-01-01T00:00:00', EffectiveTo: '2025-12-31T00:00:00' })).toBe('Validity date: 2025-01-01 Ends 2025-12-31');
    expect(validityLine({})).toBe('Validity date: --- Ends ---');
  });
});

describe('horizontal card', () => {
  it.each([
    [8, [3, 3]],
    [6, [3, 3]],
    [4, [3, 1]],
    [2, [2]],
    [0, []],
  ])('%p service lines give cell lines of %p', (count, sizes) => {
    // At most six lines reach the cells, three to a group: eight lines still give 3 and 3, and
    // four give 3 and 1.
    expect(serviceCellLines(lines(...Array.from({ length: count }, () => 'v'))).map((l) => l.length)).toEqual(sizes);
  });

  it('writes the validity months in Arabic between Western digits', () => {
    expect(horizontalValidity({ EffectiveFrom: '2025-03-01T00:00:00', EffectiveTo: '2026-02-28T00:00:00' })).toBe('تاريخ الصلاحية من 01 مارس 2025 ينتهى في 28 فبراير 2026');
  });
});

describe('vertical card', () => {
  it('spreads the expiry date and scales like the kit', () => {
    expect(verticalExpiry('2025-12-31T00:00:00')).toBe('31 - 12 - 2025');
    // The second argument is the screen length the size is scaled to. At 411 a size is unchanged;
    // 822 is twice that, so 10 becomes 20.
    expect(RFValue(19, 411)).toBe(19);
    expect(RFValue(10, 822)).toBe(20);
  });

  it.each([
    [{ name: null, value: null }, null],
    [{ name: null, value: 'text' }, { title: null, value: 'text' }],
    [{ name: 'Lab', value: null }, { title: 'Lab', value: null }],
    [{ name: 'Lab', value: 'null' }, { title: 'Lab', value: 'null' }],
  ])('service line %p is row %p', (entry, row) => {
    // A row disappears only when both name and value are null. With just one of them the other
    // stays null in the row, and the text "null" counts as a real value.
    expect(serviceRow(serviceLines({ Services: [entry] })[0])).toEqual(row);
  });
});

describe('Tobric grid', () => {
  // n shown lines → [row 1, row 2] by position in the shown list
  it.each([
    [0, [], []],
    [2, [], []],
    [3, [], ['S2']],
    [4, ['S2'], ['S3']],
    [5, ['S2'], ['S3', 'S4']],
    [10, ['S2', 'S3', 'S4', 'S5'], ['S6', 'S7', 'S8', 'S9']],
    [11, ['S2', 'S3', 'S4', 'S5'], ['S6', 'S7', 'S8', 'S9', 'S10']],
  ])('n = %p', (n, one, two) => {
    // The first two shown lines belong to neither row. The rest is halved, with the odd one going
    // to row two: of 11 lines nine remain, four for row one and five for row two.
    const [rowOne, rowTwo] = tobricGrid(lines(...Array.from({ length: n }, () => 'v')));
    expect([names(rowOne), names(rowTwo)]).toEqual([one, two]);
  });

  it('leaves out null and "null" values, which shifts the grid', () => {
    // S1 and S3 drop out, leaving S0, S2, S4, S5, S6. Skipping the first two of these leaves three
    // lines, split one and two. The grid goes by place in the filtered list, so filtering has to
    // happen before it.
    const shown = filterData(lines('a', null, 'b', 'null', 'c', 'd', 'e'));
    expect(tobricGrid(shown).map(names)).toEqual([['S4'], ['S5', 'S6']]);
  });
});

describe('discount Tobric cells', () => {
  // The cells start at the third shown line and number half the count, rounded down, less one: 9
  // lines give 4 - 1 = 3 cells, 13 give 6 - 1 = 5.
  it.each([
    [3, []],
    [4, ['S2']],
    [5, ['S2']],
    [6, ['S2', 'S3']],
    [9, ['S2', 'S3', 'S4']],
    [10, ['S2', 'S3', 'S4', 'S5']],
    [13, ['S2', 'S3', 'S4', 'S5', 'S6']],
  ])('%p shown lines give cells %p', (n, cells) => {
    expect(names(discountCells(lines(...Array.from({ length: n }, () => 'v'))))).toEqual(cells);
  });

  it('eight lines of which two are null or "null" give the third and fourth remaining', () => {
    const shown = filterData(lines('a', null, 'b', 'c', 'null', 'd', 'e', 'f'));
    // Six lines remain, S0, S2, S3, S5, S6, S7, which gives 3 - 1 = 2 cells, taken from the third
    // place on.
    expect(names(discountCells(shown))).toEqual(['S3', 'S5']);
  });

  // The share of the height is not constant: 950 gives 75% and 850 gives 80%.
  it.each([
    [950, 712.5],
    [850, 680],
  ])('a window %p high gives a long side of %p', (h, long) => expect(discountLongSide(h)).toBe(long));
});

describe('Harnel', () => {
  it('writes dates with blanks around the slashes and placeholders when missing', () => {
    // The second argument is the placeholder, so the caller decides between three and four dashes.
    expect(harnelDate('2025-05-07T00:00:00', '---')).toBe('07 / 05 / 2025');
    expect(harnelDate(undefined, '---')).toBe('---');
    expect(harnelDate(null, '----')).toBe('----');
    expect(harnelHeading('2026-12-31T00:00:00')).toBe('Medical Card 2026');
  });
});

describe('Jorra', () => {
  // The number 2 and the text "2" count alike; every other type listed, missing ones included,
  // takes the red variant.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [3, false],
    [null, false],
    ['', false],
  ])('card type %p is blue: %p', (type, blue) => {
    expect(jorraVariant(type).blue).toBe(blue);
    expect(jorraVariant(type).colour).toBe(blue ? '#123471' : '#B25153');
  });

  it('prints the years and the validity dates', () => {
    const record = { EffectiveFrom: '2025-01-01T00:00:00', EffectiveTo: '2025-12-31T00:00:00' };
    // Four digits of the year, then two. The placeholder for an empty record keeps the same
    // widths, four dashes and two.
    expect(jorraYears(record)).toBe('2025/25');
    expect(jorraValidity(record)).toBe('صالح من  01/01/2025 حتي  31/12/2025');
    expect(jorraYears({})).toBe('----/--');
  });
});

describe('Lumic', () => {
  // The comparison is exact, so a different letter case counts as not covered.
  it.each([
    ['Yes', true],
    ['yes', false],
    ['YES', false],
    ['', false],
    [undefined, false],
  ])('coverage %p is covered: %p', (coverage, covered) => {
    expect(isCovered(serviceLines({ Services: [{ name: 'x', value: 'v', COVERAGE: coverage }] })[0])).toBe(covered);
  });

  it('alternates the shades from the first line', () => {
    expect([0, 1, 2, 3].map(lineShade)).toEqual(['#EEEEEE', '#E7e7e7', '#EEEEEE', '#E7e7e7']);
  });
});

describe('Ostrel', () => {
  it('makes rows of named lines and notes of unnamed lines with a value', () => {
    const services = serviceLines({
      Services: [{ name: 'Lab', value: '10%' }, { name: '', value: 'first' }, { value: 'second' }, { name: null, value: null }, { name: null, value: 'null' }],
    });
    // An empty name counts as no name, so 'first' becomes a note. The line with neither name nor
    // value vanishes, but the text "null" is kept as a note.
    const { named, notes } = splitOstrelServices(services);
    expect(names(named)).toEqual(['Lab']);
    expect(notes).toEqual(['first', 'second', 'null']);
    // The colour goes by the note's position: the first two share one, the third gets the other.
    expect(notes.map((_, i) => noteColour(i))).toEqual(['#1C79BF', '#1C79BF', '#cc7226']);
  });

  // The number 0 is treated as missing while the text "0" is shown.
  it.each([
    [null, '---'],
    ['', '---'],
    [0, '---'],
    ['0', '0'],
    ['null', 'null'],
    ['20%', '20%'],
  ])('value %p shows %p', (value, shown) => expect(ostrelValue(value)).toBe(shown));
});

describe('Pelvane', () => {
  it('trims the first line at both ends and later lines at the start', () => {
    // Blanks after 'two' survive, since later lines lose only their leading ones.
    expect(ServicesFun('  one  \n  two  \n three')).toBe('one\ntwo  \nthree');
  });

  it('skips null values, keeps "null", and makes only the list\'s first line large', () => {
    // Large belongs to place 0 of the full list. The null there is skipped, and 'a' does not
    // inherit the size by being the first one shown.
    expect(pelvaneNotes(lines(null, 'a', 'null'))).toEqual([
      { text: 'a', large: false },
      { text: 'null', large: false },
    ]);
    expect(pelvaneNotes(lines('big', 'small'))[0]).toEqual({ text: 'big', large: true });
  });
});

describe('Virsa', () => {
  it('fills missing service places with dashes and the missing end date with four', () => {
    const services = lines('20%', null);
    expect(virsaServiceRow(services, 0)).toEqual({ title: '● S0', value: '20%' });
    expect(virsaServiceRow(services, 1)).toEqual({ title: '● S1', value: '---' });
    // Place 4 lies beyond the two lines given, so the title and the value both fall back to dashes
    // instead of failing.
    expect(virsaServiceRow(services, 4)).toEqual({ title: '● ---', value: '---' });
    expect(virsaValidUntil(undefined)).toBe('----');
    expect(virsaValidUntil('2025-06-30T00:00:00')).toBe('30/06/2025');
  });
});

describe('Wexa', () => {
  // Null means there is no service line, '' that the first line has no value; the card omits the
  // plan text only for null.
  it.each([
    [{ Services: [{ name: 'a', value: 'Gold' }, { name: 'b', value: 'x' }] }, 'Gold'],
    [{ Services: [{ name: 'a', value: null }] }, ''],
    [{ Services: [{ name: 'a', value: 'null' }] }, 'null'],
    [{ Services: [] }, null],
    [{}, null],
  ])('%p gives the plan line %p', (record, line) => expect(wexaPlanLine(record)).toBe(line));
});

describe('Zelko', () => {
  it.each([
    [1, 'Golden Card', '#E4B340', 'الكشف المباشر - بدون تحويل'],
    ['1', 'Golden Card', '#E4B340', 'الكشف المباشر - بدون تحويل'],
    [2, 'Silver Card', '#BCB4BE', 'الكشف الغير مباشر - يتطلب تحويل'],
    [3, 'Blue Card', '#A6C4ED', 'الكشف المباشر - بدون تحويل'],
    [null, 'Blue Card', '#A6C4ED', 'الكشف المباشر - بدون تحويل'],
  ])('card type %p', (type, name, colour, note) => expect(zelkoType(type)).toEqual({ name, colour, note }));

  it('shows the date part of an ISO date-time, year first', () => {
    expect(zelkoDate('2025-01-01T00:00:00')).toBe('2025-01-01');
    expect(zelkoDate(undefined)).toBe('');
  });
});

describe('Quelt', () => {
  it('makes one paragraph of the note and reads dates or gives dashes', () => {
    // Line breaks and runs of blanks each shrink to one blank, and the ends are trimmed.
    expect(queltNote('  Keep  this\r\n\r\ncard.  ')).toBe('Keep this card.');
    expect(queltDate('1990-05-07T00:00:00')).toBe('07/05/1990');
    // Text that is no date gets the same dashes as a missing one.
    expect(queltDate('not a date')).toBe('--');
    expect(queltYear(undefined)).toBe('--');
  });
});
