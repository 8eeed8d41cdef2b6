/*
 * Checks the pre-approval details from the inside out: the rules that read replies, flags and
 * dates, then one medicine row, then the whole screen. The screen tests put the record into
 * mockNav.params, draw through a shared harness that records requests by path, and answer them
 * when the test wants. A further focus is played by calling the newest effect kept in
 * mockNav.focus. Orders are switched on or off through a configuration built for each drawing.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ConfigrationContext, checkConfigration, defaultConfigration, type AppConfigration } from '../../core/configuration/ConfigrationContext';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { testDirection } from '../../../test-support/language';
import { PreApprovalDetails } from './PreApprovalDetails';
import { PrescriptionItemRow } from './PrescriptionItemRow';
import { formatPreApprovalDate, isPharmacy, preApprovalAttachmentList, prescriptionItems } from './preApprovalRules';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));

/**
 * `params` is what the route double hands to the screen, so it has to be set before drawing. The
 * "mock" prefix lets the lifted jest.mock factory below refer to this object.
 */
const mockNav = { navigate: jest.fn(), push: jest.fn(), params: undefined as unknown, focus: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'p-1', name: 'PreApprovalDetails', params: mockNav.params }),
  // Runs on mount; a test focuses the screen again by calling the effect.
  useFocusEffect: (effect: () => void) => {
    mockNav.focus.push(effect);
    // Runs again only when the screen passes a new function, so a memoised effect runs once on
    // mount.
    jest.requireActual<typeof React>('react').useEffect(effect, [effect]);
  },
}));

const DETAILS = 'Requests/GetPreApprovalDetails';
const FILES = 'Common/GetPreApprovalAttachment';
const PDF = { AttachmentLink: 'https://files.example/r.pdf?fileName=r.pdf&size=10&mimiType=application/pdf' };
const IMAGE = { AttachmentLink: 'https://files.example/p.png?fileName=p.png&size=10&mimiType=image/png' };
const DRUG = { DrugName: 'Amoxicillin 500 mg', DrugFormName: 'Capsule', TherapticClassName: 'Antibiotic', ManufacturingOrigin: 'Egypt', Total: 64.5, Qty: 2 };
/**
 * ValidDate has no time zone and is read as local time, so 23:00 stays on 19 Jan 2027 wherever the
 * tests run.
 */
const PHARMACY = {
  PreApprovalId: 510012,
  ActualDate: '2026-12-20T11:00:00',
  ValidDate: '2027-01-19T23:00:00',
  ProviderNameEn: 'Al Salam Pharmacy',
  ProviderNameAr: 'صيدلية السلام',
  AttachmentUrl: 'https://files.example/r.pdf',
  IsPharmacy: 1,
};

/**
 * Only allowOrders varies. CheckConfig goes through the real checkConfigration, so the tests also
 * cover how the orders key is looked up.
 */
function renderScreen(data: object, orders = true) {
  mockNav.params = { data };
  const h = makeScreenHarness();
  const config: AppConfigration = { ...defaultConfigration, allowOrders: orders };
  const value = { AppConfigration: config, CheckConfig: (key?: number) => checkConfigration(config, key), UpdateConfigs: jest.fn(), fetchConfig: jest.fn() };
  render(h.wrap(<ConfigrationContext.Provider value={value}><PreApprovalDetails /></ConfigrationContext.Provider>));
  return h;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations.
  jest.clearAllMocks();
  mockNav.focus = [];
  testDirection.rtl = false;
});

