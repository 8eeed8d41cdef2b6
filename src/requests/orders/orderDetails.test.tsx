/*
 * Tests the pure rules of the order details first and then the screen built on them. The screen
 * tests replace navigation, page frame and app bar with doubles and supply postCall and showPopup
 * through the real contexts. A request is only recorded when it is made, and the test decides when
 * and with what it is answered, which lets it look at the screen between replies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiCallback, ApiReply } from '../../core/api/types';
import { PopupContext, type PopupContextValue } from '../../core/popup/PopupContext';
import { testDirection } from '../../../test-support/language';
import { canCancel, detailsOf, orderTotals, progressNodes, workingCopy } from './orderDetailsRules';
import { OrderDetails } from './OrderDetails';
import type { OrderDetailsRecord, OrderItem } from './orderTypes';

jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// The double returns its children bare, so the screen's content is still rendered without the real
// page frame.
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the name begins with "mock". The factory below reads this object inside
 * functions called during rendering, by which time it has been set.
 */
const mockNav = { push: jest.fn(), params: { orderID: 42 } as unknown, focus: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'r-1', name: 'OrderDetails', params: mockNav.params }),
  // Keeps each effect it receives so that a test can run one again by hand as a new focus. The
  // first focus is played by an ordinary useEffect, which also runs the cleanup on unmount.
  useFocusEffect: (effect: () => void) => {
    mockNav.focus.push(effect);
    jest.requireActual<typeof React>('react').useEffect(effect, [effect]);
  },
}));

// The navigation double and the direction flag are shared by the whole module, so each test starts
// from the same values whatever an earlier one left behind.
beforeEach(() => {
  mockNav.push.mockReset();
  mockNav.focus = [];
  mockNav.params = { orderID: 42 };
  testDirection.rtl = false;
});

/**
 * A valid record without DeliveryFees, so the missing fee is the default case. Its values are
 * typed unknown to let a test put text or nonsense where the type expects a number.
 */
const record = (extra: Partial<Record<keyof OrderDetailsRecord, unknown>> = {}): OrderDetailsRecord =>
  ({
    OrderId: 9042,
    Step: 2,
    IsSuccess: 1,
    Status: 'Being prepared',
    StatusId: 12,
    PronvderName: 'Seif Pharmacies',
    OrderDateTime: '2025-03-04T14:05:00',
    MobNo: '01012345678',
    Address: '12 Tahrir Street',
    DrugTotal: 100,
    DeliveryTime: 45,
    CpopayPrc: 10,
    ...extra,
  }) as OrderDetailsRecord;
const item = (name: string): OrderItem => ({ MedicalPharm: name, PackingUnitName: 'Box', ActiveIngredientName: 'x', EnumDrugOrigin: 'Local', DrugAmount: 12.5, Qty: 2 });

describe('order details rules', () => {
  // The last three rows hold the strict matching: a step or success sent as text, or a step
  // outside 2 and 3, draws only the first node as done.
  it.each<[unknown, unknown, string[]]>([
    [1, 0, ['done', 'open', 'open']],
    [2, 1, ['done', 'done', 'open']],
    [2, 0, ['done', 'failed', 'open']],
    [3, 1, ['done', 'done', 'done']],
    [3, 0, ['done', 'open', 'failed']],
    ['3', 0, ['done', 'open', 'open']],
    [3, '1', ['done', 'open', 'open']],
    [7, 1, ['done', 'open', 'open']],
  ])('step %p with success %p draws %p', (step, ok, nodes) => expect(progressNodes(step, ok)).toEqual(nodes));

  // The text ' 30' counts as 30 because Number ignores surrounding spaces. A null id cannot be
  // read and leaves Cancel available.
  it('hides Cancel for 15 and 30, also sent as text', () => {
    expect([15, 30, '15', ' 30', 12, 14, null].map(canCancel)).toEqual([false, false, false, false, true, true, true]);
  });

  // In the second row the share is 12.5 * 20 / 100 = 2.5 and the total 2.5 + 12.5 + 7.25 = 22.25.
  // In the third, 'abc' empties the drug total, share and total, while the fee and ratio stand on
  // their own and remain.
  it.each<[string, Partial<Record<keyof OrderDetailsRecord, unknown>>, ReturnType<typeof orderTotals>]>([
    ['a missing fee counts as 0', {}, { drugTotal: '100', delivery: '0', share: '10', ratio: '10', total: '110' }],
    ['decimals stay as they are', { DrugTotal: 12.5, CpopayPrc: 20, DeliveryFees: 7.25 }, { drugTotal: '12.5', delivery: '7.25', share: '2.5', ratio: '20', total: '22.25' }],
    ['a part that is no number empties its sums', { DrugTotal: 'abc', DeliveryFees: 5 }, { drugTotal: '', delivery: '5', share: '', ratio: '10', total: '' }],
  ])('%s', (_name, extra, totals) => expect(orderTotals(workingCopy(record(extra)))).toEqual(totals));

  // A missing item list becomes an empty one, and the stray 3 among the items is dropped without
  // losing the rest.
  it('reads the record and items of a good reply only', () => {
    expect(detailsOf({ responseCode: 1, data: { orderData: record() } })).toEqual({ record: record(), items: [] });
    expect(detailsOf({ responseCode: 1, data: { orderData: record(), itemsData: [item('a'), 3] } })?.items).toEqual([item('a')]);
    expect(detailsOf({ responseCode: 0, data: { orderData: record() } })).toBeNull();
    expect(detailsOf({ responseCode: 1, data: { orderData: null } })).toBeNull();
  });
});

