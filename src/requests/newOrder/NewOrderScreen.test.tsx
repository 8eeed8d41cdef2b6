/*
 * Drives the order screen from opening to the request it sends, with navigation, network, page
 * frame and file pickers replaced by stubs. Each test sets the route's parameters, renders the
 * screen and answers its address-book call, then presses buttons and inspects either the drawn
 * text or the body of the create call. An order with a pre-approval passes through a form step and
 * a confirmation step, whereas a free order can be sent straight from the form.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { en } from '../../core/i18n/en';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import { NewOrderScreen } from './NewOrderScreen';

/**
 * The "mock" prefix of these names is required: Jest lifts the mock factories above the imports
 * and lets them refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * One shared object that is changed in place, so the parameters must be set before the screen
 * renders and reads them.
 */
const mockRoute: { params?: Record<string, unknown> } = {};
/**
 * Holds the latest focus effect the screen registered, so that a test can replay a return to the
 * screen without a navigator.
 */
let mockFocus: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because the file's own import is out of the lifted
  // factory's reach.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useNavigation: () => mockNavigation,
    useRoute: () => mockRoute,
    // Runs the effect on mount and again when its identity changes, handing back its cleanup as
    // the real hook does. An effect that is not memoised would therefore run after every render.
    useFocusEffect: (effect: () => void) => {
      useEffect(() => {
        mockFocus = effect;
        return effect();
      }, [effect]);
    },
  };
});
// Reports a working connection when asked. The subscription never calls its listener and returns
// an unsubscribe function that does nothing.
jest.mock('../../platform/network', () => ({
  fetchNetworkState: async () => ({ isConnected: true, isInternetReachable: true }),
  subscribeNetwork: () => () => undefined,
}));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children?: React.ReactNode }) => children }));
jest.mock('../../ui/attachments/pickers', () => ({ AddFileAttach: jest.fn(), PickImage: jest.fn(), openCamera: jest.fn() }));

const BOOK = 'Adress/GetAllAdress';
const CREATE = 'Requests/CreateOrder';
/**
 * The confirmation's figures come from this record: a cost of 200 at 20 percent gives the share of
 * 40 expected below.
 */
const PRE = {
  PreApprovalId: 510022,
  ActualDate: '2026-12-20T11:00:00',
  ValidDate: '2027-01-19T23:00:00',
  DrugTotals: 200,
  CopayPer: 20,
  CopayAmt: 30,
  AttachmentUrl: '',
  IsPharmacy: 1,
};
const ITEMS = [{ DrugName: 'Amoxicillin 500 mg', DrugFormName: 'Capsule', Total: 64.5, Qty: 2 }];
/**
 * Only Home is the default, so it is the address an order carries when the test picks none.
 */
const ADDRESSES = [
  { AddressID: 501, AddressName: 'Home', IsDefault: 1 },
  { AddressID: 502, AddressName: 'Work', IsDefault: 0 },
];

/**
 * Opens the screen with the given route parameters and returns the harness, through which a test
 * answers and inspects calls. Leaving out the second argument gives the book with a default
 * address.
 */
async function open(params?: Record<string, unknown>, book: unknown = ADDRESSES) {
  mockRoute.params = params;
  const h = makeScreenHarness();
  // Only the part of the session set here exists, hence the double cast; a screen that reads more
  // of the context needs it added.
  const session = { AppState: { ...initialAppState, userData: { Phone: '01012345678' } } } as unknown as APPContextValue;
  render(h.wrap(<APPContext.Provider value={session}><NewOrderScreen /></APPContext.Provider>));
  // Answered before the test goes on, so that the default address is in place when buttons are
  // pressed.
  await h.last(BOOK).answer({ responseCode: 1, data: book });
  return h;
}

/** The whole text of an element, its nested texts included. */
const flatten = (node: unknown): string => {
  // Joins strings and numbers from nested children in order; null and booleans add nothing. It
  // follows the children given to an element and does not render components, so text that a
  // component produces itself is not found.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(flatten).join('');
  if (React.isValidElement<{ children?: unknown }>(node)) return flatten(node.props.children);
  return '';
};
const text = (testId: string) => flatten(screen.getByTestId(testId).props.children);

// Clears recorded calls but keeps the stub implementations. The route parameters and the stored
// focus effect are not reset here; opening the screen replaces them.
beforeEach(() => jest.clearAllMocks());

