/*
 * Renders the profile screen with a scripted API client, a fixed session, a switchable network and
 * a fake navigator, while the popups are the real ones and are found by their test ids. A test
 * first sets the network flag, the layout direction and any stored picture, because the screen
 * reads them as it opens. It then calls `harness` with the replies queued for each path and lets
 * the pending work finish with `settle`. What counts is the requests recorded in `calls`, the
 * arguments of `getUserInfo`, the contents of AsyncStorage and the popup shown.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiReply } from '../../core/api/types';
import { PopupProvider } from '../../core/popup/PopupContext';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import type { UserInfoRecord } from '../../core/session/types';
import { PickImage, openCamera } from '../../ui/attachments/pickers';
import { UploadAsyncForm } from '../../ui/attachments/uploadForm';
import type { PickedFile } from '../../ui/attachments/types';
import { testDirection } from '../../../test-support/language';
import { EditProfile, OFFLINE_PICTURE_SAVED } from './EditProfile';

// Jest hoists these mocks above the imports, so a factory loads what it needs with `requireActual`
// instead of using an imported name. The language double comes from the same module as
// `testDirection`, whose `rtl` flag a test can switch.
jest.mock('../../core/i18n/language', () => jest.requireActual('../../../test-support/language').languageDouble());
// The frame and the header have their own tests; here they only hold the screen.
jest.mock('../../ui/Page', () => ({ Page: ({ children }: { children: React.ReactNode }) => children }));
jest.mock('../../ui/AppBar', () => ({ AppBar: () => null }));
// `ChangePhone` alone is replaced, by a marker that shows it was opened; the rest of the security
// module stays real.
jest.mock('../security', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual('../security'), ChangePhone: () => <Text testID="change-phone">change phone</Text> };
});
jest.mock('../../ui/attachments/pickers', () => ({ PickImage: jest.fn(), openCamera: jest.fn() }));
// The form's parts are the upload form's own concern (and its tests'); here the files handed to it are what count.
jest.mock('../../ui/attachments/uploadForm', () => ({
  ...jest.requireActual('../../ui/attachments/uploadForm'),
  UploadAsyncForm: jest.fn((files: unknown) => Promise.resolve({ files })),
}));

/**
 * The `mock` prefix is what lets the hoisted factory below refer to this variable. The hook hands
 * out this same object on every call, so a test can check the calls made on it.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Read at the time of each call, so a test that is to open offline sets it before `harness`.
 */
const mockNet = { connected: true };
jest.mock('../../platform/network', () => ({
  fetchNetworkState: () => Promise.resolve({ isConnected: mockNet.connected, isInternetReachable: mockNet.connected }),
  subscribeNetwork: (listener: (state: { isConnected: boolean; isInternetReachable: boolean }) => void) => {
    // The state arrives one timer turn after subscribing and once only, so a test has to settle
    // before the screen knows its connection. Unsubscribing earlier cancels the report.
    const timer = setTimeout(() => listener({ isConnected: mockNet.connected, isInternetReachable: mockNet.connected }), 0);
    return () => clearTimeout(timer);
  },
}));

const pickImage = PickImage as jest.MockedFunction<typeof PickImage>;
const askCamera = openCamera as jest.MockedFunction<typeof openCamera>;
const buildForm = UploadAsyncForm as jest.MockedFunction<typeof UploadAsyncForm>;

/**
 * `HasOtp` is cast because the record carries it as 1 or 0 rather than as a boolean. Tests spread
 * this record to change single fields and leave the object itself alone.
 */
const RECORD: UserInfoRecord = {
  UserId: 1001,
  MRN: 'MRN-1001',
  CardNumber: '6011-1-1001-01',
  FullName: 'Ahmed Mohamed Hassan',
  NickName: 'Ahmed',
  Email: 'ahmed.hassan@example.com',
  Birthdate: '1985-04-12T00:00:00',
  Gender: 1,
  Phone: '01012345678',
  HasOtp: 1 as unknown as boolean,
  ProfileImg: 'http://server/photo.jpg',
};

/**
 * `loader` keeps the flag passed with the request, which tells a save made by the user (true) from
 * the profile update that follows a pending upload (false).
 */
interface Call {
  path: string;
  body: unknown;
  loader: boolean | undefined;
}

