/*
 * Drives the camera screen through permission, live view, capture, preview and return, with the
 * camera, file details and navigation replaced by doubles. The doubles share module-level
 * variables: tests queue pictures, answer the permission request and fire the surface's callbacks
 * through them. Going back is merely recorded, and the opener's return is a separate event that
 * each test sends when it wants. This split makes it possible to check what happens between
 * leaving and reporting. The shared variables are reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CameraPicture, CameraSurfaceHandle, CameraSurfaceProps, TakePictureOptions } from '../../platform/camera';
import type { PickedFile } from '../attachments/types';
import { CameraScreen } from './CameraScreen';
import { RETURN_WAIT_MS } from './afterReturn';


// --- the camera platform module, driven from the tests ---
const mockSurface: { props: CameraSurfaceProps | null; shots: CameraPicture[]; handle: CameraSurfaceHandle } = {
  props: null,
  shots: [],
  handle: {
    takePicture: jest.fn(async (_options: TakePictureOptions) => {
      // Pictures are handed out in the order they were queued.
      const shot = mockSurface.shots.shift();
      // An empty queue makes the capture fail, which is how a test simulates a camera error: it
      // presses the shutter without queueing a picture.
      if (shot == null) throw new Error('no picture');
      return shot;
    }),
    pause: jest.fn(async () => undefined),
    resume: jest.fn(async () => undefined),
  },
};
/**
 * Holds the resolver of the latest permission request. The request stays open until a test calls
 * this, so the asking state can be inspected.
 */
let mockGrant: (granted: boolean) => void = () => undefined;

// The variables used in this factory start with "mock" because Jest moves the call above the
// imports and allows outside names in it only with that prefix.
jest.mock('../../platform/camera', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    requestCameraPermission: () =>
      new Promise<boolean>((resolve) => {
        mockGrant = resolve;
      }),
    discardPicture: jest.fn(),
    CameraSurface: ReactActual.forwardRef<CameraSurfaceHandle, CameraSurfaceProps>(function MockSurface(props, ref) {
      // Keeps the latest props so that tests can call onReady and onMountError as the real surface
      // would.
      mockSurface.props = props;
      // The screen's ref receives the shared handle, so calls to takePicture, pause and resume can
      // be checked on it.
      ReactActual.useImperativeHandle(ref, () => mockSurface.handle, []);
      return <View testID={props.testID} />;
    }),
  };
});

const mockGetFileInfo = jest.fn();
// The arrow function looks up the mock when it is called. Passing the mock directly would read the
// constant before it is initialised, since the screen's import runs the factory first.
jest.mock('../../platform/fileInfo', () => ({ getFileInfo: (uri: string) => mockGetFileInfo(uri) }));

// --- a stack of two screens: the opener below, the camera on top ---
type StateListener = (event: { data: { state: { index: number; routes: { key: string }[] } } }) => void;
/**
 * Listeners registered for state events, so a test can play the navigator and report a change.
 */
const stateListeners: StateListener[] = [];
/**
 * Starts with the camera at index 1 above the opener. goBack changes nothing in this state; the
 * return is announced by emitOpenerOnTop.
 */
const mockNavigation = {
  goBack: jest.fn(),
  getState: jest.fn(() => ({ index: 1, routes: [{ key: 'opener' }, { key: 'camera' }] })),
  addListener: jest.fn((type: string, listener: StateListener) => {
    if (type !== 'state') return () => undefined;
    stateListeners.push(listener);
    // Unsubscribing removes the listener from the shared list, so later events no longer reach it.
    return () => stateListeners.splice(stateListeners.indexOf(listener), 1);
  }),
};
/**
 * Read whenever the screen renders, so it must be set before render; openCamera does so.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'camera', name: 'AppCameraScreen', params: mockParams }),
}));

function emitOpenerOnTop() {
  // Loops over a copy, because a listener that unsubscribes while it runs would shift the shared
  // list and make the loop skip the next one.
  [...stateListeners].forEach((listener) => listener({ data: { state: { index: 0, routes: [{ key: 'opener' }] } } }));
}

const upright: CameraPicture = { uri: 'file:///cache/Camera/A1.jpg', width: 1280, height: 1707, orientation: 1 };
/**
 * Orientation 3 is the lowest value the screen shows whole; the picture above, with 1, is cropped
 * to fill.
 */
