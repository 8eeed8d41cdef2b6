/*
 * Drives the conversation list screen through a fake API harness and checks what it draws, sends
 * and navigates to. The navigation hooks are replaced, so a test can read the recorded calls and
 * replay a focus by hand. Most cases start with `open`, which renders the screen and answers its
 * first load. They then press elements by test id, answer the latest call to a path, and count the
 * list requests to tell a reload from none. Translated texts appear as their keys, because the
 * language double echoes them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { EndPoints } from '../../../core/api/endPoints';
import { STORAGE_URL } from '../../../core/config/buildSettings';
import { makeScreenHarness } from '../../../../test-support/screenHarness';
import { READ_COLOR, UNREAD_COLOR } from './ChatCard';
import { ChatListScreen, rowOpenWidth } from './ChatListScreen';

/**
 * Shared by the whole suite, so its recorded calls must be cleared between tests. The `mock`
 * prefix is what lets a hoisted `jest.mock` factory refer to it.
 */
const mockNav = { navigate: jest.fn() };
/**
 * The effect last given to `useFocusEffect`. Calling it stands for the screen coming into focus
 * again.
 */
let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => {
  // Required inside the factory because `jest.mock` is hoisted above the imports, and a factory
  // may not use ordinary variables from outside itself.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // `mockNav` is read when the hook is called. The factory itself runs while the imports load,
    // before that constant has a value.
    useNavigation: () => mockNav,
    useFocusEffect: (effect: () => void) => {
      mockFocus = effect;
      // Runs the effect after the first render, as a first focus would, and again if the callback
      // changes. A screen that passed a new callback at each render would therefore load again and
      // again here.
      useEffect(effect, [effect]);
    },
  };
});
// With `echoKeys` the tests expect keys such as 'chat.addnew' and do not depend on any
// translation.
jest.mock('../../../core/i18n/language', () => jest.requireActual('../../../../test-support/language').languageDouble({ echoKeys: true }));
jest.mock('../../../ui/AppBar', () => ({ AppBar: () => null }));
jest.mock('../../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));

/**
 * Covers the unread side: `isRead` is the number 0, the message is a link under the storage host,
 * the time is empty and the count is 0, which must still give a badge.
 */
const UNREAD = {
  ConversationId: 71,
  ConversationName: 'Dr. Hala Mansour',
  ConversationMessage: `${STORAGE_URL}/files/uploads/ab/audio-note.webm`,
  ConversationTime: '',
  isRead: 0,
  HasLabel: 1,
  LabelName: 'Family doctor',
  LabelColor: '#229165',
  SubMesssagecount: 0,
  isRequestMessage: 0,
  DoctorId: 9,
  BranchID: 4,
};
/**
 * The read side: `isRead` is the boolean true here and the number 1 in `REQUEST`, so both forms
 * are exercised. The link points to another host and must stay as it is; the time lies five
 * minutes before this module loads.
 */
const READ = {
  ConversationId: 72,
  ConversationName: 'Dr. Omar Said',
  ConversationMessage: 'https://elsewhere.example.org/a.pdf',
  ConversationTime: new Date(Date.now() - 5 * 60_000).toISOString(),
  isRead: true,
  HasLabel: 0,
  SubMesssagecount: null,
  isRequestMessage: 0,
};
/**
 * `isRequestMessage` 1 places this row in the second tab. Its null message must not break the row.
 */
const REQUEST = { ConversationId: 80, ConversationName: 'Dr. Nour Adel', ConversationMessage: null, isRead: 1, isRequestMessage: 1 };
const LABELS = [
  { LABEL_ID: 13, LABEL_NAME: 'Family doctor', LABEL_COLOR: '#229165', LABEL_TYPE_ID: 8 },
  { LABEL_ID: 14, LABEL_NAME: 'Eyes', LABEL_COLOR: '#57A8DF', LABEL_TYPE_ID: 8 },
];

/**
 * The style arrives as an array whose later entries win, so it is flattened before the colour is
 * read.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/** Whether the last call to the path showed the client's loader (on unless the caller turns it off). */
const loaderFlag = (harness: ReturnType<typeof makeScreenHarness>, path: string) =>
  (harness.api.postCall.mock.calls.filter((call) => call[0] === path).at(-1) as unknown[])[4] ?? true;

describe('conversation list', () => {
  // The first render loads the whole UI kit.
  jest.setTimeout(20_000);
  // Without this, presses from an earlier test would show up in the exact call lists compared
  // below.
  beforeEach(() => mockNav.navigate.mockClear());

  // By the time this returns, the first request has been answered with code 1 and the rows are
  // drawn. With the default rows, two stand in the first tab and one in the second.
  async function open(rows: object[] = [UNREAD, READ, REQUEST]) {
    const harness = makeScreenHarness();
    render(harness.wrap(<ChatListScreen />));
    await harness.last(EndPoints.CHAT.GET_CONVERSATION).answer({ responseCode: 1, data: rows });
    return harness;
  }

  it('splits the tabs, draws read and unread rows, and opens rows with the tab they stand in', async () => {
    const api = await open();
    expect(api.last(EndPoints.CHAT.GET_CONVERSATION).body).toEqual({});
    // The list loads without the client's loader, since the screen passes false as the fifth
    // argument of `postCall`.
    expect(loaderFlag(api, EndPoints.CHAT.GET_CONVERSATION)).toBe(false);

    expect(screen.getByTestId('chat-row-0-name').props.children).toBe('Dr. Hala Mansour');
    expect(colourOf('chat-row-0-name')).toBe(UNREAD_COLOR);
    expect(colourOf('chat-row-1-message')).toBe(READ_COLOR);
    expect(StyleSheet.flatten(screen.getByTestId('chat-row-0').props.style).borderColor).toBe(UNREAD_COLOR);
    expect(screen.getByTestId('chat-row-0-message').props.children).toBe('Sent an attachment');
    expect(screen.getByTestId('chat-row-1-message').props.children).toBe('https://elsewhere.example.org/a.pdf');
    expect(within(screen.getByTestId('chat-row-0-label')).getByText('Family doctor')).toBeTruthy();
    // Count 0 draws '0', while the null count of the next row draws no badge at all.
    expect(within(screen.getByTestId('chat-row-0-badge')).getByText('0')).toBeTruthy();
    expect(screen.queryByTestId('chat-row-1-badge')).toBeNull();
    expect(screen.queryByTestId('chat-row-1-label')).toBeNull();
    expect(screen.queryByTestId('chat-row-0-time')).toBeNull();
    expect(screen.getByTestId('chat-row-1-time').props.children).toBe('5 minutes ago');

    fireEvent.press(screen.getByTestId('chat-row-1'));
    // Pressing the picture must add a `DoctorDetails` call and no `ChatScreen` call, which the
    // exact list further down proves.
    fireEvent.press(screen.getByTestId('chat-row-0-picture'));
    fireEvent.press(screen.getByTestId('chat-tab-1'));
    // The list draws its new rows in a batch of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Indexes restart in each tab, so `chat-row-0` is now the request and no second row exists.
    expect(screen.getByTestId('chat-row-0-name').props.children).toBe('Dr. Nour Adel');
    expect(screen.queryByTestId('chat-row-1')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-row-0'));
    // Compared as a whole, so order and number count too. The last value of each `ChatScreen` call
    // follows the tab in which the row was pressed: 0 for id 72, 1 for id 80.
    expect(mockNav.navigate.mock.calls).toEqual([
      ['ChatScreen', { ConversationId: 72, isRequestMessage: 0 }],
      ['DoctorDetails', { doctor: UNREAD }],
      ['ChatScreen', { ConversationId: 80, isRequestMessage: 1 }],
    ]);
    // A tab press does not reload.
    expect(api.to(EndPoints.CHAT.GET_CONVERSATION)).toHaveLength(1);
  });

  it('reloads at every focus: a failed reply keeps the lists and the tab, null data empties both tabs', async () => {
    const api = await open();
    fireEvent.press(screen.getByTestId('chat-tab-1'));
    act(() => mockFocus?.());
    // Code 0 comes with a usable list on purpose: the screen must ignore that list and keep the
    // old rows.
    await api.last(EndPoints.CHAT.GET_CONVERSATION).answer({ responseCode: 0, data: [READ] });
    expect(screen.getByTestId('chat-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('chat-row-0-name').props.children).toBe('Dr. Nour Adel');

    act(() => mockFocus?.());
    // Null data is not treated as a failure: it clears both lists.
    await api.last(EndPoints.CHAT.GET_CONVERSATION).answer({ responseCode: 1, data: null });
    // One request from `open` and two from the replayed focuses.
    expect(api.to(EndPoints.CHAT.GET_CONVERSATION)).toHaveLength(3);
    expect(within(screen.getByTestId('chats-empty')).getByText('chat.nomessages')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-tab-0'));
    expect(within(screen.getByTestId('chats-empty')).getByText('chat.addnew')).toBeTruthy();
    expect(api.shownPopup()).toBeNull();
  });

  it('opens rows by half the screen less 20 points for conversations, 200 for requests', () => {
    // 411 / 2 - 20 = 185.5 for a conversation; the 200 for a request does not depend on the
    // window.
    expect([rowOpenWidth(0, 411), rowOpenWidth(1, 411)]).toEqual([185.5, 200]);
  });

  it('labels a conversation: nothing without a choice, the chooser stays on a refusal, closes and reloads on success', async () => {
    const api = await open();
    // Row 1 is the conversation with id 72, the id expected in the label request below.
    fireEvent.press(screen.getByTestId('chat-actions-1-label'));
    expect(api.last(EndPoints.FILES.GET_USER_LABELS).body).toEqual({ labelType: 8 });
    expect(loaderFlag(api, EndPoints.FILES.GET_USER_LABELS)).toBe(true);
    await api.last(EndPoints.FILES.GET_USER_LABELS).answer({ responseCode: 1, data: LABELS });
    const sheet = within(screen.getByTestId('popup-sheet'));
    expect(sheet.getByText('label.labelSelectTitle')).toBeTruthy();
    expect(sheet.getByTestId('chat-label-1-name').props.children).toBe('Eyes');

    // Nothing is ticked yet, so "Select" hands over undefined and no request may leave.
    fireEvent.press(sheet.getByTestId('chat-label-select'));
    expect(api.to(EndPoints.CHAT.ADD_CHAT_LABEL)).toHaveLength(0);

    fireEvent.press(sheet.getByTestId('chat-label-0-check'));
    fireEvent.press(sheet.getByTestId('chat-label-1-check'));
    // The second press on the same box must not clear it: the choice works like a radio button, so
    // label 14 stays chosen.
    fireEvent.press(sheet.getByTestId('chat-label-1-check'));
    expect(sheet.getByTestId('chat-label-0-check').props.accessibilityState).toMatchObject({ checked: false });
    expect(sheet.getByTestId('chat-label-1-check').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(sheet.getByTestId('chat-label-select'));
    expect(api.last(EndPoints.CHAT.ADD_CHAT_LABEL).body).toEqual({ Id: 72, LabelId: 14 });
    expect(loaderFlag(api, EndPoints.CHAT.ADD_CHAT_LABEL)).toBe(true);
    // Any code but the accepted one counts as a refusal here: the chooser stays and the list
    // request count stays at 1.
    await api.last(EndPoints.CHAT.ADD_CHAT_LABEL).answer({ responseCode: 2 });
    expect(screen.getByTestId('chat-label-chooser')).toBeTruthy();
    expect(api.to(EndPoints.CHAT.GET_CONVERSATION)).toHaveLength(1);

    // Pressed again without a new tick, because the choice survives the refusal.
    fireEvent.press(screen.getByTestId('chat-label-select'));
    await api.last(EndPoints.CHAT.ADD_CHAT_LABEL).answer({ responseCode: 1 });
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    expect(api.to(EndPoints.CHAT.GET_CONVERSATION)).toHaveLength(2);
  });

  it('opens an empty chooser after a refused label list, from which "Manage labels" leads to the labels', async () => {
    const api = await open();
    fireEvent.press(screen.getByTestId('chat-actions-0-label'));
    // The labels in this refused reply must not be used: the chooser opens with no rows, yet its
    // "Manage labels" button still works.
    await api.last(EndPoints.FILES.GET_USER_LABELS).answer({ responseCode: 0, data: LABELS });
    expect(screen.getByTestId('chat-label-chooser')).toBeTruthy();
    expect(screen.queryByTestId('chat-label-0')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-label-manage'));
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith('LabelScreen');

    // A reply that signs the member out opens nothing.
    fireEvent.press(screen.getByTestId('chat-actions-0-label'));
    await api.last(EndPoints.FILES.GET_USER_LABELS).answer({ responseCode: 3 });
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
  });

  it('deletes after the confirmation; a refusal closes it and keeps the list', async () => {
    const api = await open();
    fireEvent.press(screen.getByTestId('chat-actions-0-delete'));
    expect(within(screen.getByTestId('popup-sheet')).getByText('chat.deleteMsg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-delete-no'));
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    // "No" closes the sheet without any request.
    expect(api.to(EndPoints.CHAT.CHANGE_CONVERSATION_STATUS)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('chat-actions-0-delete'));
    fireEvent.press(screen.getByTestId('chat-delete-yes'));
    expect(api.last(EndPoints.CHAT.CHANGE_CONVERSATION_STATUS).body).toEqual({ ActionType: 1, ConversationId: 71 });
    // Unlike the label chooser, the confirmation closes on a refusal too. The list request count
    // stays at 1, so no reload followed.
    await api.last(EndPoints.CHAT.CHANGE_CONVERSATION_STATUS).answer({ responseCode: 0 });
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    expect(api.to(EndPoints.CHAT.GET_CONVERSATION)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chat-actions-0-delete'));
    fireEvent.press(screen.getByTestId('chat-delete-yes'));
    await api.last(EndPoints.CHAT.CHANGE_CONVERSATION_STATUS).answer({ responseCode: 1 });
    expect(api.to(EndPoints.CHAT.GET_CONVERSATION)).toHaveLength(2);
  });

  it('checks the doctor code before asking, and opens only an accepted new conversation, with the composer', async () => {
    const api = await open();
    fireEvent.press(screen.getByTestId('chat-new'));
    expect(within(screen.getByTestId('popup-sheet')).getByText('chat.newchat')).toBeTruthy();
    // The height comes from the `cardStyle` that the screen passes when it opens the popup.
    expect(StyleSheet.flatten(screen.getByTestId('popup-sheet').props.style).height).toBe(400);

    // Replaces the whole text of the field, then presses start, so each call is independent of
    // what was typed before.
    const typeAndStart = (code: string) => {
      fireEvent.changeText(screen.getByTestId('new-chat-code'), code);
      fireEvent.press(screen.getByTestId('new-chat-start'));
    };
    typeAndStart('   ');
    // Spaces alone count as missing. This message is a fixed text pair and not a language key, so
    // a sentence appears where the next check sees a key.
    expect(screen.getByTestId('new-chat-code-message').props.children).toBe('Doctor code is required');
    typeAndStart('12345');
    expect(screen.getByTestId('new-chat-code-message').props.children).toBe('chat.doctorCodeValid');
    expect(api.to(EndPoints.CHAT.SEND_REQUEST_CHAT)).toHaveLength(0);

    // The spaces are trimmed before the length is checked, and the code is sent as a number. The
    // earlier message must be gone as well.
    typeAndStart(' 654321 ');
    expect(screen.queryByTestId('new-chat-code-message')).toBeNull();
    expect(api.last(EndPoints.CHAT.SEND_REQUEST_CHAT).body).toEqual({ doctorCode: 654321 });
    expect(loaderFlag(api, EndPoints.CHAT.SEND_REQUEST_CHAT)).toBe(true);
    // The reply is successful, but `conversationStatus` 1 opens no chat: the sheet closes and the
    // member stays on the list.
    await api.last(EndPoints.CHAT.SEND_REQUEST_CHAT).answer({ responseCode: 1, data: { conversationStatus: 1, conversationId: 90 } });
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    expect(mockNav.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('chat-new'));
    typeAndStart('12a456');
    // '12a456' passes because only its length of six is checked; the conversion then stops at the
    // letter and sends 12.
    expect(api.last(EndPoints.CHAT.SEND_REQUEST_CHAT).body).toEqual({ doctorCode: 12 });
    await api.last(EndPoints.CHAT.SEND_REQUEST_CHAT).answer({ responseCode: 1, data: { conversationStatus: 0, conversationId: 91 } });
    expect(screen.queryByTestId('popup-sheet')).toBeNull();
    expect(mockNav.navigate).toHaveBeenCalledWith('ChatScreen', { ConversationId: 91, isRequestMessage: 0 });
  });
});
