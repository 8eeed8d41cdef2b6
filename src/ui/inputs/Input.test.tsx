/*
 * Renders Input with one set of mode flags at a time and checks what reaches the form's callbacks
 * and what stands on screen. The form is played by fixed props, so a report shows up in a mock
 * while the field keeps its old value until a rerender passes another. Layout direction, start-up
 * year and document picker are replaced by doubles; the first and last are shared by the tests and
 * put back after each one. Elements are found by test IDs built from the field's own `testID` plus
 * a suffix such as `-box`, `-picker-confirm` or `-eye`, so renaming a suffix breaks these tests.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PopupProvider } from '../../core/popup/PopupContext';
import { pickDocument } from '../../platform/documentPicker';
import { Input } from './Input';
import { testDirection } from '../../../test-support/language';

// Jest lifts mock calls above the imports, so the factory loads its helper through `requireActual`
// instead of using the imported name. Both ways reach the same module, which is why setting
// `testDirection` in a test can steer the double.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// Icons as plain host elements: their font loading would only add noise here.
jest.mock('./startYear', () => ({ APP_START_YEAR: 2026 }));
// A bare mock has no result of its own: a test that opens the picker first sets what it resolves
// to.
jest.mock('../../platform/documentPicker', () => ({ pickDocument: jest.fn() }));

/**
 * The cast changes only the type, giving access to `mockResolvedValue` and `mockReset`; it is the
 * same function the field calls.
 */
const pick = pickDocument as jest.MockedFunction<typeof pickDocument>;