/** The API client as the screen sees it: each path answers its queued replies in turn, or nothing at all. */
function harness(record: UserInfoRecord, replies: Record<string, ApiReply[]> = {}) {
  const calls: Call[] = [];
  const postCall: APIContextValue['postCall'] = async (path, body, _headers, callback, loader, failCallback) => {
    calls.push({ path, body, loader });
    // `shift` empties the caller's array as replies are used, so a second request to a path gets
    // the second reply. With the queue empty or absent, the request ends in `failCallback` as a
    // transport failure, the case of a server that never answers.
    const reply = replies[path]?.shift();
    if (reply) await callback?.(reply);
    else failCallback?.({ transport: true });
  };
  // Resolves without touching the session, so the screen keeps the record it was given even after
  // a refetch.
  const getUserInfo = jest.fn<Promise<void>, Parameters<APPContextValue['getUserInfo']>>(() => Promise.resolve());
  // Holds `postCall` and nothing else; a screen that called another client method would fail here
  // with a TypeError.
  const api = { postCall } as unknown as APIContextValue;
  // `tok-1` is the token expected back in `getUserInfo`, and `maxFileSize` is the limit that the
  // camera test exceeds by one.
  const session = {
    AppState: { ...initialAppState, userToken: 'tok-1', userLoginedId: 1001, userData: record, maxFileSize: 1000 },
    getUserInfo,
  } as unknown as APPContextValue;
  render(
    <APIContext.Provider value={api}>
      <APPContext.Provider value={session}>
        <PopupProvider>
          <EditProfile />
        </PopupProvider>
      </APPContext.Provider>
    </APIContext.Provider>,
  );
  return { calls, getUserInfo };
}

/**
 * A successful reply; `fields` is spread last, so it can add `data` or override the code and
 * message.
 */
