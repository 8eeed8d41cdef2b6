/*
 * Checks the rules behind the approval cards first, then both cards rendered in the screen
 * harness. The rule tests feed raw ids, flags, dates and replies to the pure functions. The card
 * tests press parts of a rendered card, inspect the captured request, answer it by hand and follow
 * the listed file to the viewer. Navigation is one mock shared by the whole file and cleared
 * before each test, while each card test makes its own harness.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeScreenHarness } from '../../../test-support/screenHarness';
import { ApprovalRequestCard } from './ApprovalRequestCard';
import { PreApprovalCard, type PreApprovalCardNavigation } from './PreApprovalCard';
import { _isPendingStatus, formatRequestDate, hasAttachments, pageRows, preApprovalAttachments } from './approvalRules';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables with that prefix. The object is read when useNavigation is
 * called, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

/**
 * The link must reach the viewer unchanged, query included; the navigation checks below compare it
 * whole.
 */
const PDF = { AttachmentLink: 'https://files.example/r.pdf?fileName=r.pdf&size=10&mimiType=application/pdf' };
/**
 * A finished request with files: status 12 is not pending, and flag 1 brings up the paperclip.
 * Tests override single fields to reach the other cases.
 */
const REQUEST = { RequestId: 77, RequestDate: '2026-03-05T10:00:00', ProviderName: 'Nile Hospital', RequestStatusId: 12, RequestStatus: 'Approved', HasAttachment: 1 };

// Clears recorded calls but keeps implementations. Without it, navigation calls from one test
// would still satisfy the checks of the next.
beforeEach(() => jest.clearAllMocks());