describe('pre-approval reply rules', () => {
  // An empty list and null are told apart on purpose: the first clears the medicines on the
  // screen, the second keeps them.
  it.each([
    ['code 1 with a list', { responseCode: 1, data: [DRUG, null, 'x'] }, [DRUG]],
    ['code 1 with an empty list', { responseCode: 1, data: [] }, []],
    ['code 1 without data', { responseCode: 1 }, null],
    ['code 1 with a record', { responseCode: 1, data: DRUG }, null],
    ['a refusal with a list', { responseCode: 0, data: [DRUG] }, null],
  ])('prescription items of %s', (_, reply, expected) => {
    expect(prescriptionItems(reply)).toEqual(expected);
  });

  // Unlike the medicines, this list must arrive as JSON text; the same list sent as a plain array
  // gives null. Broken JSON gives null too and does not throw.
  it.each([
    ['JSON text of a list', { responseCode: 1, data: JSON.stringify([PDF, 3]) }, [PDF]],
    ['empty text', { responseCode: 1, data: '' }, null],
    ['JSON text of a record', { responseCode: 1, data: JSON.stringify(PDF) }, null],
    ['text that is no JSON', { responseCode: 1, data: '[{' }, null],
    ['a list that is not text', { responseCode: 1, data: [PDF] }, null],
    ['a refusal', { responseCode: 2, data: JSON.stringify([PDF]) }, null],
  ])('attachments of %s', (_, reply, expected) => {
    expect(preApprovalAttachmentList(reply)).toEqual(expected);
  });

  it('reads the pharmacy flag and writes dates in either language', () => {
    // The 2 shows that only the listed forms count, not every non-zero number.
    expect([1, '1', true, 0, '0', 2, undefined].map(isPharmacy)).toEqual([true, true, true, false, false, false, false]);
    expect(formatPreApprovalDate('2026-03-05T10:00:00', false)).toBe('05 Mar 2026');
    expect(formatPreApprovalDate('2026-03-05T10:00:00', true)).toBe('05 مارس 2026');
    // 'soon' passes the check for text and is stopped by the date check. 7 is stopped because it
    // is no text; dayjs would accept it as a moment 7 ms after the 1970 epoch.
    for (const bad of ['', 'soon', null, 7]) expect(formatPreApprovalDate(bad, false)).toBe('');
  });
});

describe('prescription item row', () => {
  it('shows the medicine, its amount in pounds and its quantity with the form as unit', () => {
    render(<PrescriptionItemRow item={DRUG} />);
    expect(screen.getByTestId('prescription-item-name').props.children).toBe('Amoxicillin 500 mg');
    expect(screen.getByTestId('prescription-item-total').props.children).toBe('64.5 Pound');
    expect(screen.getByTestId('prescription-item-qty').props.children).toBe('2');
    expect(screen.getByTestId('prescription-item-unit').props.children).toBe('Capsule');
    expect(screen.getByText('Quantity')).toBeTruthy();
  });

  it('draws non-text server values as nothing rather than failing', () => {
    // React throws when an object is drawn as a child, so the nested value must become empty text.
    // The missing total leaves just the space and the unit, ' Pound'.
    render(<PrescriptionItemRow item={{ DrugName: { nested: 1 } as unknown as string, Total: undefined }} />);
    expect(screen.getByTestId('prescription-item-name').props.children).toBe('');
    expect(screen.getByTestId('prescription-item-total').props.children).toBe(' Pound');
  });
});