/**
 * Styles arrive as nested arrays in which later entries win; flattening gives the value that takes
 * effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Direction and picker mock outlive a single test. Without the reset a right-to-left case would
// leak into the next one, and the count of one pick in the cancel test would include the pick
// before it.
afterEach(() => {
  testDirection.rtl = false;
  pick.mockReset();
});

describe('digits-only field', () => {
  // `null` in the second column means no report at all. A bad character refuses the whole text
  // instead of being stripped, so '12a3' does not come out as '123'. An empty text must pass, or
  // the field could not be cleared, and '0123' keeps its leading zero because the report is text.
  it.each([
    ['12a3', null],
    ['١٢٣', null],
    ['12-3', null],
    ['1.5', null],
    [' 12', null],
    ['0123', '0123'],
    ['', ''],
  ])('typing %p reports %p', (typed, reported) => {
    const handleChanges = jest.fn();
    render(<Input value="9" numeric handleChanges={handleChanges} testID="input-n" />);
    fireEvent.changeText(screen.getByTestId('input-n'), typed);
    if (reported === null) expect(handleChanges).not.toHaveBeenCalled();
    else expect(handleChanges).toHaveBeenCalledWith(reported);
    // The form passed nothing new back, so the field still shows its value.
    expect(screen.getByTestId('input-n').props.value).toBe('9');
  });

  it('reports plain text as typed when not numeric', () => {
    const handleChanges = jest.fn();
    render(<Input value="" handleChanges={handleChanges} testID="input-t" />);
    fireEvent.changeText(screen.getByTestId('input-t'), 'a1 ب');
    expect(handleChanges).toHaveBeenCalledWith('a1 ب');
  });
});

describe('date and time fields', () => {
  // Presses the given picker entries in order, then confirms. The picker must already be open, and
  // the IDs are tied to the field named `input-d`.
  const chooseAndConfirm = (picks: string[]) => {
    for (const id of picks) fireEvent.press(screen.getByTestId(`input-d-picker-${id}`));
    fireEvent.press(screen.getByTestId('input-d-picker-confirm'));
  };

  // Month IDs count from zero, so `month-4` is May and comes out as '05'. One-digit parts are
  // padded: hour 7 and minute 0 give '07:00'. In the year-alone row a month and a day are picked
  // too, yet only '2024' is reported.
  it.each([
    ['date, Arabic layout', true, { isDate: true }, ['year-2024', 'month-4', 'day-7'], '2024-05-07'],
    ['date, English layout', false, { isDate: true }, ['year-2024', 'month-4', 'day-7'], '2024-05-07'],
    ['year alone', true, { isDate: true, isYear: true }, ['year-2024', 'month-4', 'day-7'], '2024'],
    ['time, Arabic layout', true, { isTime: true }, ['hour-19', 'minute-5'], '19:05'],
    ['time before ten', false, { isTime: true }, ['hour-7', 'minute-0'], '07:00'],
  ])('%s reports Latin digits', (_name, rtl, mode, picks, reported) => {
    testDirection.rtl = rtl;
    const handleChanges = jest.fn();
    render(<Input value="" placeholder="Pick" handleChanges={handleChanges} testID="input-d" {...mode} />);
    fireEvent.press(screen.getByTestId('input-d'));
    chooseAndConfirm(picks);
    // Up to three entries were pressed before confirming, so a single call shows that the picks
    // themselves report nothing.
    expect(handleChanges).toHaveBeenCalledTimes(1);
    expect(handleChanges).toHaveBeenCalledWith(reported);
    expect(screen.queryByTestId('input-d-picker')).toBeNull();
  });

  it('opens at today whatever date the field holds, and a cancel reports nothing', () => {
    const handleChanges = jest.fn();
    render(<Input value="1990-01-01" isDate handleChanges={handleChanges} testID="input-d" />);
    fireEvent.press(screen.getByTestId('input-d-calendar'));
    // Taken from the real clock, so the check doesn't go stale when the year changes.
    const year = new Date().getFullYear();
    expect(screen.getByTestId(`input-d-picker-year-${year}`).props.accessibilityState).toEqual({ selected: true });
    // The lookup throws if the row is missing, so this also requires the picker to list 1990,
    // merely unselected.
    expect(screen.getByTestId('input-d-picker-year-1990').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('input-d-picker-cancel'));
    expect(screen.queryByTestId('input-d-picker')).toBeNull();
    expect(handleChanges).not.toHaveBeenCalled();
  });

  it('shows the placeholder while empty and the value otherwise', () => {
    const { rerender } = render(<Input value="" placeholder="Birth date" isDate handleChanges={jest.fn()} testID="input-d" />);
    expect(screen.getByText('Birth date')).toBeTruthy();
    rerender(<Input value="2024-05-07" placeholder="Birth date" isDate handleChanges={jest.fn()} testID="input-d" />);
    expect(screen.getByText('2024-05-07')).toBeTruthy();
    expect(screen.queryByText('Birth date')).toBeNull();
  });

  it('opens nothing when not editable, and shows the grey background', () => {
    const onFocus = jest.fn();
    render(<Input value="" isDate editable={false} onFocus={onFocus} handleChanges={jest.fn()} testID="input-d" />);
    // The field and its calendar icon can each open the picker, so both are pressed.
    fireEvent.press(screen.getByTestId('input-d'));
    fireEvent.press(screen.getByTestId('input-d-calendar'));
    expect(screen.queryByTestId('input-d-picker')).toBeNull();
    expect(onFocus).not.toHaveBeenCalled();
    expect(styleOf('input-d-box').backgroundColor).toBe('#E4E4E4');
  });
});

describe('year of birth', () => {
  // The list opens in the popup host's sheet, hence the provider around the field. With the
  // start-up year mocked as 2026, both ends included, there are 2026 - 1900 + 1 = 127 rows, the
  // last at index 126.
  it('lists the start-up year down to 1900 and reports a tapped year as a number', () => {
    const handleChanges = jest.fn();
    render(
      <PopupProvider>
        <Input value="" isDate isOnlyYear handleChanges={handleChanges} testID="input-y" />
      </PopupProvider>,
    );
    fireEvent.press(screen.getByTestId('input-y'));
    // No spinner in this mode: the bottom sheet with the list instead.
    expect(screen.queryByTestId('input-y-picker')).toBeNull();
    expect(screen.getByText('Year of Birth')).toBeTruthy();
    const rows = screen.getAllByTestId(/^year-row-/);
    expect(rows).toHaveLength(127);
    expect(rows[0].props.testID).toBe('year-row-2026');
    expect(rows[126].props.testID).toBe('year-row-1900');
    fireEvent.press(screen.getByTestId('year-row-1990'));
    // The number 1990, not the text '1990': the year list hands over its own entry and `report`
    // passes it on unconverted.
    expect(handleChanges).toHaveBeenCalledWith(1990);
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
  });
});

describe('tap steps and focus', () => {
  it('calls onFocus on a select field tap and on its chevron', () => {
    const onFocus = jest.fn();
    render(<Input value="" isSelect onFocus={onFocus} handleChanges={jest.fn()} testID="input-s" />);
    fireEvent.press(screen.getByTestId('input-s'));
    fireEvent.press(screen.getByTestId('input-s-chevron'));
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('runs onFocusHandler before onFocus and lets the message win over the focus border', () => {
    // Both callbacks write to one array, since two separate mocks would show that each ran but not
    // in which order.
    const calls: string[] = [];
    const { rerender } = render(
      <Input
        value=""
        validationMsg="Required"
        onFocusHandler={() => calls.push('handler')}
        onFocus={() => calls.push('focus')}
        handleChanges={jest.fn()}
        testID="input-f"
      />,
    );
    fireEvent(screen.getByTestId('input-f'), 'focus');
    expect(calls).toEqual(['handler', 'focus']);
    expect(styleOf('input-f-box').borderColor).toBe('#c50000');
    expect(screen.getByTestId('input-f-message').props.children).toBe('Required');
    // Takes the message away without a blur. The field keeps its focused state across the
    // rerender, so the border turns from the message's red to the active colour, and only the blur
    // below brings back the resting one.
    rerender(<Input value="" validationMsg="" handleChanges={jest.fn()} testID="input-f" />);
    expect(styleOf('input-f-box').borderColor).toBe('#66C9F3');
    fireEvent(screen.getByTestId('input-f'), 'blur');
    expect(styleOf('input-f-box').borderColor).toBe('#C1C0C0');
  });

  it('aligns typed text by direction unless told otherwise', () => {
    testDirection.rtl = true;
    render(<Input value="" handleChanges={jest.fn()} testID="input-a" />);
    expect(screen.getByTestId('input-a').props.textAlign).toBe('right');
  });
});

describe('masking', () => {
  // Every kind of field that takes the keyboard, with the flags a form sets for it.
  const typed: [string, boolean, Record<string, unknown>][] = [
    ['plain text', false, {}],
    ['numeric', false, { numeric: true }],
    ['search', false, { isSearch: true, isSearchButton: true }],
    ['multi-line', false, { numberOfLines: 3 }],
    ['picture', false, { rightIcon: 'file:///p.png' }],
    ['password', true, { isPassword: true }],
    ['password with the outline eye', true, { isPassword: true, isPassword2: true }],
    ['numeric password', true, { isPassword: true, numeric: true }],
  ];

  it.each(typed)('%s field: characters hidden %s', (_name, hidden, flags) => {
    render(<Input value="Secret1!" handleChanges={jest.fn()} testID="input-m" {...flags} />);
    const field = screen.getByTestId('input-m');
    expect(field.props.secureTextEntry).toBe(hidden);
    // The copy and paste menu goes with the masking.
    expect(field.props.contextMenuHidden).toBe(hidden);
    // The eye must be there exactly when the text is masked; a stray eye on a plain field fails as
    // well.
    expect(screen.queryByTestId('input-m-eye') != null).toBe(hidden);
  });
});

describe('password', () => {
  it('starts hidden and toggles with the eye', () => {
    render(<Input value="Secret1!" isPassword handleChanges={jest.fn()} testID="input-p" />);
    // A function, so that each call reads the props of the latest render.
    const secure = () => screen.getByTestId('input-p').props.secureTextEntry;
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('input-p-eye'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('input-p-eye'));
    expect(secure()).toBe(true);
  });
});

describe('attachment', () => {
  // The picker's record has `mimeType` but no `type`; the form's record keeps all four fields and
  // gains `type` with the same content.
  const doc = { uri: 'file:///cache/report.pdf', name: 'report.pdf', mimeType: 'application/pdf', size: 2048 };

  it('reports the name, then the record', async () => {
    pick.mockResolvedValue([doc]);
    const calls: unknown[] = [];
    render(
      <Input
        value=""
        isAttachment
        handleChanges={(v) => calls.push(['name', v])}
        onFileSelect={(f) => calls.push(['file', f])}
        testID="input-f"
      />,
    );
    fireEvent.press(screen.getByTestId('input-f-clip'));
    // The pick resolves after the press returns, so the test waits for both reports before
    // comparing their order.
    await waitFor(() => expect(calls).toHaveLength(2));
    expect(pick).toHaveBeenCalledWith({ type: '*/*' });
    expect(calls).toEqual([
      ['name', 'report.pdf'],
      ['file', { ...doc, type: 'application/pdf' }],
    ]);
  });

  it('reports nothing when the pick is cancelled', async () => {
    pick.mockResolvedValue(null);
    const handleChanges = jest.fn();
    const onFileSelect = jest.fn();
    render(<Input value="" isAttachment handleChanges={handleChanges} onFileSelect={onFileSelect} testID="input-f" />);
    // A cancel leaves nothing on screen to wait for. The async `act` lets the resolved `null` be
    // handled first; otherwise the checks below could pass merely because the pick had not
    // settled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('input-f'));
    });
    expect(pick).toHaveBeenCalledTimes(1);
    expect(handleChanges).not.toHaveBeenCalled();
    expect(onFileSelect).not.toHaveBeenCalled();
  });
});
