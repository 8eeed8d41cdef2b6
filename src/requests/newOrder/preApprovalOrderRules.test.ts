/*
 * Checks the display rules of a pre-approval order: the four amounts, the card's dates and the
 * choice of prescription rows. Plain values go straight into each function and the returned text
 * or list is compared whole, so nothing is rendered or mocked.
 */
import { orderPrescriptionRows, preApprovalDay, preApprovalTotals } from './preApprovalOrderRules';

describe('preApprovalTotals', () => {
  it.each([
    [{ DrugTotals: 200, CopayPer: 20, CopayAmt: 20 }, { drugTotal: '200', share: '40', ratio: '20', total: '240' }],
    // The share follows CopayPer, the total price CopayAmt.
    [{ DrugTotals: 200, CopayPer: 20, CopayAmt: 30 }, { drugTotal: '200', share: '40', ratio: '20', total: '260' }],
    // Unrounded, in the shortest text that reads back as the same double.
    [{ DrugTotals: 99.99, CopayPer: 0, CopayAmt: 15 }, { drugTotal: '99.99', share: '0', ratio: '0', total: '114.98849999999999' }],
    [{ DrugTotals: '180', CopayPer: '12.5', CopayAmt: 10 }, { drugTotal: '180', share: '22.5', ratio: '12.5', total: '198' }],
  ])('%j gives %j', (record, lines) => {
    // By hand for the second record: the share is 200 * 20 / 100 = 40, the total 200 * 30 / 100 +
    // 200 = 260.
    expect(preApprovalTotals(record)).toEqual(lines);
  });

  it('leaves a line empty when a part of it is missing or no number, never "NaN"', () => {
    // Without DrugTotals both products fail, yet the ratio still stands because it needs only
    // CopayPer.
    expect(preApprovalTotals({ CopayPer: 10, CopayAmt: 10 })).toEqual({ drugTotal: '', share: '', ratio: '10', total: '' });
    expect(preApprovalTotals({ DrugTotals: 100, CopayPer: 'x' as never })).toEqual({ drugTotal: '100', share: '', ratio: '', total: '' });
  });
});

describe('preApprovalDay', () => {
  it('writes the short or the full month name in the layout language', () => {
    expect(preApprovalDay('2026-12-05T11:00:00', false, 'DD MMM YYYY')).toBe('05 Dec 2026');
    expect(preApprovalDay('2026-12-05T11:00:00', false, 'DD MMMM YYYY')).toBe('05 December 2026');
    expect(preApprovalDay('2026-12-05T11:00:00', true, 'DD MMMM YYYY')).toBe('05 ديسمبر 2026');
  });

  // The number 20261205 is refused before any parsing, since only strings are read as dates.
  it.each([[undefined], [''], ['soon'], [20261205]])('gives nothing for %p', (value) => {
    expect(preApprovalDay(value, false, 'DD MMM YYYY')).toBe('');
  });
});

it('draws only the records of the handed-over prescription list', () => {
  // An array such as [1] is also a JavaScript object, so the filter has to exclude it explicitly.
  expect(orderPrescriptionRows([{ DrugName: 'A' }, null, 'B', [1]])).toEqual([{ DrugName: 'A' }]);
  expect(orderPrescriptionRows(undefined)).toEqual([]);
});