describe('an order against a pre-approval', () => {
  // Follows one order through both steps: a rejected phone, a corrected one, the read-only summary
  // and finally the body sent.
  it('checks the form at Continue, then confirms with the amounts and sends the pre-approval whole', async () => {
    const h = await open({ PreApprovalData: PRE, prescriptionItems: ITEMS });
    expect(text('order-pre-approval-number')).toBe(`${en.orderScreens.preID} : # 510022`);
    expect(text('order-pre-approval-valid')).toBe(`${en.orderScreens.validUntil} 19 January 2027`);
    expect(screen.queryByTestId('order-pre-approval-attachment')).toBeNull();
    expect(screen.getByTestId('order-medicine-0-name').props.children).toBe('Amoxicillin 500 mg');
    expect(screen.queryByTestId('order-send')).toBeNull();

    // A failing check stays in the form step, its message under the field.
    fireEvent.changeText(screen.getByTestId('order-phone'), '0101234567');
    fireEvent.press(screen.getByTestId('order-continue'));
    expect(screen.getByTestId('order-phone-message').props.children).toBe(en.msg.val41);
    expect(screen.queryByTestId('order-totals')).toBeNull();

    // Ten digits failed above; this number has eleven, like the one in the session, and lets
    // Continue go on.
    fireEvent.changeText(screen.getByTestId('order-phone'), '01112345678');
    fireEvent.press(screen.getByTestId('order-continue'));
    // The editable fields must be gone, since the confirmation repeats phone and address as text
    // on the pre-approval card.
    expect(screen.queryByTestId('order-phone')).toBeNull();
    expect(screen.queryByTestId('order-address')).toBeNull();
    expect(screen.queryByTestId('order-medicines')).toBeNull();
    expect(text('order-pre-approval-phone')).toBe(`${en.orderScreens.phone} : 01112345678`);
    expect(text('order-pre-approval-address')).toBe(`${en.orderScreens.address} : Home`);
    expect(text('order-totals-cost')).toBe(`${en.orderScreens.totalCost} 200 ${en.orderScreens.pound}`);
    expect(text('order-totals-share')).toBe(`${en.orderScreens.payable} 40 ${en.orderScreens.pound}`);
    expect(text('order-totals-ratio')).toBe(`${en.orderScreens.persentage}: 20 %`);
    expect(text('order-totals-total')).toBe(`${en.orderScreens.totalPrice} : 260`);

    // The notes stay editable in the confirmation step.
    fireEvent.changeText(screen.getByTestId('order-notes'), 'Ring twice');
    // The asynchronous act lets promises started by the press settle before the body is read.
    await act(async () => fireEvent.press(screen.getByTestId('order-send')));
    // The record and the medicines travel as JSON strings, so their key order counts in this
    // comparison too.
    expect(h.last(CREATE).body).toEqual({
      preApprovalID: 510022,
      Phone: '01112345678',
      Notes: 'Ring twice',
      filesLinks: null,
      AddressID: 501,
      paymentMethod: 42,
      PreApprovalData: JSON.stringify(PRE),
      PrescriptionItems: JSON.stringify(ITEMS),
    });
  });

  // The address was valid at Continue, so this proves that sending checks it again instead of
  // relying on the earlier step.
  it('goes back to the form when the chosen address has gone by the time of sending', async () => {
    const h = await open({ PreApprovalData: PRE, prescriptionItems: [] });
    expect(screen.queryByTestId('order-medicines')).toBeNull();
    fireEvent.press(screen.getByTestId('order-continue'));
    expect(screen.getByTestId('order-totals')).toBeTruthy();

    // Back from elsewhere, the book no longer holds the address and has no default.
    act(() => void mockFocus?.());
    // Work is not marked as default, so nothing may silently take the place of the lost address
    // 501.
    await h.last(BOOK).answer({ responseCode: 1, data: [{ AddressID: 502, AddressName: 'Work', IsDefault: 0 }] });
    await act(async () => fireEvent.press(screen.getByTestId('order-send')));
    // No create call may have left; the message and the Continue button below show that the form
    // step is back.
    expect(h.to(CREATE)).toHaveLength(0);
    expect(screen.getByTestId('order-address-message').props.children).toBe(en.msg.val15);
    expect(screen.getByTestId('order-continue')).toBeTruthy();
  });

  // The card's record is present but its id is 0, which must reach the server as null. The record
  // itself must be absent from the body, not merely empty, hence the separate property check.
  it('sends an id of 0 as no pre-approval, without the record', async () => {
    const h = await open({ PreApprovalData: { ...PRE, PreApprovalId: 0 }, prescriptionItems: ITEMS });
    fireEvent.press(screen.getByTestId('order-continue'));
    await act(async () => fireEvent.press(screen.getByTestId('order-send')));
    expect(h.last(CREATE).body).toMatchObject({ preApprovalID: null, filesLinks: null });
    expect(h.last(CREATE).body).not.toHaveProperty('PreApprovalData');
  });
});

// Without route parameters there is nothing to confirm, so the send button is there from the
// start.
it('a free order shows no pre-approval card, no medicines and no Continue', async () => {
  await open(undefined);
  expect(screen.queryByTestId('order-pre-approval')).toBeNull();
  expect(screen.queryByTestId('order-medicines')).toBeNull();
  expect(screen.queryByTestId('order-continue')).toBeNull();
  expect(screen.getByTestId('order-send')).toBeTruthy();
});