describe('pre-approval details', () => {
  it('asks for the items with the id, and the attachments of kind 2, without the loader', () => {
    const h = renderScreen(PHARMACY);
    expect(h.last(DETAILS).body).toEqual({ PreApprovalID: 510012 });
    expect(h.last(FILES).body).toEqual({ approvalID: 510012, approvalType: 2 });
    // The fifth argument is the loader switch. `every` is also true for no calls at all, but the
    // two checks above prove that both were made.
    expect(h.api.postCall.mock.calls.every((call: unknown[]) => call[4] === false)).toBe(true);
  });

  it('shows the header in English and in Arabic', () => {
    renderScreen(PHARMACY);
    expect(screen.getByTestId('pre-approval-details-number').props.children).toBe('Approval ID : 510012');
    expect(screen.getByTestId('pre-approval-details-valid').props.children).toBe('Valid until 19 Jan 2027');
    expect(screen.getByTestId('pre-approval-details-provider').props.children).toBe('The exchange is made through Al Salam Pharmacy');
    screen.unmount();
    // The direction is switched between two drawings, since the header picks the provider name and
    // date language while it renders.
    testDirection.rtl = true;
    renderScreen(PHARMACY);
    expect(screen.getByTestId('pre-approval-details-provider').props.children).toBe('يتم الصرف من خلال صيدلية السلام');
    expect(screen.getByTestId('pre-approval-details-valid').props.children).toContain('يناير 2027');
  });

  it('lists the items of a good reply, keeps them on a failed reload and replaces them on the next focus', async () => {
    const h = renderScreen(PHARMACY);
    expect(screen.queryByTestId('pre-approval-details-items')).toBeNull();
    await h.last(DETAILS).answer({ responseCode: 1, data: [DRUG, { ...DRUG, DrugName: 'Paracetamol' }] });
    expect(screen.getByText('Prescription Items')).toBeTruthy();
    expect(screen.getByTestId('prescription-item-1-name').props.children).toBe('Paracetamol');

    // None of these replies holds a list under code 1, so the rows must survive them; the first
    // even carries an empty list, which the refusal makes void.
    for (const reply of [{ responseCode: 0, data: [] }, { responseCode: 1 }, { responseCode: 1, data: 'x' }]) {
      act(() => mockNav.focus[mockNav.focus.length - 1]());
      await h.last(DETAILS).answer(reply);
      expect(screen.getByTestId('prescription-item-1')).toBeTruthy();
    }
    // The fifth focus, counting the mount: an empty list under code 1 does replace the rows, and
    // the section goes with its title.
    act(() => mockNav.focus[mockNav.focus.length - 1]());
    await h.last(DETAILS).answer({ responseCode: 1, data: [] });
    expect(screen.queryByTestId('pre-approval-details-items')).toBeNull();
    // The attachments are asked for once only.
    expect(h.to(FILES)).toHaveLength(1);
  });

  it('shows the attachments as loaded so far behind the paperclip', async () => {
    const h = renderScreen(PHARMACY);
    // Pressed before the reply, the popup opens without rows. It is closed and opened again below
    // because an open popup keeps the list it was given.
    fireEvent.press(screen.getByTestId('pre-approval-details-attachments'));
    expect(screen.getByTestId('attach-modal')).toBeTruthy();
    expect(screen.queryByTestId('attach-row-0')).toBeNull();
    fireEvent.press(screen.getByTestId('popup-close'));
    await h.last(FILES).answer({ responseCode: 1, data: JSON.stringify([PDF, IMAGE]) });
    fireEvent.press(screen.getByTestId('pre-approval-details-attachments'));
    expect(screen.getByTestId('attach-row-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('attach-row-0'));
    // The title is undefined because the attachment in the reply has none.
    expect(mockNav.navigate).toHaveBeenCalledWith('PDF', { source: PDF.AttachmentLink, title: undefined });
  });

  it.each([
    ['an empty link', ''],
    ['no link', undefined],
  ])('has no paperclip with %s', (_, link) => {
    // The link in the record alone decides; the attachments call has not been answered here.
    renderScreen({ ...PHARMACY, AttachmentUrl: link });
    expect(screen.queryByTestId('pre-approval-details-attachments')).toBeNull();
  });

  // The %p in the title prints the flag, which tells the case with 1 from the one with the text
  // "1".
  it.each([
    ['a pharmacy with orders on', 1, true, true],
    ['a pharmacy flagged as text', '1', true, true],
    ['a pharmacy with orders off', 1, false, false],
    ['another provider with orders on', 0, true, false],
  ])('offers delivery for %s: %p', (_, flag, orders, shown) => {
    renderScreen({ ...PHARMACY, IsPharmacy: flag }, orders);
    expect(screen.queryByTestId('pre-approval-details-delivery') != null).toBe(shown);
  });

  it('opens the order screen with the record and the items as loaded, none before the reply', async () => {
    const h = renderScreen(PHARMACY);
    fireEvent.press(screen.getByTestId('pre-approval-details-delivery'));
    // The button does not wait for the medicines: before the reply the order screen gets an empty
    // list, never undefined.
    expect(mockNav.push).toHaveBeenLastCalledWith('NewOrdersScreen', { PreApprovalData: PHARMACY, prescriptionItems: [] });
    await h.last(DETAILS).answer({ responseCode: 1, data: [DRUG] });
    fireEvent.press(screen.getByTestId('pre-approval-details-delivery'));
    // The earlier press is still on record, so only the last call is compared.
    expect(mockNav.push).toHaveBeenLastCalledWith('NewOrdersScreen', { PreApprovalData: PHARMACY, prescriptionItems: [DRUG] });
  });
});