const sideways: CameraPicture = { uri: 'file:///cache/Camera/B2.jpg', width: 1280, height: 960, orientation: 3 };

/**
 * Renders the screen and answers the permission request. The async act lets the promise and the
 * state update settle before the test goes on. The camera is still not ready at this point.
 */
async function openCamera(params: Record<string, unknown> | undefined, granted = true) {
  mockParams = params;
  render(<CameraScreen />);
  await act(async () => mockGrant(granted));
}

/**
 * Needed before any shutter press, since the shutter is not drawn until the surface has reported
 * ready.
 */
async function becomeReady() {
  await act(async () => mockSurface.props?.onReady?.());
}

/**
 * The picture is queued before the press, because takePicture reads the queue as soon as it is
 * called.
 */
async function capture(shot: CameraPicture) {
  mockSurface.shots.push(shot);
  await act(async () => fireEvent.press(screen.getByTestId('camera-capture')));
}

beforeEach(() => {
  // One test switches to fake timers; this brings the real ones back for whichever test comes
  // next.
  jest.useRealTimers();
  jest.clearAllMocks();
  stateListeners.length = 0;
  mockSurface.props = null;
  mockSurface.shots = [];
  mockGetFileInfo.mockImplementation(async (uri: string) => ({ name: uri.slice(uri.lastIndexOf('/') + 1), size: 2345 }));
});

