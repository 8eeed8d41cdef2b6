/*
 * Covers the orders list at three levels: the pure rules for search text and replies, a single
 * order card, and the whole list screen. Both components are drawn with a fake postCall, so no
 * request leaves the test. The card's fake answers at once, while drawList keeps the screen's
 * requests in `sent` for the test to answer or fail in the order it chooses, which is how late
 * replies are played. Navigation, page frame, app bar and language are doubles. mockNav is shared
 * by the tests and put back before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiCallback, ApiFailureCallback, ApiReply } from '../../core/api/types';
import { colors } from '../../core/config/colors';
import { PopupContext, type PopupContextValue } from '../../core/popup/PopupContext';
import { testDirection } from '../../../test-support/language';
import { AllOrdersScreen } from './AllOrdersScreen';
import { OrderCard } from './OrderCard';
import { applyOrdersReply, isRedStatus, orderAttachments, orderHasFiles, orderRowDate, ordersBody, searchDigits, type OrderListState } from './orderRules';
import type { OrderSummary } from './orderTypes';

// Jest lifts jest.mock calls above the imports, so a factory cannot use an imported helper and
// fetches the double through jest.requireActual instead.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));

/**
 * The name has to begin with "mock": Jest refuses other outer variables inside a lifted factory.
 * It is read only when a component renders, by which time it has its value.
 */
const mockNav = { navigate: jest.fn(), push: jest.fn(), focus: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  // The screen's focus effect runs on mount; a test focuses it again by calling it.
  useFocusEffect: (effect: () => void) => {
    // An entry is added on every render, so the last one belongs to the newest render; earlier
    // ones may close over old state.
    mockNav.focus.push(effect);
    // With the effect itself as the dependency, a new function runs it again, as a focused screen
    // would. An effect that is not memoised would therefore load after every render.
    jest.requireActual<typeof React>('react').useEffect(effect, [effect]);
  },
}));

beforeEach(() => {
  mockNav.navigate.mockReset();
  mockNav.push.mockReset();
  // Replacing the array is enough, because the double looks up mockNav.focus at the time of the
  // call.
  mockNav.focus = [];
  testDirection.rtl = false;
});

/**
 * `extra` takes values of any type, so a test can send what the declared type forbids, such as
 * null; the cast covers that. RequestId is kept apart from OrderId (order 7 gets 500007), so
 * mixing up the two ids shows.
 */
const order = (id: number, extra: Partial<Record<keyof OrderSummary, unknown>> = {}): OrderSummary =>
  ({
    OrderId: id,
    PreApprovalId: 0,
    OrderType: 'Medicine order',
    PronvderName: 'Seif Pharmacies',
    PronvderNameAr: 'صيدليات سيف',
    Address: '12 Tahrir Street',
    StatusId: 11,
    Status: 'Request received',
    HasAttachment: 0,
    RequestId: 500000 + id,
    OrderDateTime: '2025-03-04T14:05:00',
    ...extra,
  }) as OrderSummary;
/**
 * Code 1 is the code under which applyOrdersReply adds rows; page([2, 3]) is a reply with orders 2
 * and 3.
 */
const page = (ids: number[]): ApiReply => ({ responseCode: 1, data: ids.map((id) => order(id)) });

