/*
 * Renders the selection sheet and the colour grid and checks them from outside, through test ids,
 * visible texts, accessibility state and flattened styles. Most sheet tests share one list of
 * three clinics and one set of options; they cover when the sheet draws, what the search lets
 * through, which row is marked, and the order of callbacks on a choice or a close. The last group
 * checks the colour grid's mark and the text it reports.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorsPopup, POPUP_COLORS } from './ColorsPopup';
import { SelectPopup, type SelectPopupOptions } from './SelectPopup';


/**
 * Both fields take numbers and text, so the tables below can set the id '1' against 1 and search
 * numeric names.
 */
interface Clinic {
  id: number | string;
  name: string | number;
}

const clinics: Clinic[] = [
  { id: 1, name: 'Cardiology' },
  { id: 2, name: '  Pediatric Cardiology ' },
  { id: 3, name: 'Dermatology' },
];
/**
 * The backdrop closes the sheet under these options; tests of the other ways to close pass their
 * own to setup.
 */
const options: SelectPopupOptions = { valueName: 'id', displayName: 'name', dismissable: true };

/**
 * The query gives an empty list rather than throwing, so a search without results can be checked
 * as 0.
 */
const rowCount = () => screen.queryAllByTestId(/^select-row-\d+$/).length;
/**
 * The index is the row's place among the rows drawn, which is its place in the data only while no
 * search narrows the list.
 */
const isChecked = (index: number) => screen.getByTestId(`select-row-${index}`).props.accessibilityState.checked;

describe('SelectPopup drawing', () => {
  it.each([
    ['not visible', { data: clinics, visible: false }],
    ['no data', { data: undefined, visible: true }],
  ])('draws nothing when %s', (_name, props) => {
    render(<SelectPopup options={options} {...props} />);
    expect(screen.queryByTestId('select-sheet')).toBeNull();
  });

  it('titles the sheet with its own text, whatever text it is given, and trims the rows', () => {
    render(<SelectPopup visible data={clinics} options={options} text="Ignored" />);
    expect(screen.getByText('Select an option')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText('Pediatric Cardiology')).toBeTruthy();
    expect(screen.queryByTestId('select-search')).toBeNull();
  });
});

