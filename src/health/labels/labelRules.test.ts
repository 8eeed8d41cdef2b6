/*
 * Pins down the pure rules behind the label screens: how a form starts from a record, which field
 * a failed check marks, what is posted, and which replies and colours are accepted. The cases call
 * the functions directly, without rendering or network. The expected "#D3D3D3" is the first colour
 * of the popup's grid, so changing that colour breaks these cases too.
 */
import { addLabelBody, checkLabelForm, labelFormFrom, labelsFromReply, safeColor, type LabelForm, type LabelRecord } from './labelRules';

const REQUIRED = 'required';

describe('label form start', () => {
  // The type may arrive as text: "8" must become the number 8, or the form's type would match
  // neither radio option's value.
  it.each<[string, LabelRecord, LabelForm]>([
    ['a new label', {}, { name: '', type: null, color: '#D3D3D3' }],
    ['a chat label whose type is text', { LABEL_ID: 4, LABEL_NAME: 'Dr', LABEL_COLOR: '#CF3131', LABEL_TYPE_ID: '8' }, { name: 'Dr', type: 8, color: '#CF3131' }],
    ['a type outside 7 and 8', { LABEL_TYPE_ID: 9 }, { name: '', type: null, color: '#D3D3D3' }],
    ['a name that is no text', { LABEL_NAME: { x: 1 }, LABEL_TYPE_ID: 7 } as unknown as LabelRecord, { name: '', type: 7, color: '#D3D3D3' }],
  ])('%s', (_, record, expected) => {
    expect(labelFormFrom(record)).toEqual(expected);
  });
});

describe('label form check stops at the first failing field', () => {
  // Recognisable old messages show which ones a check keeps: a blank name leaves "old type"
  // standing, while a missing type wipes "old".
  const held = { name: 'old', type: 'old type' };
  it.each<[string, LabelForm, boolean, { name: string; type: string }]>([
    ['blank name, whatever the type', { name: '   ', type: 7, color: '#D3D3D3' }, false, { name: REQUIRED, type: 'old type' }],
    ['blank name and no type', { name: '', type: null, color: '#D3D3D3' }, false, { name: REQUIRED, type: 'old type' }],
    ['no type', { name: 'Eyes', type: null, color: '#D3D3D3' }, false, { name: '', type: REQUIRED }],
    ['both given', { name: ' Eyes ', type: 8, color: '#D3D3D3' }, true, { name: '', type: '' }],
  ])('%s', (_, form, ok, messages) => {
    expect(checkLabelForm(form, held, REQUIRED)).toEqual({ ok, messages });
  });
});

describe('"Files/AddLabel" body', () => {
  // `toEqual` on objects ignores key order, so the entries are compared as an array to fix the
  // order as well.
  it('sends a new label with labelID null and the untouched colour, in field order', () => {
    const body = addLabelBody({}, { ...labelFormFrom({}), name: '  Eyes ', type: 7 });
    expect(Object.entries(body)).toEqual([
      ['labelID', null],
      ['labelType', 7],
      ['color', '#D3D3D3'],
      ['labelName', 'Eyes'],
    ]);
  });

  // The name differs from the record's, which proves that the posted name comes from the form and
  // the id from the record.
  it('sends an edited label with its id and its type unchanged', () => {
    const record = { LABEL_ID: 13, LABEL_NAME: 'Family doctor', LABEL_COLOR: '#229165', LABEL_TYPE_ID: '8' };
    const form = labelFormFrom(record);
    expect(addLabelBody(record, { ...form, name: ' GP ', type: 8 })).toEqual({ labelID: 13, labelType: 8, color: '#229165', labelName: 'GP' });
  });
});

describe('label replies and colours', () => {
  // An empty list and a refused reply must stay distinct: `[]` clears the screen, null keeps it.
  // The code is compared strictly, so the text "1" is refused.
  it.each([
    [{ responseCode: 1, data: [{ LABEL_ID: 1 }, null, 'x', [1]] }, [{ LABEL_ID: 1 }]],
    [{ responseCode: 1, data: [] }, []],
    [{ responseCode: 1, data: null }, null],
    [{ responseCode: 0, data: [{ LABEL_ID: 1 }] }, null],
    [{ responseCode: '1', data: [{ LABEL_ID: 1 }] }, null],
  ])('reply %j gives %j', (reply, expected) => {
    expect(labelsFromReply(reply)).toEqual(expected);
  });

  // Letter case is passed through unchanged, and five digits, a colour name or a number all fall
  // back.
  it.each([
    ['#0B5F97', '#0B5F97'],
    ['#0b5f97', '#0b5f97'],
    ['red', '#D3D3D3'],
    ['#0B5F9', '#D3D3D3'],
    ['url(javascript:1)', '#D3D3D3'],
    [12, '#D3D3D3'],
  ])('colour %j draws as %s', (given, drawn) => {
    expect(safeColor(given)).toBe(drawn);
  });
});
