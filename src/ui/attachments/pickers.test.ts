/*
 * Exercises the photo, camera and document pickers with the platform modules replaced by mocks.
 * Each test sets what the platform answers, then checks the options passed down and the record
 * that comes back. Cancelling gives an empty record for photos but false for documents, and
 * callers have to tell these apart.
 */
import { AddFileAttach, PickCamera, PickImage, openCamera } from './pickers';

const mockPickLibraryPhoto = jest.fn();
const mockTakeSystemPhoto = jest.fn();
const mockPickDocument = jest.fn();
const mockRequestCameraPermission = jest.fn();

// The factory runs while `./pickers` is being imported, before the mock constants above are
// initialised. The arrow functions put off reading them until a picker is called; naming the mocks
// directly here would fail.
jest.mock('../../platform/imagePicker', () => ({
  pickLibraryPhoto: (...args: unknown[]) => mockPickLibraryPhoto(...args),
  takeSystemPhoto: (...args: unknown[]) => mockTakeSystemPhoto(...args),
}));
jest.mock('../../platform/documentPicker', () => ({ pickDocument: (...args: unknown[]) => mockPickDocument(...args) }));
jest.mock('../../platform/camera', () => ({ requestCameraPermission: () => mockRequestCameraPermission() }));

// Clearing drops recorded calls, which the `not.toHaveBeenCalled` check relies on, but keeps
// resolved values. Each test therefore sets its own answer.
beforeEach(() => jest.clearAllMocks());

describe('PickImage', () => {
  it('asks for one photo at quality 0.9 within 1000 by 1000 and gives its record', async () => {
    mockPickLibraryPhoto.mockResolvedValue({ uri: 'file:///p/1.jpg', mimeType: 'image/jpeg', name: '1.jpg', size: 4321 });
    // The platform's `mimeType` comes back as `type`; the other fields keep their names.
    await expect(PickImage()).resolves.toEqual({ uri: 'file:///p/1.jpg', type: 'image/jpeg', name: '1.jpg', size: 4321 });
    expect(mockPickLibraryPhoto).toHaveBeenCalledWith({ quality: 0.9, maxWidth: 1000, maxHeight: 1000 });
  });

  it('gives the empty record when the member cancels', async () => {
    mockPickLibraryPhoto.mockResolvedValue(null);
    await expect(PickImage()).resolves.toEqual({});
  });
});

describe('PickCamera', () => {
  it('takes nothing without the camera permission', async () => {
    mockRequestCameraPermission.mockResolvedValue(false);
    await expect(PickCamera()).resolves.toEqual({});
    // A refused permission returns before the camera is reached, so the empty record here comes
    // from the early exit and not from a cancelled shot.
    expect(mockTakeSystemPhoto).not.toHaveBeenCalled();
  });

  it('uses the system camera at quality 1 within 1000 by 1000 once permitted', async () => {
    mockRequestCameraPermission.mockResolvedValue(true);
    mockTakeSystemPhoto.mockResolvedValue({ uri: 'file:///c/2.jpg', mimeType: 'image/jpeg', name: '2.jpg', size: 9 });
    await expect(PickCamera()).resolves.toEqual({ uri: 'file:///c/2.jpg', type: 'image/jpeg', name: '2.jpg', size: 9 });
    expect(mockTakeSystemPhoto).toHaveBeenCalledWith({ quality: 1, maxWidth: 1000, maxHeight: 1000 });
  });
});

describe('AddFileAttach', () => {
  it('picks PDF documents copied to the caches folder and gives each with its cached copy', async () => {
    mockPickDocument.mockResolvedValue([
      { uri: 'file:///cache/DocumentPicker/r.pdf', name: 'r.pdf', mimeType: 'application/pdf', size: 2048 },
    ]);
    // `fileCopyUri` repeats `uri`, because with `copyToCache` on, the location the picker reports
    // is taken as the copy.
    await expect(AddFileAttach()).resolves.toEqual([
      {
        uri: 'file:///cache/DocumentPicker/r.pdf',
        name: 'r.pdf',
        type: 'application/pdf',
        size: 2048,
        fileCopyUri: 'file:///cache/DocumentPicker/r.pdf',
      },
    ]);
    expect(mockPickDocument).toHaveBeenCalledWith({ type: 'application/pdf', copyToCache: true, multiple: false });
  });

  it('answers false, not an empty list, when the pick is cancelled', async () => {
    mockPickDocument.mockResolvedValue(null);
    // `toBe(false)` is strict, so neither an empty list nor undefined would pass.
    await expect(AddFileAttach()).resolves.toBe(false);
  });
});

describe('openCamera', () => {
  it.each([true, false])('answers the permission step (%s)', async (granted) => {
    mockRequestCameraPermission.mockResolvedValue(granted);
    await expect(openCamera()).resolves.toBe(granted);
  });
});
