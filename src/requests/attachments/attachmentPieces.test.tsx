/*
 * Exercises the attachment buttons, the pending rows and the popups together through one small
 * form, with navigation and the pickers mocked. A press runs the real hook, which judges the
 * mocked pick and replaces the list held in the form's state, and the tests then read the rows,
 * the message and the popup from the screen. A picker's result has to be queued before the press
 * that uses it.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PopupProvider } from '../../core/popup/PopupContext';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import type { PickedFile } from '../../ui/attachments/types';
import { AttachmentCard } from './AttachmentCard';
import { ImageView2 } from './ImageView2';
import { MAX_PENDING_FILES } from './pendingFiles';
import { usePendingAttachments } from './usePendingAttachments';

/**
 * One shared object, so the hook gets the same navigation on each render and the tests can read
 * its recorded calls. Jest hoists its mock calls above the constants and accepts outer variables
 * in a factory when their names start with "mock".
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));
const mockPickers = { PickImage: jest.fn(), openCamera: jest.fn(), AddFileAttach: jest.fn() };
// The arrow wrappers look up mockPickers when a picker is called. The factory runs while the
// imports load, before that constant has its value, so handing over its functions directly would
// fail.
jest.mock('../../ui/attachments/pickers', () => ({
  PickImage: () => mockPickers.PickImage(),
  openCamera: () => mockPickers.openCamera(),
  AddFileAttach: () => mockPickers.AddFileAttach(),
}));
jest.mock('../../platform/camera', () => ({ openAppSettings: jest.fn(async () => undefined) }));

/**
 * Far below the gallery's 26214400 bytes, so the camera test can tell the session's limit from the
 * gallery's.
 */
const MAX_FILE_SIZE = 2000000;
const photo = (name: string, size = 100): PickedFile => ({ uri: `file:///${name}`, type: 'image/jpeg', name, size });

/** A form with the three buttons and the pending rows, as the request forms lay them out. */
function Form({ start = [] }: { start?: PickedFile[] }) {
  const [attachments, setAttachments] = useState<PickedFile[]>(start);
  const [message, setMessage] = useState('');
  // No limits are passed, so the hook's defaults hold: 15 files and 25 MiB for a gallery photo.
  // The camera limit comes from the session.
  const pick = usePendingAttachments({ attachments, setAttachments, setAttachmentMessage: setMessage });
  return (
    <>
      <ImageView2 imgSource={<></>} onPress={() => void pick._handePickupImage()} testID="gallery" />
      <ImageView2 imgSource={<></>} onPress={() => void pick._handleOpenCamera()} testID="camera" />
      <ImageView2 imgSource={<></>} onPress={() => void pick._handleAddFile()} testID="document" />
      {message ? <MessageLine text={message} /> : null}
      {attachments.map((file, index) => (
        <AttachmentCard
          key={index}
          attachments={file}
          attachmentsList={attachments}
          setAttachments={setAttachments}
          onPress={() => pick.viewAttachment(file)}
          testID={`row-${index}`}
        />
      ))}
    </>
  );
}
function MessageLine({ text }: { text: string }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text testID="attach-message">{text}</Text>;
}

function setUp(start?: PickedFile[]) {
  // Only AppState is supplied, hence the cast; a component that reads another member of the
  // session here gets undefined.
  const session = { AppState: { ...initialAppState, maxFileSize: MAX_FILE_SIZE } } as unknown as APPContextValue;
  render(
    <APPContext.Provider value={session}>
      <PopupProvider>
        <Form start={start} />
      </PopupProvider>
    </APPContext.Provider>,
  );
  // Reads the row labels in screen order. These are the shortened names, so a test file name over
  // 14 characters would not come back as given.
  const names = () => screen.queryAllByTestId(/^row-\d+-label$/).map((n) => n.props.children as string);
  // The form discards the handlers' promises, so there is nothing to await directly. The async act
  // lets the mocked picker resolve and the state update land before the next expectation.
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.press(screen.getByTestId(id));
    });
  };
  return { names, press };
}

/**
 * Popup text can sit under either of two test ids; undefined means neither is on screen.
 */
const failText = () => screen.queryByTestId('popup-fail-message')?.props.children ?? screen.queryByTestId('popup-desc')?.props.children;

// Clears recorded calls but keeps implementations, so a mockResolvedValue set in one test outlives
// it. The camera test relies on the cleared calls when it reads calls[0] and counts navigations.
beforeEach(() => jest.clearAllMocks());

