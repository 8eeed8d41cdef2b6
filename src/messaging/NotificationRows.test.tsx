/*
 * Checks what a press does on the two notification rows, with Linking.openURL replaced by a spy so
 * that nothing leaves the test. The thread row is pressed on its chevron and on its card, the
 * general row with a link that must be refused.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CustomNotifications, CustomVisitNotifications } from './NotificationRows';

// The thread row calls useNavigation while rendering, and no navigation container exists here.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const thread = {
  claimId: 812,
  tvProviderNameEn: 'Al Nour Pharmacy',
  notificationUrl: 'https://example.org/claim',
  details: [{ englishTitle: 'Claim received', creationDate: '2026-11-01T10:00:00' }],
};

describe('notification rows', () => {
  it('a thread: the chevron only toggles; the card toggles and opens its web link', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const handlePress = jest.fn();
    render(<CustomVisitNotifications item={thread} handlePress={handlePress} expandedItemId="812" />);
    // "812" is not the claim 812: the thread stays collapsed.
    expect(screen.getByTestId('thread-row-latest')).toBeTruthy();
    // fireEvent runs the handler nearest to the pressed element, so the card's own handler does
    // not run as well.
    fireEvent.press(screen.getByTestId('thread-row-chevron'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('thread-row'));
    expect(handlePress).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith('https://example.org/claim');
  });

  it('a general row opens only web links, and shows the Arabic title when the English one is empty', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying again on a method that is still mocked returns the same spy, so calls from an earlier
    // test would count here.
    open.mockClear();
    render(<CustomNotifications testID="row" item={{ arbNotificationTitle: 'عنوان', engNotificationTitle: '', notificationUrl: 'javascript:alert(1)' }} />);
    expect(screen.getByText('عنوان')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    expect(open).not.toHaveBeenCalled();
  });
});