describe('order details screen', () => {
  // Renders the screen and returns the recorded requests. The postCall double resolves at once
  // without calling back.
  function drawDetails() {
    const calls: { path: string; body: unknown; loader?: boolean; answer: (reply: ApiReply) => Promise<void> }[] = [];
    const postCall = jest.fn(async (path: string, body: unknown, _h: unknown, callback?: ApiCallback, loader?: boolean) => {
      // Runs the callback inside act, so the state it sets is rendered before the test continues.
      // A request can be answered more than once, which the tests use to show successive replies.
      calls.push({ path, body, loader, answer: (reply) => act(async () => void (await callback?.(reply))) });
    });
    const showPopup = jest.fn();
    render(
      <APIContext.Provider value={{ postCall } as unknown as APIContextValue}>
        <PopupContext.Provider value={{ showPopup } as unknown as PopupContextValue}>
          <OrderDetails />
        </PopupContext.Provider>
      </APIContext.Provider>,
    );
    // Looks up the newest request at the time of the call, so it follows a reload or a cancel made
    // later.
    return { calls, showPopup, last: () => calls[calls.length - 1] };
  }

  it('loads the route order with the loader, shows nothing before a good reply, and keeps the record over a refusal', async () => {
    const view = drawDetails();
    expect(view.last()).toMatchObject({ path: 'Requests/GetOrderByID', body: { OrderID: 42 }, loader: true });
    await view.last().answer({ responseCode: 0 });
    expect(screen.queryByTestId('order-details-card')).toBeNull();
    await view.last().answer({ responseCode: 1, data: { orderData: record(), itemsData: [item('Panadol')] } });
    expect(screen.getByTestId('order-details-total').props.children).toBe('Total Price :110');
    expect(screen.getByTestId('order-details-item-name').props.children).toBe('Panadol');
    expect(screen.queryByTestId('order-details-see-all')).toBeNull();
    // Runs the latest focus effect again, which sends a second request; the refusal that follows
    // answers that one and must leave the loaded status in place.
    await act(async () => mockNav.focus[mockNav.focus.length - 1]());
    await view.last().answer({ responseCode: 2 });
    expect(screen.getByTestId('order-details-status').props.children).toBe('Being prepared');
  });

  it('without items shows no items box; with several the See all sheet opens and closes', async () => {
    const view = drawDetails();
    await view.last().answer({ responseCode: 1, data: { orderData: record() } });
    expect(screen.queryByTestId('order-details-items')).toBeNull();
    // A second answer to the same request, now with two items; more than one is needed for the
    // link to appear.
    await view.last().answer({ responseCode: 1, data: { orderData: record(), itemsData: [item('a'), item('b')] } });
    fireEvent.press(screen.getByTestId('order-details-see-all'));
    // The sheet's rows count from 0, so row 1 is the second item, which the card itself does not
    // show.
    expect(screen.getByTestId('order-items-sheet-1-name').props.children).toBe('b');
    fireEvent.press(screen.getByTestId('order-items-continue'));
    expect(screen.queryByTestId('order-items-sheet')).toBeNull();
  });

  it('cancels the route order and opens a new orders list when the success popup closes; Comments passes the record id', async () => {
    // The route says 77 and the record 9077, so the assertions can tell which id each button
    // sends.
    mockNav.params = { orderID: 77 };
    const view = drawDetails();
    await view.last().answer({ responseCode: 1, data: { orderData: record({ OrderId: 9077 }) } });
    fireEvent.press(screen.getByTestId('order-details-comments'));
    expect(mockNav.push).toHaveBeenCalledWith('AddComment', { orderID: 9077 });
    fireEvent.press(screen.getByTestId('order-details-cancel'));
    expect(view.last()).toMatchObject({ path: 'RequestS/CancelOrder', body: { orderID: 77 }, loader: true });
    // A refusal opens no popup and the button stays, so the same cancel can be pressed again.
    await view.last().answer({ responseCode: 2, resultMessege: 'No' });
    expect(view.showPopup).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('order-details-cancel'));
    await view.last().answer({ responseCode: 1, resultMessege: 'Cancelled' });
    // The popup double renders nothing, so the text is read from the element's props and closing
    // is played by calling onClose.
    const [content, options] = view.showPopup.mock.calls[0] as [React.ReactElement<{ desc: string }>, { onClose: () => void }];
    expect(content.props.desc).toBe('Cancelled');
    options.onClose();
    expect(mockNav.push).toHaveBeenLastCalledWith('Orders');
  });

  it('has no Cancel for a delivered order', async () => {
    const view = drawDetails();
    // The id is given as text, so this also covers the conversion on the way from the reply to the
    // button.
    await view.last().answer({ responseCode: 1, data: { orderData: record({ StatusId: '30' }) } });
    expect(screen.queryByTestId('order-details-cancel')).toBeNull();
    expect(screen.getByTestId('order-details-comments')).toBeTruthy();
  });
});
