/*
 * Checks the refund reply rule, status look and date texts as plain functions, then drives the
 * list and details screens through what they draw. Navigation and the language module are doubles,
 * and the page frame and app bar are reduced to almost nothing. `drawList` holds each request open
 * until the test answers it, so a test decides when and in which order replies arrive. The doubles
 * share `mockNav`, which takes the navigation calls, the focus effects and the route's parameters;
 * a details test must set the parameters before it renders.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import * as fc from 'fast-check';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiCallback, ApiFailureCallback, ApiReply } from '../../core/api/types';
import { testDirection } from '../../../test-support/language';
import { anyValue, FUZZ_SEED, replyEnvelope, withFields } from '../../../test-support/replyShapes';
import { applyRefundReply, type RefundListState } from './refundList';
import { refundDetailsDate, refundRowDate } from './refundDates';
import { OTHER_REFUND_STATUS, REFUND_STATUS_ICONS, refundStatusLook } from './refundStatus';
import { RefundDetails } from './RefundDetails';
import { RefundScreen } from './RefundScreen';

// Jest lifts these calls above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));

/**
 * The `mock` prefix is what lets the lifted factory below refer to this variable. The hooks read
 * it when they are called, not when the factory runs, so a test can change `params` up to the
 * moment it renders.
 */
const mockNav = { navigate: jest.fn(), params: undefined as unknown, focus: [] as (() => void)[] };
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNav,
  useRoute: () => ({ key: 'r-1', name: 'RefundDetails', params: mockNav.params }),
  // The screen's focus effect runs on mount; a test focuses it again by calling it.
  useFocusEffect: (effect: () => void) => {
    // One entry is added per render, so the last one is the effect of the newest render.
    mockNav.focus.push(effect);
    // Runs again when the screen passes a new function, so an effect that is not memoised would
    // load again after each render.
    jest.requireActual<typeof React>('react').useEffect(effect, [effect]);
  },
}));

// `params` is not reset here and carries over from one test to the next.
beforeEach(() => {
  mockNav.navigate.mockReset();
  mockNav.focus = [];
  testDirection.rtl = false;
});

/**
 * `extra` is spread last, so it can replace a default such as the status as well as add fields.
 */
const row = (id: number, extra: object = {}) => ({ RequestId: id, RequestDate: '2025-03-04T14:05:00', RequestStatusId: 12, RequestStatus: 'Approved', ...extra });
/**
 * Left out, `instructions` is undefined, which the reply rule turns into an empty text.
 */
const page = (ids: number[], instructions?: unknown): ApiReply => ({ responseCode: 1, data: { requests: ids.map((id) => row(id)), instructions } });

describe('refund list reply rule', () => {
  const held: RefundListState = { rows: [row(1)], instructions: 'old', more: true };
  // Each reply is applied to the same held list, so the expected rows start with row 1 throughout.
  // Refused replies carry a row 9 to show that a refusal's data is ignored, and the code must be
  // the number 1: the text '1' counts as a refusal. In the last case `[row(7)]` is dropped because
  // an array is no record, while row 8 beside it is kept.
  it.each<[string, ApiReply, RefundListState]>([
    ['appends a page and takes its instructions', page([2, 3], 'new'), { rows: [row(1), row(2), row(3)], instructions: 'new', more: true }],
    ['keeps More on an empty page', page([], 'new'), { rows: [row(1)], instructions: 'new', more: true }],
    ['empties instructions that are missing or no text', page([2], { a: 1 }), { rows: [row(1), row(2)], instructions: '', more: true }],
    ['hides More and keeps rows on a refusal', { responseCode: 0, data: { requests: [row(9)], instructions: 'x' } }, { ...held, more: false }],
    ['hides More on a code sent as text', { responseCode: '1' as unknown as number, data: { requests: [row(9)] } }, { ...held, more: false }],
    ['keeps rows and More without a list, taking the instructions', { responseCode: 1, data: { instructions: 'only' } }, { ...held, instructions: 'only' }],
    ['treats data that is no record as empty', { responseCode: 1, data: 42 }, { ...held, instructions: '' }],
    ['leaves out entries that are no records', { responseCode: 1, data: { requests: [null, 5, 'x', [row(7)], row(8)] } }, { rows: [row(1), row(8)], instructions: '', more: true }],
  ])('%s', (_name, reply, expected) => expect(applyRefundReply(held, reply)).toEqual(expected));
});

