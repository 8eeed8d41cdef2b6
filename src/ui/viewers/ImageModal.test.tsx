/*
 * Follows ImageModal through its loading, loaded and failed states by sending the picture's load
 * and error events by hand. The state decides which of the picture, the message and the download
 * button are drawn, and the link handler is mocked to catch the address handed on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openExternalUrl } from '../../platform/links';
import { ImageModal } from './ImageModal';

jest.mock('../../platform/links', () => ({ openExternalUrl: jest.fn(() => Promise.resolve(true)) }));

const URI = 'https://files.test/f?id=9&v=1&mimiType=image/jpeg';

describe('ImageModal', () => {
  // Clears recorded calls but keeps the mock's implementation, so openExternalUrl still returns a
  // promise.
  beforeEach(() => jest.clearAllMocks());

  it('offers the download button only once the picture has loaded, and hands the link on', () => {
    render(<ImageModal uri={URI} />);
    expect(screen.queryByTestId('image-download')).toBeNull();
    // Calls the picture's onLoad, which ends the loading state; until then the button is held
    // back.
    fireEvent(screen.getByTestId('image-modal-picture'), 'load');
    fireEvent.press(screen.getByTestId('image-download'));
    expect(openExternalUrl).toHaveBeenCalledWith(URI);
  });

  it('shows no download button with hideButton, even when loaded', () => {
    render(<ImageModal uri={URI} hideButton />);
    fireEvent(screen.getByTestId('image-modal-picture'), 'load');
    expect(screen.queryByTestId('image-download')).toBeNull();
  });

  it('replaces a picture that fails by the message, without a download button', () => {
    render(<ImageModal uri={URI} />);
    fireEvent(screen.getByTestId('image-modal-picture'), 'error');
    expect(screen.getByTestId('image-modal-error')).toHaveTextContent('This image can not be Viewed');
    // The message takes the picture's place. Loading has ended here too, so it is the failed state
    // that keeps the button away.
    expect(screen.queryByTestId('image-modal-picture')).toBeNull();
    expect(screen.queryByTestId('image-download')).toBeNull();
  });

  it('shows the message at once for an item without a link', () => {
    // An empty address starts in the failed state with loading off, so no picture is mounted and
    // no event is needed.
    render(<ImageModal uri="" />);
    expect(screen.getByTestId('image-modal-error')).toBeTruthy();
  });
});