describe('order rules', () => {
  // In the second case the Arabic-Indic digit is dropped, not converted, which leaves 45. An
  // undefined value gives an empty box instead of throwing.
  it.each<[unknown, string]>([
    ['12a3', '123'],
    ['٣4 -5.', '45'],
    ['', ''],
    [undefined, ''],
  ])('the box keeps only the digits of %p', (typed, kept) => expect(searchDigits(typed)).toBe(kept));

  // An empty box must go out as null and not as 0, which would be an id. Leading zeros vanish in
  // the conversion to a number.
  it.each<[string, number | null]>([
    ['', null],
    ['007', 7],
    ['123', 123],
    // Too long to be held exactly: no order can match it, and no rounded neighbour is asked for.
    ['123456789012345678901', -1],
  ])('the search %p goes out as orderId %p', (search, orderId) => expect(ordersBody(3, search)).toEqual({ page: 3, orderId }));

  const held: OrderListState = { rows: [order(1)], more: true };
  // In the refusal case the reply does carry order 9, to prove that its rows are ignored and not
  // merely absent. The nested list in the last case is there because an array is also of type
  // "object" and needs its own check.
  it.each<[string, ApiReply, OrderListState]>([
    ['appends a page', page([2, 3]), { rows: [order(1), order(2), order(3)], more: true }],
    ['keeps More over an empty page', page([]), { rows: [order(1)], more: true }],
    ['hides More and keeps the rows on another code', { responseCode: 2, data: [order(9)] }, { ...held, more: false }],
    ['hides More when data is no list', { responseCode: 1, data: { rows: [] } }, { ...held, more: false }],
    ['leaves out entries that are no records', { responseCode: 1, data: [null, 4, [order(5)], order(6)] }, { rows: [order(1), order(6)], more: true }],
  ])('%s', (_name, reply, expected) => expect(applyOrdersReply(held, reply)).toEqual(expected));

  it('reads ids sent as text as numbers and writes the row date per layout', () => {
    // The status is compared as a number, so the padded text ' 14' still counts as 14.
    expect([14, '14', ' 14', 15, null].map(isRedStatus)).toEqual([true, true, true, false, false]);
    // `true` must give false here, although a plain Number(true) would be 1.
    expect([1, '1', 0, '0', true, null].map(orderHasFiles)).toEqual([true, true, false, false, false, false]);
    expect(orderRowDate('2025-03-04T14:05:00', false)).toBe('04 Mar 2025');
    expect(orderRowDate('2025-03-04T14:05:00', true)).toBe('04 مارس 2025');
    expect(orderRowDate('not a date', false)).toBe('');
  });

  it('takes any list as the attachments whatever the code, and nothing else', () => {
    // An empty list is an answer and stays a list even under code 0; null is kept for replies
    // without any list. Entries that are no records, such as the 3 below, are filtered out.
    expect(orderAttachments({ responseCode: 0, data: [] })).toEqual([]);
    expect(orderAttachments({ responseCode: 1, data: [{ AttachmentLink: 'a' }, 3] })).toEqual([{ AttachmentLink: 'a' }]);
    expect(orderAttachments({ responseCode: 1, data: null })).toBeNull();
    expect(orderAttachments({ responseCode: 1, data: 'x' })).toBeNull();
  });
});

describe('order row', () => {
  // The reply is a refusal with an empty list, given inside postCall itself, so a press runs
  // through to the popup without a further step.
  function drawCard(data: OrderSummary) {
    const postCall = jest.fn(async (_p: string, _b: unknown, _h: unknown, callback?: ApiCallback, _loader?: boolean) => {
      await callback?.({ responseCode: 0, data: [] });
    });
    const showPopup = jest.fn();
    render(
      <APIContext.Provider value={{ postCall } as unknown as APIContextValue}>
        <PopupContext.Provider value={{ showPopup } as unknown as PopupContextValue}>
          <OrderCard data={data} navigation={mockNav} testID="card" />
        </PopupContext.Provider>
      </APIContext.Provider>,
    );
    return { postCall, showPopup };
  }
  // Flattening merges a style array into one object, later entries winning, so the colour read is
  // the one that is drawn.
  const tagColour = () => StyleSheet.flatten(screen.getByTestId('card-tag').props.style).backgroundColor;
  const statusColour = () => StyleSheet.flatten(screen.getByTestId('card-status').props.style).color;

  it('colours the tag by pre-approval and the status by its id, and shows the provider only with both names', () => {
    // StatusId is text here and still has to turn the status red. A blank Arabic name alone is
    // enough to hide the provider line.
    drawCard(order(7, { PreApprovalId: 0, StatusId: '14', PronvderNameAr: '' }));
    expect(tagColour()).toBe(colors.floatBtn);
    expect(statusColour()).toBe('#E53935');
    expect(screen.queryByTestId('card-provider')).toBeNull();
    expect(screen.queryByTestId('card-attachments')).toBeNull();
    expect(screen.getByTestId('card-number').props.children).toBe('Medication Approval Request# 7');
    screen.unmount();
    drawCard(order(8, { PreApprovalId: 5, StatusId: 12 }));
    expect(tagColour()).toBe(colors.buttonColor);
    expect(statusColour()).toBe(colors.textColor5);
    expect(screen.getByTestId('card-provider').props.children).toBe('Seif Pharmacies - صيدليات سيف');
    fireEvent.press(screen.getByTestId('card'));
    expect(mockNav.push).toHaveBeenCalledWith('OrderDetails', { orderID: 8 });
  });

  it('asks for the files of kind 6 with the loader and lists an empty reply list too', async () => {
    const { postCall, showPopup } = drawCard(order(9, { HasAttachment: '1', RequestId: 777 }));
    // The async act waits for the promise work started by the press, so the popup call has been
    // made before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('card-attachments')));
    // ReferenceId is the RequestId 777, not the order number 9.
    expect(postCall.mock.calls[0].slice(0, 2)).toEqual(['Common/GetAttachment', { ReferenceId: 777, FileType: 6, IsComment: false }]);
    expect(postCall.mock.calls[0][4]).toBe(true);
    expect(showPopup).toHaveBeenCalledTimes(1);
    // The press on the paperclip must not also count as a press on the card around it, which would
    // open the details.
    expect(mockNav.push).not.toHaveBeenCalled();
  });
});