describe('refund status look', () => {
  // The odd ids guard the conversion to a number: '' would become 0 and `[12]` would become 12 if
  // the type and blank checks did not come first. 'toString' becomes NaN and ends at the fallback.
  it.each<[unknown, typeof OTHER_REFUND_STATUS]>([
    [12, REFUND_STATUS_ICONS[12]],
    ['12', REFUND_STATUS_ICONS[12]],
    [' 36 ', REFUND_STATUS_ICONS[36]],
    [15, { icon: 'plus', color: '#4EC2BE' }],
    [13, { icon: 'cross', color: '#D0352C' }],
    ['16', { icon: 'clock', color: '#4A82DB' }],
    [14, { icon: 'loading', color: '#F1AE39' }],
    [22, OTHER_REFUND_STATUS],
    ['', OTHER_REFUND_STATUS],
    [null, OTHER_REFUND_STATUS],
    [undefined, OTHER_REFUND_STATUS],
    [true, OTHER_REFUND_STATUS],
    ['toString', OTHER_REFUND_STATUS],
    [[12], OTHER_REFUND_STATUS],
  ])('id %p looks %p', (id, look) => expect(refundStatusLook(id)).toEqual(look));
});

describe('refund dates', () => {
  it.each([
    ['2025-03-04T14:05:00', false, '4 Mar 2025, 2:05 PM', '04 Mar 2025'],
    ['2025-03-04T12:30:00', true, '4 مارس 2025, 12:30 م', '04 مارس 2025'],
    ['2025-11-09T00:07:59.123', true, '9 نوفمبر 2025, 12:07 ص', '09 نوفمبر 2025'],
    ['2025-11-09T09:07:00', false, '9 Nov 2025, 9:07 AM', '09 Nov 2025'],
  ])('%s (rtl %p) reads %p and %p', (value, rtl, rowText, detailsText) => {
    // The row's day is unpadded and its hour runs from 1 to 12, so 00:07 reads 12:07 with the
    // morning mark and 12:30 takes the afternoon mark. The details text pads the day instead, 4
    // becoming 04.
    expect(refundRowDate(value, rtl)).toBe(rowText);
    expect(refundDetailsDate(value, rtl)).toBe(detailsText);
  });
  // The number 20250304 fails for not being text. '2025-13-45T10:00:00' has the ISO form but is
  // refused for its month, before the date library could roll it over.
  it.each([[undefined], [null], [''], ['12'], ['soon'], [20250304], [{}], ['2025-13-45T10:00:00']])('%p is no date', (value) => {
    expect(refundRowDate(value, false)).toBe('');
    expect(refundDetailsDate(value, true)).toBe('');
  });
});

/**
 * Flattened first, since a style may be a nested list in which a later entry overrides an earlier
 * one.
 */
const colour = (id: string): unknown => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

// Whole screens under a shared machine: the first draw loads the screen's modules.
const SCREEN_TIMEOUT = 30_000;

/**
 * A request the screen has made and the test has not answered yet.
 */
interface Sent {
  page: unknown;
  answer: (reply: ApiReply) => Promise<void>;
  fail: () => Promise<void>;
}

function drawList() {
  const sent: Sent[] = [];
  const postCall = jest.fn(async (path: string, body: unknown, _h: unknown, callback?: ApiCallback, loader?: boolean, failCallback?: ApiFailureCallback) => {
    // Both checks stand before the push, so a request with another path or loader setting is never
    // recorded and the test misses it in `sent`.
    expect(path).toBe('Requests/GetUserRefunds');
    expect(loader).toBe(false);
    sent.push({
      page: (body as { page?: unknown }).page,
      // The async `act` waits for the callback and the state changes it causes, so the test can
      // look at the screen right after awaiting it.
      answer: (reply) => act(async () => void (await callback?.(reply))),
      // Calls the failure callback alone; the reply callback never runs for this request.
      fail: () => act(async () => failCallback?.({ transport: true })),
    });
  });
  render(
    <APIContext.Provider value={{ postCall } as unknown as APIContextValue}>
      <RefundScreen />
    </APIContext.Provider>,
  );
  // Reads the ids in drawn order from texts such as "Refund No.  #30", keeping what follows the
  // '#'. The digits in the test id are the row's position, not its request id.
  const shownIds = () => screen.queryAllByTestId(/^refund-row-\d+-number$/).map((n) => String(n.props.children).split('#')[1]);
  const refreshing = () => screen.getByTestId('refund-list').props.refreshControl.props.refreshing as boolean;
  const pull = () => act(() => screen.getByTestId('refund-list').props.refreshControl.props.onRefresh());
  const focus = () => act(() => mockNav.focus[mockNav.focus.length - 1]());
  // `last` is a function because `sent` grows: it finds the newest request at the time of the
  // call.
  return { sent, shownIds, refreshing, pull, focus, last: () => sent[sent.length - 1] };
}

