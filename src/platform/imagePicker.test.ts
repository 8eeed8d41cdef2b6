/*
 * Runs the phone photo picker with the expo picker, the image manipulator and the file lookup all
 * mocked. A picked asset passes through scaling and then the filling in of name and size, and each
 * test shapes the asset so that it takes one particular way through those steps. Cancelled, empty
 * or failing picks must end as null, not as a rejection.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { pickLibraryPhoto, takeSystemPhoto } from './imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
const mockManipulate = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  // The wrapper reads mockManipulate only when called. Jest lifts this mock above the imports, so
  // the factory can run before the constant has its value.
  manipulateAsync: (...args: unknown[]) => mockManipulate(...args),
}));
const mockGetFileInfo = jest.fn();
jest.mock('./fileInfo', () => ({
  getFileInfo: (uri: string) => mockGetFileInfo(uri),
  lastSegment: (uri: string) => uri.slice(uri.lastIndexOf('/') + 1),
}));

const library = launchImageLibraryAsync as jest.Mock;
const camera = launchCameraAsync as jest.Mock;
const OPTIONS = { quality: 0.9, maxWidth: 1000, maxHeight: 1000 };

beforeEach(() => jest.clearAllMocks());

describe('pickLibraryPhoto', () => {
  it('asks for one photo only at the given quality and gives the first asset', async () => {
    // At 1 by 1 the asset is within bounds and it carries name and size, so neither the
    // manipulator nor the file lookup is needed.
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/IMG_1.jpg', width: 1, height: 1, mimeType: 'image/jpeg', fileName: 'IMG_1.jpg', fileSize: 777 }],
    });
    await expect(pickLibraryPhoto(OPTIONS)).resolves.toEqual({
      uri: 'file:///p/IMG_1.jpg',
      mimeType: 'image/jpeg',
      name: 'IMG_1.jpg',
      size: 777,
    });
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.9, exif: false });
  });

  it('scales a photo larger than the bounds down to fit them, keeping its shape', async () => {
    // The scale is the smaller of 1000/4000 and 1000/2000, 0.25, which turns 4000 by 2000 into
    // 1000 by 500.
    library.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///p/IMG_2.png', width: 4000, height: 2000, mimeType: 'image/png', fileName: 'IMG_2.png', fileSize: 9e6 }],
    });
    mockManipulate.mockResolvedValue({ uri: 'file:///cache/small.jpg', width: 1000, height: 500 });
    // Scaling drops the old 9e6 size, so the new one is read from the file. The name stays the
    // original's with its extension changed, not small.jpg.
    mockGetFileInfo.mockResolvedValue({ name: 'small.jpg', size: 120000 });
    await expect(pickLibraryPhoto(OPTIONS)).resolves.toEqual({
      uri: 'file:///cache/small.jpg',
      mimeType: 'image/jpeg',
      name: 'IMG_2.jpg',
      size: 120000,
    });
    expect(mockManipulate).toHaveBeenCalledWith('file:///p/IMG_2.png', [{ resize: { width: 1000, height: 500 } }], {
      compress: 0.9,
      format: 'jpeg',
    });
  });

  it('reads name and size from the file when the gallery gives neither', async () => {
    library.mockResolvedValue({ canceled: false, assets: [{ uri: 'content://media/42', width: 1, height: 1 }] });
    mockGetFileInfo.mockResolvedValue({ name: '42.jpg', size: 99 });
    await expect(pickLibraryPhoto(OPTIONS)).resolves.toEqual({ uri: 'content://media/42', mimeType: 'image/jpeg', name: '42.jpg', size: 99 });
  });

  it.each<[string, () => void]>([
    ['cancelled', () => library.mockResolvedValue({ canceled: true, assets: null })],
    ['no asset', () => library.mockResolvedValue({ canceled: false, assets: [] })],
    ['a failing picker', () => library.mockRejectedValue(new Error('boom'))],
    [
      'an unreadable size',
      () => {
        library.mockResolvedValue({ canceled: false, assets: [{ uri: 'content://x', width: 1, height: 1 }] });
        // Without file information the size remains unknown, and a photo without a size is
        // refused.
        mockGetFileInfo.mockResolvedValue(null);
      },
    ],
  ])('gives null for %s', async (_case, arrange) => {
    arrange();
    await expect(pickLibraryPhoto(OPTIONS)).resolves.toBeNull();
  });
});

describe('takeSystemPhoto', () => {
  it('opens the system camera for a photo at the given quality', async () => {
    // A cancelled result is enough, since only the options handed to the camera matter here; the
    // bounds are not among them.
    camera.mockResolvedValue({ canceled: true, assets: null });
    await expect(takeSystemPhoto({ ...OPTIONS, quality: 1 })).resolves.toBeNull();
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, exif: false });
  });
});