describe('CameraScreen live view', () => {
  it('shows the opening view while the permission is asked, then the not-authorised view when refused', async () => {
    mockParams = {};
    render(<CameraScreen />);
    expect(screen.getByTestId('camera-pending')).toHaveTextContent('Opening the camera...');
    await act(async () => mockGrant(false));
    expect(screen.getByTestId('camera-not-authorized')).toHaveTextContent('The app is not allowed to use the camera');
    expect(screen.queryByTestId('camera-view')).toBeNull();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
  });

  it('shows the not-authorised view when the camera cannot be opened', async () => {
    await openCamera({});
    // Permission was granted here, so this covers the second way into the refused view: the
    // surface itself reports a failure.
    await act(async () => mockSurface.props?.onMountError?.('in use'));
    expect(screen.getByTestId('camera-not-authorized')).toBeTruthy();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
  });

  it('keeps the back arrow and the shutter hidden until the camera is ready', async () => {
    await openCamera({});
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(screen.getByTestId('camera-pending')).toBeTruthy();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    expect(screen.queryByTestId('camera-back')).toBeNull();
    await becomeReady();
    expect(screen.queryByTestId('camera-pending')).toBeNull();
    expect(screen.getByTestId('camera-capture')).toBeTruthy();
    expect(screen.getByTestId('camera-back')).toBeTruthy();
  });

  // The first case passes no route parameters at all, which must be handled like an empty object.
  it.each<[string, Record<string, unknown> | undefined, TakePictureOptions]>([
    ['defaults', undefined, { quality: 0.9, width: 1280, base64: false }],
    ['given values', { quality: 0.5, width: 800, base64: true }, { quality: 0.5, width: 800, base64: true }],
  ])('takes the picture with the %s', async (_case, params, expected) => {
    await openCamera(params);
    await becomeReady();
    await capture(upright);
    expect(mockSurface.handle.takePicture).toHaveBeenCalledWith(expected);
    expect(mockSurface.handle.pause).toHaveBeenCalled();
  });

  it('stays in the live view when a capture fails', async () => {
    await openCamera({});
    await becomeReady();
    // No picture is queued, so takePicture rejects and the screen has to absorb the error.
    await act(async () => fireEvent.press(screen.getByTestId('camera-capture')));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    expect(screen.getByTestId('camera-capture')).toBeTruthy();
  });

  it('goes back without a picture from the back arrow', async () => {
    const onCapture = jest.fn();
    await openCamera({ onCapture });
    await becomeReady();
    fireEvent.press(screen.getByTestId('camera-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onCapture).not.toHaveBeenCalled();
  });
});

describe('CameraScreen preview', () => {
  it.each<[string, CameraPicture, string]>([
    ['an upright picture is cropped to fill', upright, 'cover'],
    ['a sideways picture is shown whole', sideways, 'contain'],
  ])('%s', async (_case, shot, mode) => {
    await openCamera({});
    await becomeReady();
    await capture(shot);
    const preview = screen.getByTestId('camera-preview');
    expect(preview.props.source).toEqual({ uri: shot.uri });
    expect(preview.props.resizeMode).toBe(mode);
    expect(screen.getByTestId('camera-retry')).toHaveTextContent('Retry');
    expect(screen.getByTestId('camera-okay')).toHaveTextContent('Okay');
    expect(screen.queryByTestId('camera-capture')).toBeNull();
  });

  it('reports only the second picture after Retry, and the shutter shows at once after Retry', async () => {
    const onCapture = jest.fn();
    await openCamera({ onCapture });
    await becomeReady();
    await capture(upright);
    await act(async () => fireEvent.press(screen.getByTestId('camera-retry')));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // The surface stayed mounted and had already reported ready, so Retry needs no second opening
    // view.
    expect(screen.queryByTestId('camera-pending')).toBeNull();
    expect(screen.getByTestId('camera-capture')).toBeTruthy();
    expect(mockSurface.handle.resume).toHaveBeenCalled();

    // A different picture is taken this time, so the expected name B2.jpg proves that the first
    // one was dropped.
    await capture(sideways);
    fireEvent.press(screen.getByTestId('camera-okay'));
    await act(async () => emitOpenerOnTop());
    expect(onCapture).toHaveBeenCalledTimes(1);
    expect(onCapture).toHaveBeenCalledWith({ uri: sideways.uri, type: 'image/jpeg', name: 'B2.jpg', size: 2345 });
  });
});

describe('CameraScreen Okay', () => {
  it('goes back at once and reports the picture only once the screen below is on top again', async () => {
    const onCapture = jest.fn<void, [PickedFile]>();
    await openCamera({ onCapture });
    await becomeReady();
    await capture(upright);

    await act(async () => fireEvent.press(screen.getByTestId('camera-okay')));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockGetFileInfo).toHaveBeenCalledWith(upright.uri);
    // The file details are known by now, but the opener has not come back yet.
    expect(onCapture).not.toHaveBeenCalled();

    // With the file details already read, this event is the last thing the report was waiting for.
    await act(async () => emitOpenerOnTop());
    expect(onCapture).toHaveBeenCalledWith({ uri: upright.uri, type: 'image/jpeg', name: 'A1.jpg', size: 2345 });
  });

  it('still reports the picture when no state change arrives in time', async () => {
    const onCapture = jest.fn();
    await openCamera({ onCapture });
    await becomeReady();
    await capture(upright);
    // Switched on after the capture but before Okay, so the fallback timer that starts with the
    // press is a fake one the test can move forward.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('camera-okay'));
    await act(async () => {
      jest.advanceTimersByTime(RETURN_WAIT_MS);
    });
    expect(onCapture).toHaveBeenCalledTimes(1);
  });

  it('only goes back without onCapture', async () => {
    await openCamera({});
    await becomeReady();
    await capture(upright);
    fireEvent.press(screen.getByTestId('camera-okay'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // With nobody to receive the picture, its file details are not even read.
    expect(mockGetFileInfo).not.toHaveBeenCalled();
  });

  it('reports nothing when the file details cannot be read', async () => {
    const onCapture = jest.fn();
    // Null stands for unreadable details. The screen still closes, but the callback stays silent.
    mockGetFileInfo.mockResolvedValue(null);
    await openCamera({ onCapture });
    await becomeReady();
    await capture(upright);
    await act(async () => fireEvent.press(screen.getByTestId('camera-okay')));
    await act(async () => emitOpenerOnTop());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onCapture).not.toHaveBeenCalled();
  });

  it('leaves once and reports once when Okay is tapped twice', async () => {
    const onCapture = jest.fn();
    await openCamera({ onCapture });
    await becomeReady();
    await capture(upright);
    fireEvent.press(screen.getByTestId('camera-okay'));
    // The second press comes before any navigation event, so it is the screen's own guard that has
    // to stop it.
    fireEvent.press(screen.getByTestId('camera-okay'));
    await act(async () => emitOpenerOnTop());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onCapture).toHaveBeenCalledTimes(1);
  });
});