describe('pending attachments of a request form', () => {
  it('refuses every button at 15 files, before any picker opens, and works again once a row is removed', async () => {
    const full = Array.from({ length: MAX_PENDING_FILES }, (_, i) => photo(`p${i}.jpg`));
    const { press, names } = setUp(full);
    for (const id of ['gallery', 'camera', 'document']) {
      await press(id);
      expect(screen.getByTestId('attach-message').props.children).toBe('You have exceeded the maximum file limit of 15');
      expect(failText()).toBe('You have exceeded the maximum file limit of 15');
    }
    expect(mockPickers.PickImage).not.toHaveBeenCalled();
    expect(mockPickers.openCamera).not.toHaveBeenCalled();
    expect(mockPickers.AddFileAttach).not.toHaveBeenCalled();

    // Removing a row leaves 14 files, and 14 < 15 lets the next press through. The message goes at
    // that press, not at the removal.
    await press('row-3-remove');
    expect(names()).toHaveLength(14);
    expect(names()).not.toContain('p3.jpg');
    mockPickers.PickImage.mockResolvedValueOnce(photo('new.jpg'));
    await press('gallery');
    expect(names()[14]).toBe('new.jpg');
    expect(screen.queryByTestId('attach-message')).toBeNull();
  });

  it('adds a gallery photo and PDFs in order, refuses a too-large one with its popup, and ignores a cancel', async () => {
    const { press, names } = setUp();
    // An empty record stands for a cancelled pick: with neither name nor size it is ignored
    // without a popup.
    mockPickers.PickImage.mockResolvedValueOnce({});
    await press('gallery');
    expect(names()).toEqual([]);
    expect(failText()).toBeUndefined();

    // One byte over the gallery limit of 26214400.
    mockPickers.PickImage.mockResolvedValueOnce(photo('big.jpg', 26214401));
    await press('gallery');
    expect(failText()).toBe("Can't upload this file");
    expect(names()).toEqual([]);

    const pdf = (name: string): PickedFile => ({ uri: `file:///c/${name}`, fileCopyUri: `file:///c/${name}`, type: 'application/pdf', name, size: 10 });
    // Two results are queued: the first press receives both PDFs, the second receives false, a
    // cancel that must leave the list as it is.
    mockPickers.AddFileAttach.mockResolvedValueOnce([pdf('one.pdf'), pdf('two.pdf')]).mockResolvedValueOnce(false);
    await press('document');
    await press('document');
    expect(names()).toEqual(['one.pdf', 'two.pdf']);
    expect(screen.getByTestId('row-0-pdf')).toBeTruthy();

    await press('row-1-name');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('PDF', { source: 'file:///c/two.pdf', title: 'two.pdf' });
  });

  it('takes a camera photo within the server limit, refuses a larger one, and offers the settings when refused', async () => {
    const { press, names } = setUp();
    mockPickers.openCamera.mockResolvedValue(true);
    await press('camera');
    // The photo returns through the onCapture callback in the navigation parameters, so the test
    // calls it by hand in place of the camera screen.
    const params = mockNavigation.navigate.mock.calls[0][1] as { onCapture: (f: PickedFile) => void };
    expect(mockNavigation.navigate.mock.calls[0][0]).toBe('AppCameraScreen');
    act(() => params.onCapture(photo('shot.jpg', MAX_FILE_SIZE + 1)));
    expect(failText()).toBe("Can't upload this file");
    // Exactly 2000000 bytes is still accepted; the limit is inclusive.
    act(() => params.onCapture(photo('shot.jpg', MAX_FILE_SIZE)));
    expect(names()).toEqual(['shot.jpg']);

    // A picture row shows the picture without its download button.
    await press('row-0-name');
    expect(screen.getByTestId('image-modal')).toBeTruthy();
    expect(screen.queryByTestId('image-download')).toBeNull();

    mockPickers.openCamera.mockResolvedValue(false);
    await press('camera');
    expect(failText()).toBe('You need to allow camera permission');
    // The count is still 1 from the first press: a refused permission returns before navigating,
    // and the picture preview opens in a popup.
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a row without a type shows the picture badge and its name does nothing in the form', async () => {
    // Without a type the kind is "other": the badge falls back to the picture icon, as it is not a
    // PDF, and viewing it neither navigates nor opens a popup.
    const { press } = setUp([{ uri: 'file:///x', name: 'x', size: 1 }]);
    expect(screen.getByTestId('row-0-image')).toBeTruthy();
    await press('row-0-name');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('popup-centre')).toBeNull();
  });
});
