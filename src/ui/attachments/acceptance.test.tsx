/*
 * Checks the upload rule twice: as a plain function over a table of records, and as the hook that
 * adds a popup on refusal. The hook runs inside a small probe component whose session limit and
 * popup host are doubles. Both doubles are shared by the tests, so they are reset before each one.
 */
import React, { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { isFileAccepted, useFileAcceptance } from './acceptance';
import type { PickedFile } from './types';
import { popupDouble } from '../../../test-support/popupHost';

const mockShowPopup = popupDouble.host.showPopup;
/**
 * The session double reads this variable each time `useAppSession` is called, so a value assigned
 * before rendering is the limit the hook sees. Jest lets a hoisted mock factory refer to it
 * because its name starts with `mock`.
 */
let mockMaxFileSize = 15728640;

// Jest moves this call above the imports, so the factory loads its helper itself instead of using
// the imported `popupDouble`.
jest.mock('../../core/popup/PopupContext', () => jest.requireActual('../../../test-support/popupHost').popupModuleDouble());
jest.mock('../../core/session/APPContext', () => ({ useAppSession: () => ({ AppState: { maxFileSize: mockMaxFileSize } }) }));
jest.mock('../../platform/camera', () => ({ openAppSettings: jest.fn() }));

const LIMIT = 15728640;

describe('isFileAccepted', () => {
  it.each<[string, PickedFile | null | undefined, boolean]>([
    ['exactly the limit', { name: 'a.jpg', size: LIMIT }, true],
    ['one byte more', { name: 'a.jpg', size: LIMIT + 1 }, false],
    ['a small file', { name: 'a.jpg', size: 1 }, true],
    ['no name', { uri: 'file:///a.jpg', size: 1 }, false],
    ['an empty name', { name: '', size: 1 }, false],
    ['no size', { name: 'a.jpg' }, false],
    ['the empty record', {}, false],
    ['no record', undefined, false],
  ])('%s', (_case, file, accepted) => {
    expect(isFileAccepted(file, LIMIT)).toBe(accepted);
  });
});

/**
 * A hook can only run inside a component. The answer is kept as text, so a refusal shows "false"
 * and differs from the blank text before the press.
 */
function Probe({ file }: { file: PickedFile }) {
  const accept = useFileAcceptance();
  const [answer, setAnswer] = React.useState('');
  return (
    <Pressable testID="check" onPress={() => setAnswer(String(accept(file)))}>
      <Text testID="answer">{answer}</Text>
    </Pressable>
  );
}

describe('useFileAcceptance', () => {
  beforeEach(() => {
    mockShowPopup.mockClear();
    mockMaxFileSize = 1000;
  });

  it('measures against the session limit and shows "Can\'t upload this file" for a refused record', () => {
    render(<Probe file={{ name: 'big.pdf', size: 1001 }} />);
    fireEvent.press(screen.getByTestId('check'));
    expect(screen.getByTestId('answer')).toHaveTextContent('false');
    expect(mockShowPopup).toHaveBeenCalledTimes(1);
    // The host receives a React element as its first argument; its `desc` is read straight from
    // the props, with no need to render the popup.
    const popup = mockShowPopup.mock.calls[0][0] as ReactElement<{ desc?: string }>;
    expect(popup.props.desc).toBe("Can't upload this file");
  });

  it('accepts a record at the limit without a popup', () => {
    render(<Probe file={{ name: 'ok.pdf', size: 1000 }} />);
    fireEvent.press(screen.getByTestId('check'));
    expect(screen.getByTestId('answer')).toHaveTextContent('true');
    expect(mockShowPopup).not.toHaveBeenCalled();
  });
});