/**
 * Given as the third argument of `it`, in place of Jest's default of five seconds.
 */
const SCREEN_TIMEOUT = 30_000;

interface Sent {
  body: { page?: unknown; orderId?: unknown };
  answer: (reply: ApiReply) => Promise<void>;
  fail: () => Promise<void>;
}

function drawList() {
  const sent: Sent[] = [];
  // The promise settles as soon as the request is noted; the reply or failure comes later, through
  // the callbacks kept in `sent`.
  const postCall = jest.fn(async (path: string, body: unknown, _h: unknown, callback?: ApiCallback, loader?: boolean, failCallback?: ApiFailureCallback) => {
    expect(path).toBe('Requests/GetUserOrders');
    expect(loader).toBe(false);
    sent.push({
      body: body as Sent['body'],
      answer: (reply) => act(async () => void (await callback?.(reply))),
      fail: () => act(async () => failCallback?.({ transport: true })),
    });
  });
  render(
    <APIContext.Provider value={{ postCall } as unknown as APIContextValue}>
      <AllOrdersScreen />
    </APIContext.Provider>,
  );
  // The number text ends in "# 7" for order 7, so the part after "# " is the id, as text and in
  // drawing order.
  const shownIds = () => screen.queryAllByTestId(/^order-row-\d+-number$/).map((n) => String(n.props.children).split('# ')[1]);
  const refreshing = () => screen.getByTestId('orders-list').props.refreshControl.props.refreshing as boolean;
  // Calls the refresh handler directly, since the test renderer has no pull gesture.
  const pull = () => act(() => screen.getByTestId('orders-list').props.refreshControl.props.onRefresh());
  const focus = () => act(() => mockNav.focus[mockNav.focus.length - 1]());
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('orders-search'), text);
  const box = () => screen.getByTestId('orders-search').props.value as string;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const asked = () => sent.map((s) => [s.body.page, s.body.orderId]);
  // `last` is a function because `sent` keeps growing; it looks up the newest request at each
  // call.
  return { sent, shownIds, refreshing, pull, focus, type, box, wait, asked, last: () => sent[sent.length - 1] };
}

