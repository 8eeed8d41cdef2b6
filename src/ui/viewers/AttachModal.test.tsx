/*
 * Runs the attachment list inside the real PopupProvider, so that opening, replacing and closing
 * popups are tested together with the list. The open helper mounts Opener, whose effect shows an
 * AttachModal through the popup context. Tests then press rows or the host's own close controls
 * and look at which content is on screen. Navigation is a plain mock, and the link handler is
 * replaced.
 */
import React, { useEffect } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PopupProvider, usePopup } from '../../core/popup/PopupContext';
import { AttachModal, type AttachModalNavigation } from './AttachModal';
import type { AttachmentItem } from './attachmentKind';

// ImageModal, which a picture row opens, imports this module for its download button; the mock
// keeps the phone's link handler out of the test.
jest.mock('../../platform/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

/**
 * Split at "&", the third piece is the PDF type, so the link counts as a PDF.
 */
const PDF_LINK = 'https://files.test/f?id=7&v=1&mimiType=application/pdf';
/**
 * Here the PDF type is the second piece and "v=1" the third, so the row is labelled Image although
 * the link names a PDF.
 */
const PDF_ELSEWHERE = 'https://files.test/f?mimiType=application/pdf&id=8&v=1';
const PICTURE_LINK = 'https://files.test/f?id=9&v=1&mimiType=image/jpeg';

/**
 * Stands in for a screen: usePopup has to be called by a component below the provider, and showing
 * the popup waits for the effect after mounting. It draws nothing, so what the queries find comes
 * from the popup host.
 */
function Opener({ data, navigation, title }: { data: AttachmentItem[]; navigation?: AttachModalNavigation; title?: string }) {
  const { showPopup } = usePopup();
  useEffect(() => {
    showPopup(<AttachModal data={data} navigation={navigation} title={title} />);
  }, [showPopup, data, navigation, title]);
  return null;
}

function open(data: AttachmentItem[], navigation?: AttachModalNavigation, title?: string) {
  render(
    <PopupProvider>
      <Opener data={data} navigation={navigation} title={title} />
    </PopupProvider>,
  );
}

/**
 * Returns the whole pressable row: its text content is the label, and pressing it opens the item.
 */
const rowLabel = (index: number) => screen.getByTestId(`attach-row-${index}`);

describe('AttachModal', () => {
  it('lists the heading and one labelled row per item, in order', () => {
    open([{ AttachmentLink: PICTURE_LINK }, { AttachmentLink: PDF_LINK }, { AttachmentLink: PDF_ELSEWHERE }]);
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(rowLabel(0)).toHaveTextContent('Image');
    expect(rowLabel(1)).toHaveTextContent('PDF');
    expect(rowLabel(2)).toHaveTextContent('Image');
    expect(screen.queryByTestId('attach-row-3')).toBeNull();
  });

  it('shows the heading and a single row for a list of one', () => {
    open([{ AttachmentLink: PDF_LINK }]);
    expect(screen.getByText('Attachments')).toBeTruthy();
    expect(rowLabel(0)).toHaveTextContent('PDF');
    expect(screen.queryByTestId('attach-row-1')).toBeNull();
  });

  it('opens a PDF row on the PDF screen with the list title, and closes the list', () => {
    const navigation = { navigate: jest.fn() };
    open([{ AttachmentLink: PDF_LINK }], navigation, 'Approval 12');
    fireEvent.press(rowLabel(0));
    expect(navigation.navigate).toHaveBeenCalledWith('PDF', { source: PDF_LINK, title: 'Approval 12' });
    // The list is gone because the row calls hideSelect after navigating; no picture may appear in
    // its place.
    expect(screen.queryByTestId('attach-modal')).toBeNull();
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  it('only closes the list when a PDF row is tapped without a navigator', () => {
    open([{ AttachmentLink: PDF_LINK }]);
    fireEvent.press(rowLabel(0));
    // The optional call to navigate is skipped, but hideSelect still runs, so the tap is not left
    // without effect.
    expect(screen.queryByTestId('attach-modal')).toBeNull();
  });

  it('shows a picture row in place of the list and brings the list back when the picture is closed', () => {
    const navigation = { navigate: jest.fn() };
    open([{ AttachmentLink: PICTURE_LINK }, { AttachmentLink: PDF_LINK }], navigation, 'T');
    fireEvent.press(rowLabel(0));
    expect(screen.getByTestId('image-modal')).toBeTruthy();
    expect(screen.getByTestId('image-modal-picture').props.source).toEqual({ uri: PICTURE_LINK });
    // showPopup swaps the content instead of stacking it, so the list is not on screen while the
    // picture is.
    expect(screen.queryByTestId('attach-modal')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Closing runs the onClose handler given with the picture, which shows a new AttachModal built
    // from the same data, navigator and title.
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByTestId('image-modal')).toBeNull();
    expect(rowLabel(0)).toHaveTextContent('Image');
    expect(rowLabel(1)).toHaveTextContent('PDF');

    // The list that came back still carries the navigator and the title.
    fireEvent.press(rowLabel(1));
    expect(navigation.navigate).toHaveBeenCalledWith('PDF', { source: PDF_LINK, title: 'T' });
  });

  it('brings the list back after a tap outside the picture, and a tap outside the list closes it for good', () => {
    open([{ AttachmentLink: PICTURE_LINK }]);
    fireEvent.press(rowLabel(0));
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.getByTestId('attach-modal')).toBeTruthy();
    // The returned list was shown without an onClose handler, so nothing follows when it closes.
    // The first backdrop tap differs because it closes the picture, which has one.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(screen.queryByTestId('attach-modal')).toBeNull();
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });
});