describe('SelectPopup search', () => {
  // Names 1 to 14 as numbers: the search '2' must find 2 and 12, the only ones with that digit in
  // their decimal text.
  const numbers = Array.from({ length: 14 }, (_v, i) => ({ id: i + 1, name: i + 1 }));

  // ' car' finds one clinic because only the second name has a blank before 'Cardiology'; a
  // trimmed search would find two. '3' finds none, although the third clinic has that id.
  it.each<[string, Clinic[], string, string[]]>([
    ['capitals pass any case', clinics, 'CAR', ['Cardiology', 'Pediatric Cardiology']],
    ['a leading blank is kept', clinics, ' car', ['Pediatric Cardiology']],
    ['numbers by decimal text', numbers, '2', ['2', '12']],
    ['the value field is not searched', clinics, '3', []],
    ['empty search passes all', clinics, '', ['Cardiology', 'Pediatric Cardiology', 'Dermatology']],
  ])('%s', (_name, data, search, expected) => {
    render(<SelectPopup visible searchable data={data} options={options} />);
    expect(screen.getByTestId('select-search').props.placeholder).toBe('بحث ...');
    fireEvent.changeText(screen.getByTestId('select-search'), search);
    // The count rules out extra rows, and the texts below rule out wrong ones.
    expect(rowCount()).toBe(expected.length);
    expected.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});

describe('SelectPopup mark', () => {
  // The last column is the index of the marked row; null equals no index, so every row must then
  // be unmarked. The name 'x' fits no clinic, which shows that the id alone decides.
  it.each<[string, Clinic | null | '' | undefined, number | null]>([
    ['the selected record', { id: 2, name: 'x' }, 1],
    ['by type: "1" marks no 1', { id: '1', name: 'x' }, null],
    ['no selection', undefined, null],
    ['null', null, null],
    ['empty text', '', null],
  ])('marks %s', (_name, selected, marked) => {
    render(<SelectPopup visible data={clinics} options={options} selected={selected} />);
    clinics.forEach((_r, i) => expect(isChecked(i)).toBe(i === marked));
  });

  it('follows a new selected record from the screen', () => {
    const { rerender } = render(<SelectPopup visible data={clinics} options={options} selected={clinics[0]} />);
    expect(isChecked(0)).toBe(true);
    // Rerendering keeps the mounted sheet and its state, so this reaches the step that moves the
    // mark when `selected` changes; a fresh render would only test the initial value.
    rerender(<SelectPopup visible data={clinics} options={options} selected={clinics[2]} />);
    expect(isChecked(0)).toBe(false);
    expect(isChecked(2)).toBe(true);
  });

  it('draws the marked row larger in the marked colour', () => {
    render(<SelectPopup visible data={clinics} options={options} selected={clinics[0]} />);
    const marked = StyleSheet.flatten(screen.getByText('Cardiology').props.style);
    const other = StyleSheet.flatten(screen.getByText('Dermatology').props.style);
    expect([marked.fontSize, marked.color]).toEqual([16, '#0F559F']);
    expect([other.fontSize, other.color]).toEqual([14, '#343434']);
  });
});

describe('SelectPopup choosing and closing', () => {
  // All three callbacks write to one list, so a test can compare their order and number at once;
  // onSelect is also returned so that the whole record can be checked.
  const setup = (opts: SelectPopupOptions = options) => {
    const calls: string[] = [];
    const onSelect = jest.fn((r: Clinic) => calls.push(`onSelect:${r.id}`));
    render(
      <SelectPopup
        visible
        data={clinics}
        options={opts}
        onClose={() => calls.push('onClose')}
        hide={() => calls.push('hide')}
        onSelect={onSelect}
      />,
    );
    return { calls, onSelect };
  };

  // The radio lies inside the row's own pressable, so the exact list would also show a tap handled
  // by both, with each callback logged twice. Index 2 is the clinic with id 3.
  it.each(['select-row-2', 'select-radio-2'])('a tap on %s calls onClose, hide, then onSelect, once each', (id) => {
    const { calls, onSelect } = setup();
    fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(['onClose', 'hide', 'onSelect:3']);
    expect(onSelect).toHaveBeenCalledWith(clinics[2]);
  });

  it('a dismissable backdrop closes without a choice', () => {
    const { calls } = setup();
    fireEvent.press(screen.getByTestId('select-backdrop'));
    expect(calls).toEqual(['onClose', 'hide']);
    expect(screen.queryByTestId('select-close')).toBeNull();
  });

  it('without dismissable and showClose the backdrop does nothing and no close button shows', () => {
    const { calls } = setup({ valueName: 'id', displayName: 'name' });
    fireEvent.press(screen.getByTestId('select-backdrop'));
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('select-close')).toBeNull();
  });

  it('the close button closes without a choice', () => {
    // The corner button needs showClose set and dismissable off; with dismissable on, it is not
    // drawn.
    const { calls } = setup({ valueName: 'id', displayName: 'name', showClose: true });
    fireEvent.press(screen.getByTestId('select-close'));
    expect(calls).toEqual(['onClose', 'hide']);
  });

  it('a close clears the mark back to the selected record; a radio tap marks its row', () => {
    const { rerender } = render(
      <SelectPopup visible data={clinics} options={options} selected={clinics[0]} />,
    );
    // No handlers are passed and `visible` stays true, so the sheet remains after the choice and
    // its new mark can be read.
    fireEvent.press(screen.getByTestId('select-radio-1'));
    expect(isChecked(1)).toBe(true);
    expect(isChecked(0)).toBe(false);
    // This close sets the mark to null, and the sheet then falls back to `selected`, which is
    // still the first clinic.
    fireEvent.press(screen.getByTestId('select-backdrop'));
    rerender(<SelectPopup visible data={clinics} options={options} selected={clinics[0]} />);
    expect(isChecked(0)).toBe(true);
    expect(isChecked(1)).toBe(false);
  });
});

describe('ColorsPopup', () => {
  // The circle's width tells the mark: 48 when marked, 45 otherwise.
  const size = (index: number) => StyleSheet.flatten(screen.getByTestId(`color-${index}`).props.style).width;

  // Index 17 is the last of the 18 colours, so both ends of the list are tried; null again means
  // that no circle is marked.
  it.each([
    ['the exact text', '#D3D3D3', 0],
    ['another colour', '#34D8CD', 17],
    ['lower-case letters', '#d3d3d3', null],
    ['nothing', undefined, null],
  ])('given %s marks the right circle', (_name, selected, marked) => {
    render(<ColorsPopup selected={selected} />);
    expect(screen.getByText('Choose a color')).toBeTruthy();
    POPUP_COLORS.forEach((_c, i) => expect(size(i)).toBe(i === marked ? 48 : 45));
  });

  it('reports the tapped colour text', () => {
    const onSelect = jest.fn();
    render(<ColorsPopup onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('color-6'));
    expect(onSelect).toHaveBeenCalledWith('#000000');
  });
});