describe('approval rules', () => {
  // Pending is the fallback: besides unlisted ids such as 27, a missing, empty or unreadable
  // status counts as pending too. The text "12" is read as the number 12 and is therefore
  // finished.
  it.each([
    [12, false], [13, false], [15, false], [34, false], [35, false], [36, false], ['12', false],
    [27, true], [1, true], [null, true], [undefined, true], ['', true], ['abc', true], [{}, true],
  ])('status %p pending: %p', (id, pending) => {
    expect(_isPendingStatus(id)).toBe(pending);
  });

  // Only one, as number, text or true, means that there are files. Other numbers do not count, as
  // the 2 shows.
  it.each([[1, true], ['1', true], [true, true], [0, false], ['0', false], [undefined, false], [2, false]])('attachment flag %p: %p', (flag, has) => {
    expect(hasAttachments(flag)).toBe(has);
  });

  // The day keeps its leading zero, and in Arabic only the month name changes, not the digits.
  // Null and the bare number 42 are treated like unreadable text and give an empty string.
  it('writes dates as day, short month and year in either language, and nothing for an unreadable one', () => {
    expect(formatRequestDate('2026-03-05T10:00:00', false)).toBe('05 Mar 2026');
    expect(formatRequestDate('2026-03-05T10:00:00', true)).toBe('05 مارس 2026');
    for (const bad of ['', 'soon', null, 42]) expect(formatRequestDate(bad, false)).toBe('');
  });

  // Null and an empty list differ: null means the page could not be read, [] is a valid page
  // without rows. Entries that are not objects are dropped, so four entries with a null and an "x"
  // among them leave two rows.
  it.each([
    ['code 1 with rows', { responseCode: 1, data: [{ a: 1 }, null, 'x', { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
    ['code 1 with an empty page', { responseCode: 1, data: [] }, []],
    ['code 1 without data', { responseCode: 1 }, null],
    ['code 1 with data that is no list', { responseCode: 1, data: { a: 1 } }, null],
    ['code 0 with rows', { responseCode: 0, data: [{ a: 1 }] }, null],
  ])('page rows of %s', (_, reply, expected) => {
    expect(pageRows(reply)).toEqual(expected);
  });

  // The data must be text that parses to a list. Broken JSON has to end in null, not in an
  // exception, and a refusal gives null even when its text holds a good list.
  it.each([
    ['JSON text of a list', { responseCode: 1, data: JSON.stringify([PDF]) }, [PDF]],
    ['JSON text of no list', { responseCode: 1, data: '{"AttachmentLink":"x"}' }, null],
    ['text that is no JSON', { responseCode: 1, data: 'not json' }, null],
    ['a refusal', { responseCode: 0, data: JSON.stringify([PDF]) }, null],
  ])('pre-approval attachments from %s', (_, reply, expected) => {
    expect(preApprovalAttachments(reply)).toEqual(expected);
  });
});

describe('approval request card', () => {
  it('shows number, date, provider and a finished status, and lists the stored files with the screen title', async () => {
    const h = makeScreenHarness();
    const onPress = jest.fn();
    render(h.wrap(<ApprovalRequestCard data={REQUEST} onPress={onPress} title="Approval Requests" />));
    expect(screen.getByTestId('approval-card-number').props.children).toBe('Approval Requests   # 77');
    expect(screen.getByTestId('approval-card-provider').props.children).toBe('Nile Hospital');
    expect(screen.getByTestId('approval-card-status-done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-card-details'));
    fireEvent.press(screen.getByTestId('approval-card'));
    // The button and the card body lead to the same handler, one call for each of the two presses.
    expect(onPress).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('approval-card-attachments'));
    const sent = h.last('Common/GetAttachment');
    expect(sent.body).toEqual({ ReferenceId: 77, FileType: 18, IsComment: false });
    // The fifth argument of postCall is the loader flag. This card asks for the loader, the
    // pre-approval card does not.
    expect((h.api.postCall.mock.calls[0] as unknown[])[4]).toBe(true);
    // The rows exist only after the reply has been handled, so the answer is awaited before the
    // first row is pressed.
    await sent.answer({ responseCode: 1, data: [PDF] });
    fireEvent.press(screen.getByTestId('attach-row-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PDF', { source: PDF.AttachmentLink, title: 'Approval Requests' });
  });

  // A handler is passed on purpose, to show that isDetails alone switches presses off. Status 27
  // covers the pending mark, which the first card test does not reach.
  it('in details mode has no Details button and ignores presses; no provider and no files leave their parts out', () => {
    const h = makeScreenHarness();
    const onPress = jest.fn();
    render(h.wrap(<ApprovalRequestCard data={{ ...REQUEST, ProviderName: '', HasAttachment: 0, RequestStatusId: 27 }} onPress={onPress} isDetails />));
    expect(screen.queryByTestId('approval-card-details')).toBeNull();
    expect(screen.queryByTestId('approval-card-provider')).toBeNull();
    expect(screen.queryByTestId('approval-card-attachments')).toBeNull();
    expect(screen.getByTestId('approval-card-status-pending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('approval-card'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The request is sent and then refused, so the missing popup results from the reply and not from
  // a press that did nothing.
  it('shows no list for a reply without data', async () => {
    const h = makeScreenHarness();
    render(h.wrap(<ApprovalRequestCard data={REQUEST} isDetails />));
    fireEvent.press(screen.getByTestId('approval-card-attachments'));
    await h.last('Common/GetAttachment').answer({ responseCode: 0 });
    expect(screen.queryByTestId('attach-modal')).toBeNull();
  });
});

describe('pre-approval card', () => {
  // Both provider names are present, so the expected "Salam" also shows that the card picks the
  // English one when the layout is not right-to-left.
  const PRE = { PreApprovalId: 5, ProviderType: 'Pharmacy', ActualDate: '2026-01-02T08:00:00', ValidDate: '2026-02-01T08:00:00', CopayPer: 12.5, ProviderNameEn: 'Salam', ProviderNameAr: 'السلام', AttachmentUrl: 'x' };

  // The reply data is stringified here, whereas the approval request card gets a plain array. The
  // undefined title follows from the card passing none.
  it('opens its details and lists its files, untitled, from the JSON text, without the loader', async () => {
    const h = makeScreenHarness();
    render(h.wrap(<PreApprovalCard data={PRE} navigation={mockNavigation as unknown as PreApprovalCardNavigation} />));
    expect(screen.getByTestId('pre-approval-card-copay').props.children).toBe('Copayment 12.5%');
    expect(screen.getByTestId('pre-approval-card-provider').props.children).toBe('The exchange is made through Salam');
    fireEvent.press(screen.getByTestId('pre-approval-card-details'));
    expect(mockNavigation.push).toHaveBeenCalledWith('PreApprovalDetails', { data: PRE });

    fireEvent.press(screen.getByTestId('pre-approval-card-attachments'));
    expect(h.last('Common/GetPreApprovalAttachment').body).toEqual({ approvalID: 5, approvalType: 2 });
    expect((h.api.postCall.mock.calls[0] as unknown[])[4]).toBe(false);
    await h.last('Common/GetPreApprovalAttachment').answer({ responseCode: 1, data: JSON.stringify([PDF]) });
    fireEvent.press(screen.getByTestId('attach-row-0'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PDF', { source: PDF.AttachmentLink, title: undefined });
  });

  // Only AttachmentUrl differs from the record above, so the empty link alone accounts for the
  // missing paperclip.
  it('has no paperclip without an attachment link', () => {
    const h = makeScreenHarness();
    render(h.wrap(<PreApprovalCard data={{ ...PRE, AttachmentUrl: '' }} navigation={mockNavigation as unknown as PreApprovalCardNavigation} />));
    expect(screen.queryByTestId('pre-approval-card-attachments')).toBeNull();
  });
});