describe('refunds list screen', () => {
  it('pages with More, keeps More over an empty page, and a pull starts again at page 0', async () => {
    const list = drawList();
    expect(list.sent.map((s) => s.page)).toEqual([0]);
    expect(list.refreshing()).toBe(true);
    // Empty while the first page loads, without a footer.
    expect(screen.getByTestId('refund-empty')).toBeTruthy();
    await list.last().answer(page([30, 29], 'Keep the invoices.'));
    expect(list.refreshing()).toBe(false);
    expect(list.shownIds()).toEqual(['30', '29']);
    fireEvent.press(screen.getByTestId('refund-more'));
    await list.last().answer(page([28]));
    fireEvent.press(screen.getByTestId('refund-more'));
    // The empty page 2 still counts, so the next press asks for page 3.
    await list.last().answer(page([]));
    expect(list.shownIds()).toEqual(['30', '29', '28']);
    fireEvent.press(screen.getByTestId('refund-more'));
    expect(list.sent.map((s) => s.page)).toEqual([0, 1, 2, 3]);
    // Answered before the pull, so that no request is pending when the list starts again.
    await list.last().answer(page([]));

    await list.pull();
    expect(list.refreshing()).toBe(true);
    expect(screen.queryByTestId('refund-more')).toBeNull();
    await list.last().answer(page([30, 29]));
    fireEvent.press(screen.getByTestId('refund-more'));
    // More after the pull asks for page 1, not 4: the reload also resets the page count.
    expect(list.sent.map((s) => s.page)).toEqual([0, 1, 2, 3, 0, 1]);
  }, SCREEN_TIMEOUT);

  it('hides More after a refusal, shows the empty view after a refused reload, and stops the indicator on no answer', async () => {
    const list = drawList();
    await list.last().answer(page([5, 4]));
    fireEvent.press(screen.getByTestId('refund-more'));
    await list.last().answer({ responseCode: 0 });
    expect(list.shownIds()).toEqual(['5', '4']);
    expect(screen.queryByTestId('refund-more')).toBeNull();
    list.focus();
    await list.last().answer({ responseCode: 2 });
    // The reply rule keeps rows on a refusal, so the empty view shows that a reload does not carry
    // rows 5 and 4 over.
    expect(screen.getByTestId('refund-empty')).toBeTruthy();
    list.focus();
    expect(list.refreshing()).toBe(true);
    await list.last().fail();
    expect(list.refreshing()).toBe(false);
  }, SCREEN_TIMEOUT);

  it('drops a page that arrives after the list started again, and asks one page at a time', async () => {
    const list = drawList();
    await list.last().answer(page([9, 8]));
    fireEvent.press(screen.getByTestId('refund-more'));
    // Pressed again while page 1 is still open; this press must send nothing.
    fireEvent.press(screen.getByTestId('refund-more'));
    expect(list.sent.map((s) => s.page)).toEqual([0, 1]);
    // Kept before the focus, because `last` then points to the new request for page 0.
    const late = list.last();
    list.focus();
    await list.last().answer(page([9, 8]));
    await late.answer(page([7, 6]));
    expect(list.shownIds()).toEqual(['9', '8']);
    fireEvent.press(screen.getByTestId('refund-more'));
    // Page 1 again, so the dropped reply has not moved the page count either.
    expect(list.last().page).toBe(1);
  }, SCREEN_TIMEOUT);

  it('opens the details from the card and its button with the instructions, and the form with them', async () => {
    const list = drawList();
    // `Extra` is a field the row type does not name; it must reach the details unchanged.
    const first = row(44, { RequestReason: 'Dental', Label: 'x', Extra: { kept: true } });
    await list.last().answer({ responseCode: 1, data: { requests: [first], instructions: 'Read me' } });
    fireEvent.press(screen.getByTestId('refund-row-0'));
    fireEvent.press(screen.getByTestId('refund-row-0-details'));
    fireEvent.press(screen.getByTestId('refund-add'));
    const details = { RefundDetails: { ...first, RefundInstructions: 'Read me' } };
    // Comparing the whole call list also proves that each press navigates exactly once.
    expect(mockNav.navigate.mock.calls).toEqual([
      ['RefundDetails', details],
      ['RefundDetails', details],
      ['NewRefundPage', { instructions: 'Read me' }],
    ]);
  }, SCREEN_TIMEOUT);

  it('draws the status of an id outside the table, or sent as text, as its row says', async () => {
    const list = drawList();
    // The text '13' must find the entry of the number 13, and 99 falls back to the default look.
    // The object sent as a status must be drawn as an empty text, since React throws on a plain
    // object as a child.
    await list.last().answer({ responseCode: 1, data: { requests: [row(1, { RequestStatusId: '13', RequestStatus: 'Rejected' }), row(2, { RequestStatusId: 99, RequestStatus: { x: 1 } })] } });
    expect(screen.getByTestId('refund-row-0-icon-cross')).toBeTruthy();
    expect(colour('refund-row-0-status')).toBe('#D0352C');
    expect(screen.getByTestId('refund-row-1-icon-check')).toBeTruthy();
    expect(colour('refund-row-1-status')).toBe('#F2915F');
    expect(screen.getByTestId('refund-row-1-status').props.children).toBe('');
  }, SCREEN_TIMEOUT);
});