const ok = (fields: Partial<ApiReply> = {}): ApiReply => ({ responseCode: 1, resultMessege: 'Profile updated successfully', ...fields });
/**
 * Waits 10 ms of real time inside `act`, enough for the zero-delay network report and the chained
 * promises of storage and requests to finish and render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
const profileCalls = (calls: Call[]) => calls.filter((call) => call.path === 'User/UpdateProfile');

beforeEach(async () => {
  mockNet.connected = true;
  testDirection.rtl = false;
  // Clears the recorded calls but keeps the implementations, so `UploadAsyncForm` still builds its
  // form. Tests that read call lists by index rely on this.
  jest.clearAllMocks();
  // A picture left pending by one test would otherwise be uploaded when the next one opens the
  // screen.
  await AsyncStorage.clear();
});

describe('Save', () => {
  it('sends the form with the trimmed short name and the record’s picture, then refetches and goes back', async () => {
    const { calls, getUserInfo } = harness(RECORD, { 'User/UpdateProfile': [ok()] });
    await settle();
    fireEvent.changeText(screen.getByTestId('profile-shortname'), 'Abu Omar');
    fireEvent.press(screen.getByTestId('profile-gender-1'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    // The short name loses its inner space too: "Abu Omar" goes out as "AbuOmar". The gender sent
    // is 0 although the option pressed has an id ending in 1, so that ending is not the value
    // sent. The birthdate keeps its day and clock time and gains milliseconds and a Z.
    expect(profileCalls(calls)).toEqual([
      {
        path: 'User/UpdateProfile',
        body: {
          cardNumber: '6011-1-1001-01',
          nickname: 'AbuOmar',
          profileImage: 'http://server/photo.jpg',
          mrn: 'MRN-1001',
          birthdate: '1985-04-12T00:00:00.000Z',
          gender: 0,
          email: 'ahmed.hassan@example.com',
        },
        loader: true,
      },
    ]);
    // A null record with `true` is the refetch after a save; the offline picture passes a changed
    // record and no third argument instead.
    expect(getUserInfo).toHaveBeenCalledWith('tok-1', null, true);
    expect(screen.getByTestId('popup-desc')).toHaveTextContent('Profile updated successfully');
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('is off until something changes, and offline shows the no-connection popup and sends nothing', async () => {
    mockNet.connected = false;
    const { calls } = harness(RECORD);
    await settle();
    expect(screen.getByTestId('profile-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('profile-gender-1'));
    fireEvent.press(screen.getByTestId('profile-save'));
    // Nothing settles between the press and this check, so the popup has to appear at once,
    // without waiting for a request.
    expect(screen.getByTestId('popup-no-connection')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  it('shows only the first failing field’s message', async () => {
    const { calls } = harness(RECORD);
    await settle();
    // The e-mail message appears while typing, before any save. Emptying the short name then makes
    // two fields fail, and the save reports the short name.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'ahmed@example.info');
    expect(screen.getByTestId('profile-email-message')).toHaveTextContent('Email is not vaild');
    fireEvent.changeText(screen.getByTestId('profile-shortname'), '');
    fireEvent.press(screen.getByTestId('profile-save'));
    expect(screen.getByTestId('profile-shortname-message')).toHaveTextContent('Short name is required');
    expect(calls).toEqual([]);
  });

  // Both records lack a value that the form might be expected to demand. One request sent shows
  // that the checks let the save through: in the first case the phone field is not rendered, and
  // in the second the empty e-mail cannot be edited.
  it.each([
    ['a record without a phone', { Phone: '' }],
    ['a read-only empty e-mail', { HasOtp: 0 as unknown as boolean, Email: '' }],
  ])('passes for %s', async (_, change: Partial<UserInfoRecord>) => {
    const { calls } = harness({ ...RECORD, ...change }, { 'User/UpdateProfile': [ok()] });
    await settle();
    if (change.Phone === '') {
      expect(screen.queryByTestId('profile-phone')).toBeNull();
      expect(screen.queryByTestId('profile-update-phone')).toBeNull();
    } else {
      expect(screen.getByTestId('profile-email').props.editable).toBe(false);
    }
    fireEvent.press(screen.getByTestId('profile-gender-0'));
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(profileCalls(calls)).toHaveLength(1);
  });
});

describe('the picture', () => {
  // The size of 5000 is above the session's limit of 1000, and the offline test still expects this
  // picture to be kept; the limit is tested through the camera.
  const GALLERY: PickedFile = { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'picked.jpg', size: 5000 };

  const chooseGallery = async () => {
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('attach-gallery'));
    await settle();
  };

  it('offline: shows it, puts it in the stored record and the session, and keeps it pending', async () => {
    mockNet.connected = false;
    // Seeded so that the test can see the stored record being changed, with its `ProfileImg` now
    // the local file.
    await AsyncStorage.setItem('LOCALUSER_DATA', JSON.stringify(RECORD));
    pickImage.mockResolvedValue(GALLERY);
    const { calls, getUserInfo } = harness(RECORD);
    await settle();
    expect(screen.queryByTestId('attach-document')).toBeNull();
    await chooseGallery();
    expect(screen.getByTestId('profile-picture-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
    // Offline there is nothing to refetch, so the session receives the whole record with the new
    // picture in it.
    expect(getUserInfo).toHaveBeenCalledWith('tok-1', { ...RECORD, ProfileImg: 'file:///picked.jpg' });
    expect(JSON.parse(String(await AsyncStorage.getItem('LOCALUSER_DATA')))).toMatchObject({ ProfileImg: 'file:///picked.jpg' });
    expect(await AsyncStorage.getItem('pendingProfileImage')).toBe('file:///picked.jpg');
    expect(screen.getByTestId('popup-desc')).toHaveTextContent(OFFLINE_PICTURE_SAVED);
    expect(calls).toEqual([]);
  });

  it('uploads a pending picture at an opening with a connection, updates the profile and clears it', async () => {
    // Stored before `harness`, because the screen looks for a pending picture when it opens; no
    // press starts this upload.
    await AsyncStorage.setItem('pendingProfileImage', 'file:///pending.jpg');
    const link = 'http://server/files/uploads/1/profile_picture.jpg?fileName=profile_picture.jpg';
    const { calls, getUserInfo } = harness(
      { ...RECORD, NickName: 'Ahmed ' },
      { 'Google/UploadAsync': [ok({ data: [link] })], 'User/UpdateProfile': [ok()] },
    );
    await settle();
    // The order matters: the profile update needs the link that the upload returns. The upload
    // asks for the loader and the update does not.
    expect(calls.map((call) => [call.path, call.loader])).toEqual([
      ['Google/UploadAsync', true],
      ['User/UpdateProfile', false],
    ]);
    // The mocked form builder returns the files it was given, so the body shows them directly. The
    // file is sent under the fixed name `profile_picture.jpg`, not under its own name
    // `pending.jpg`.
    expect(calls[0].body).toEqual({ files: [{ uri: 'file:///pending.jpg', type: 'image/jpeg', name: 'profile_picture.jpg' }] });
    // The first entry of the upload's `data` becomes the profile image, and the record's "Ahmed "
    // is trimmed on this path as well.
    expect(calls[1].body).toMatchObject({ profileImage: link, nickname: 'Ahmed' });
    expect(getUserInfo).toHaveBeenCalledWith('tok-1', null, true);
    expect(await AsyncStorage.getItem('pendingProfileImage')).toBeNull();
    expect(screen.getByTestId('popup-desc')).toHaveTextContent('Profile updated successfully');
  });

  // The pending entry may go only after both requests succeed, so each row breaks the chain at a
  // different point. In the last row no reply is queued, the upload ends as a transport failure,
  // and the null skips the popup check.
  it.each([
    ['the upload fails (code 2)', [{ responseCode: 2 }], [], 'popup-upload-fail'],
    ['the profile update is refused', [ok({ data: ['http://server/x.jpg'] })], [{ responseCode: 0, resultMessege: 'No', resultMessegeAr: 'لا' }], 'popup-fail'],
    ['nothing answers', [], [], null],
  ] as const)('keeps the picture pending when %s', async (_, uploads, updates, popup) => {
    await AsyncStorage.setItem('pendingProfileImage', 'file:///pending.jpg');
    // The table is `as const`, so its arrays are read-only; the copies give `harness` queues that
    // it can empty.
    harness(RECORD, { 'Google/UploadAsync': [...uploads], 'User/UpdateProfile': [...updates] });
    await settle();
    expect(await AsyncStorage.getItem('pendingProfileImage')).toBe('file:///pending.jpg');
    if (popup) expect(screen.getByTestId(popup)).toBeTruthy();
  });

  it('stores the picture as pending again when the form cannot be built', async () => {
    await AsyncStorage.setItem('pendingProfileImage', 'file:///pending.jpg');
    buildForm.mockRejectedValueOnce(new Error('gone'));
    const setItem = AsyncStorage.setItem as jest.Mock;
    // The line that seeds the picture also went through this mock. Counting the calls so far
    // leaves only the screen's own writes in the slice below; reading the stored value back would
    // not show whether it was written again.
    const before = setItem.mock.calls.length;
    const { calls } = harness(RECORD);
    await settle();
    expect(calls).toEqual([]);
    expect(setItem.mock.calls.slice(before)).toEqual([['pendingProfileImage', 'file:///pending.jpg']]);
  });

  it('shows the server’s Arabic refusal in right-to-left layout', async () => {
    // Set before rendering. The reply carries both languages, and the popup has to take
    // `resultMessegeAr`.
    testDirection.rtl = true;
    await AsyncStorage.setItem('pendingProfileImage', 'file:///pending.jpg');
    harness(RECORD, {
      'Google/UploadAsync': [ok({ data: ['http://server/x.jpg'] })],
      'User/UpdateProfile': [{ responseCode: 0, resultMessege: 'Refused', resultMessegeAr: 'مرفوض' }],
    });
    await settle();
    expect(screen.getByTestId('popup-fail-message')).toHaveTextContent('مرفوض');
  });

  it('camera: a refused permission offers the settings; a picture over the limit is refused unstored', async () => {
    // Queued for one call, so this first attempt is refused and the second, below, is allowed
    // within the same render.
    askCamera.mockResolvedValueOnce(false);
    harness(RECORD);
    await settle();
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('attach-camera'));
    await settle();
    expect(screen.getByTestId('popup-fail-button')).toHaveTextContent('Open Settings');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    askCamera.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('attach-camera'));
    await settle();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('AppCameraScreen', { onCapture: expect.any(Function) });
    // The camera screen is not rendered, so the test takes the callback from the navigation
    // parameters and plays the camera itself. Index 0 is right because the refused attempt did not
    // navigate.
    const { onCapture } = mockNavigation.navigate.mock.calls[0][1] as { onCapture: (file: PickedFile) => void };
    // 1001 is one above the limit of 1000, the smallest whole size that exceeds it.
    act(() => onCapture({ uri: 'file:///big.jpg', type: 'image/jpeg', name: 'big.jpg', size: 1001 }));
    await settle();
    expect(screen.getByTestId('popup-fail-message')).toHaveTextContent("Can't upload this file");
    expect(await AsyncStorage.getItem('pendingProfileImage')).toBeNull();
  });
});

describe('phone update', () => {
  it('offline: Update shows the no-connection popup', async () => {
    mockNet.connected = false;
    harness(RECORD);
    await settle();
    fireEvent.press(screen.getByTestId('profile-update-phone'));
    // Checked straight after the press: offline, the popup takes the place of the phone change.
    expect(screen.getByTestId('popup-no-connection')).toBeTruthy();
    expect(screen.queryByTestId('change-phone')).toBeNull();
  });

  it('online: Update opens the phone change', async () => {
    harness(RECORD);
    await settle();
    fireEvent.press(screen.getByTestId('profile-update-phone'));
    // Finds the marker that replaces `ChangePhone`, so this proves that it opens and nothing about
    // its own steps.
    expect(screen.getByTestId('change-phone')).toBeTruthy();
  });
});