describe('orders list screen', () => {
  // The fake clock has to be in place before the screen is drawn, so that its search delay runs on
  // it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('applies the digits 1500 ms after the last keystroke and a cleared box later, emptying the rows', async () => {
    const list = drawList();
    await list.last().answer(page([30, 29]));
    list.type('1');
    list.type('12');
    list.type('12a');
    expect(list.box()).toBe('12');
    await list.wait(1000);
    // This keystroke comes 1000 ms into the wait and starts it afresh: nothing has gone out at
    // 1499 ms after it, and one more millisecond sends 123.
    list.type('123');
    await list.wait(1499);
    expect(list.asked()).toEqual([[0, null]]);
    await list.wait(1);
    expect(list.asked()).toEqual([[0, null], [0, 123]]);
    // Rows 30 and 29 go when the search is sent, not when its reply arrives.
    expect(list.shownIds()).toEqual([]);
    expect(list.refreshing()).toBe(true);
    // The empty state shows under the indicator while the search loads.
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
    await list.last().answer(page([123]));
    expect(list.shownIds()).toEqual(['123']);
    list.type('');
    await list.wait(1500);
    expect(list.asked()).toEqual([[0, null], [0, 123], [0, null]]);
  }, SCREEN_TIMEOUT);

  it('loads nothing for a search typed before the first reply', async () => {
    const list = drawList();
    list.type('55');
    await list.wait(1500);
    // The first load is still open when the delay runs out, so the typed search is dropped, not
    // queued. The reply then shows its rows unfiltered while the box keeps 55.
    expect(list.asked()).toEqual([[0, null]]);
    await list.last().answer(page([9, 8]));
    expect(list.shownIds()).toEqual(['9', '8']);
    expect(list.box()).toBe('55');
    // More then pages with the typed search.
    fireEvent.press(screen.getByTestId('orders-more'));
    expect(list.last().body).toMatchObject({ page: 1, orderId: 55 });
  }, SCREEN_TIMEOUT);

  it('pages with More (twice before a reply too), keeps More over an empty page and hides it on a refusal', async () => {
    const list = drawList();
    await list.last().answer(page([9, 8]));
    // The page number moves on with the press, not with the reply, so two quick presses ask for
    // pages 1 and 2 and not twice for page 1.
    fireEvent.press(screen.getByTestId('orders-more'));
    fireEvent.press(screen.getByTestId('orders-more'));
    const [one, two] = list.sent.slice(1);
    await one.answer(page([7]));
    await two.answer(page([]));
    expect(list.shownIds()).toEqual(['9', '8', '7']);
    fireEvent.press(screen.getByTestId('orders-more'));
    // Order 1 comes with a refusal, so it must not join the rows.
    await list.last().answer({ responseCode: 0, data: [order(1)] });
    expect(screen.queryByTestId('orders-more')).toBeNull();
    expect(list.shownIds()).toEqual(['9', '8', '7']);
    // A pull starts again at page 0, and More then asks for page 1.
    await list.pull();
    expect(screen.queryByTestId('orders-more')).toBeNull();
    await list.last().answer(page([9]));
    fireEvent.press(screen.getByTestId('orders-more'));
    expect(list.asked().map(([p]) => p)).toEqual([0, 1, 2, 3, 0, 1]);
  }, SCREEN_TIMEOUT);

  it('keeps late replies of an overtaken page or search out of the new rows', async () => {
    const list = drawList();
    await list.last().answer(page([9, 8]));
    fireEvent.press(screen.getByTestId('orders-more'));
    const latePage = list.last();
    list.type('4');
    await list.wait(1500);
    const lateSearch = list.last();
    // Three loads are now unanswered: page 1, the search for 4 and this reload. The newest is
    // answered first, and the two older replies must then change nothing.
    list.focus();
    await list.last().answer(page([9, 8]));
    await latePage.answer(page([7, 6]));
    await lateSearch.answer(page([4]));
    expect(list.shownIds()).toEqual(['9', '8']);
    expect(list.box()).toBe('');
  }, SCREEN_TIMEOUT);

  it('a focus clears the search in one load; a pull after a search reloads again 1500 ms later', async () => {
    const list = drawList();
    await list.last().answer(page([9]));
    list.type('42');
    await list.wait(1500);
    await list.last().answer(page([42]));
    list.focus();
    // Clearing the box through a focus must not start the search delay as well; 3000 ms would be
    // long enough for a second load to show.
    await list.wait(3000);
    expect(list.asked()).toEqual([[0, null], [0, 42], [0, null]]);
    await list.last().answer(page([9]));
    list.type('42');
    await list.wait(1500);
    await list.last().answer(page([42]));
    await list.pull();
    expect(list.box()).toBe('');
    await list.last().answer(page([9]));
    await list.wait(1500);
    // The first three requests were checked above. The pull sends page 0 at once and the cleared
    // box sends it again after the delay, which empties the rows until that reply comes.
    expect(list.asked().slice(3)).toEqual([[0, 42], [0, null], [0, null]]);
    expect(list.shownIds()).toEqual([]);
  }, SCREEN_TIMEOUT);

  it('stops the indicator when a load gets no reply, and a search can load afterwards', async () => {
    const list = drawList();
    expect(list.refreshing()).toBe(true);
    await list.last().fail();
    expect(list.refreshing()).toBe(false);
    // A failed first load counts as finished, so unlike a search typed while it is open, this one
    // goes out.
    list.type('3');
    await list.wait(1500);
    expect(list.last().body).toMatchObject({ page: 0, orderId: 3 });
  }, SCREEN_TIMEOUT);

  it('opens the new order screen from the add button', async () => {
    const list = drawList();
    await list.last().answer(page([]));
    fireEvent.press(screen.getByTestId('orders-add'));
    expect(mockNav.navigate).toHaveBeenCalledWith('NewOrdersScreen');
  }, SCREEN_TIMEOUT);
});