describe('refunds list under random replies', () => {
  const rowShape = withFields({ RequestId: anyValue, RequestDate: anyValue, RequestStatusId: anyValue, RequestStatus: anyValue, RequestReason: anyValue });
  // Mixes arbitrary data with nearly well-formed lists, so that some runs get past the outer
  // checks and draw rows.
  const data = fc.oneof(anyValue, withFields({ requests: fc.oneof(anyValue, fc.array(fc.oneof(rowShape, anyValue), { maxLength: 4 })), instructions: anyValue }));
  it('draws every reply without throwing, and opens a drawn row with a record and text instructions', async () => {
    await fc.assert(
      fc.asyncProperty(replyEnvelope(data), replyEnvelope(data), async (first, second) => {
        // All runs happen inside one test, where `beforeEach` runs only once, so the calls of the
        // previous run are cleared here.
        mockNav.navigate.mockReset();
        const list = drawList();
        await list.last().answer(first as ApiReply);
        // More is missing when the first reply was refused or left no rows, and then there is no
        // second page to ask for.
        if (screen.queryByTestId('refund-more')) {
          fireEvent.press(screen.getByTestId('refund-more'));
          await list.last().answer(second as ApiReply);
        }
        if (screen.queryByTestId('refund-row-0')) {
          fireEvent.press(screen.getByTestId('refund-row-0'));
          const [route, params] = mockNav.navigate.mock.calls[0] as [string, { RefundDetails: Record<string, unknown> }];
          expect(route).toBe('RefundDetails');
          expect(typeof params.RefundDetails.RefundInstructions).toBe('string');
        }
        // The library's own cleanup comes after a whole test, not after a run, so this run's
        // screen is unmounted by hand.
        cleanup();
      }),
      { seed: FUZZ_SEED, numRuns: 60 },
    );
  }, SCREEN_TIMEOUT);
});

describe('refund details screen', () => {
  // The 'b' is character 200 and the 'c' is 201, so a cut one place off in either direction
  // changes the expected preview.
  const long = `${'a'.repeat(199)}bc${'d'.repeat(50)}`;
  // The link is pressed in all three cases, so it must be there for short and missing instructions
  // too.
  it.each([
    ['long instructions', long, long.slice(0, 200)],
    ['short instructions', 'Short.', 'Short.'],
    ['no instructions', undefined, ''],
  ])('%s: the card shows the first 200 characters and "more" opens them whole', (_name, instructions, preview) => {
    // Status 77 is not in the table, hence the fallback icon and colour below, and there is no
    // `RequestReason`, with the notes expected empty.
    mockNav.params = { RefundDetails: { RequestId: 7, RequestDate: '2025-03-04T14:05:00', RequestStatusId: 77, RequestStatus: 'Archived', RefundInstructions: instructions } };
    render(<RefundDetails />);
    expect(screen.getByTestId('refund-details-instructions').props.children).toBe(preview);
    expect(screen.getByTestId('refund-details-number').props.children).toBe('Refund No.  #7');
    expect(screen.getByTestId('refund-details-date').props.children).toBe('04 Mar 2025');
    expect(screen.getByTestId('refund-details-icon-check')).toBeTruthy();
    expect(colour('refund-details-status')).toBe('#F2915F');
    expect(screen.getByTestId('refund-details-notes').props.children).toBe('');
    expect(screen.queryByTestId('refund-instructions-full')).toBeNull();
    fireEvent.press(screen.getByTestId('refund-details-more'));
    expect(screen.getByTestId('refund-instructions-full').props.children).toBe(instructions ?? '');
    fireEvent.press(screen.getByTestId('refund-instructions-close'));
    expect(screen.queryByTestId('refund-instructions-full')).toBeNull();
  });

  it('closes the instructions on a back press, and survives a parameter that is no record', () => {
    const { dispatchBackPress } = jest.requireActual<typeof import('../../platform/backStack')>('../../platform/backStack');
    // A text in place of the record: the screen must still draw, with nothing after the '#' of the
    // number.
    mockNav.params = { RefundDetails: 'broken' };
    render(<RefundDetails />);
    expect(screen.getByTestId('refund-details-number').props.children).toBe('Refund No.  #');
    fireEvent.press(screen.getByTestId('refund-details-more'));
    // Sent through the real back stack, so it closes the modal only if the modal has registered
    // itself there.
    act(() => void dispatchBackPress());
    expect(screen.queryByTestId('refund-instructions-full')).toBeNull();
  });
});

