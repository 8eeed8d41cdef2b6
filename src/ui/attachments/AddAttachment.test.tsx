/*
 * Renders the attachment chooser with different flags and reads it back through test IDs. A table
 * of cases fixes which sources each flag adds or removes, and two further tests check the captions
 * and the press actions. Everything is looked up by the IDs in `ALL`, so an ID changed in the
 * component has to change there too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AddAttachment } from './AddAttachment';

// Icons draw once their font has loaded, an update outside the test's reach.

const ALL = ['attach-document', 'attach-camera', 'attach-gallery', 'attach-myfiles'];

/**
 * The answer follows the order of `ALL`, so expected lists are written in that order.
 * `queryByTestId` gives null for an absent source, where `getByTestId` would throw.
 */
function shownSources(): string[] {
  return ALL.filter((id) => screen.queryByTestId(id) != null);
}

describe('AddAttachment', () => {
  it.each<[string, { isAllowPDF?: boolean; isMedical?: boolean }, string[]]>([
    ['by default: document, take photo, gallery', {}, ['attach-document', 'attach-camera', 'attach-gallery']],
    ['without PDF: take photo and gallery only', { isAllowPDF: false }, ['attach-camera', 'attach-gallery']],
    ['medical: My Files follows', { isMedical: true }, ALL],
  ])('%s', (_case, props, expected) => {
    render(<AddAttachment {...props} />);
    expect(shownSources()).toEqual(expected);
  });

  it('captions the sources from the translation table, in order', () => {
    render(<AddAttachment isMedical />);
    const captions = ALL.map((id) => screen.getByTestId(id).props.accessibilityLabel as string);
    expect(captions).toEqual(['Document', 'Take photo', 'Gallery', 'My Files']);
  });

  it('runs the action given for each source, and only that one', () => {
    const actions = { _onFilePic: jest.fn(), _handleOpenCamera: jest.fn(), _handePickupImage: jest.fn(), _getMedical: jest.fn() };
    render(<AddAttachment {...actions} isMedical />);
    // Gallery is pressed alone first, so the zero counts of its neighbours are read before their
    // own presses raise them.
    fireEvent.press(screen.getByTestId('attach-gallery'));
    expect(actions._handePickupImage).toHaveBeenCalledTimes(1);
    expect(actions._onFilePic).not.toHaveBeenCalled();
    expect(actions._handleOpenCamera).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('attach-document'));
    fireEvent.press(screen.getByTestId('attach-camera'));
    fireEvent.press(screen.getByTestId('attach-myfiles'));
    expect(actions._onFilePic).toHaveBeenCalledTimes(1);
    expect(actions._handleOpenCamera).toHaveBeenCalledTimes(1);
    expect(actions._getMedical).toHaveBeenCalledTimes(1);
  });
});
