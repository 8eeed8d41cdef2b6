/*
 * Tests pickDocument with the expo picker mocked: how options and assets are translated, and that
 * a cancel and a failure both end as null.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { pickDocument } from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocument = getDocumentAsync as jest.MockedFunction<typeof getDocumentAsync>;

describe('pickDocument (phones)', () => {
  it('maps the picked assets and passes the options through', async () => {
    // The second asset has neither MIME type nor size, which brings out the defaults
    // application/octet-stream and 0.
    getDocument.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10, lastModified: 1 },
        { uri: 'file:///cache/b', name: 'b', lastModified: 1 },
      ],
    });
    await expect(pickDocument({ type: 'application/pdf', copyToCache: false, multiple: true })).resolves.toEqual([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 10 },
      { uri: 'file:///cache/b', name: 'b', mimeType: 'application/octet-stream', size: 0 },
    ]);
    // copyToCache reaches expo under its own option name, copyToCacheDirectory.
    expect(getDocument).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: false, multiple: true });
  });

  it.each([
    ['a cancel', () => getDocument.mockResolvedValue({ canceled: true, assets: null })],
    ['a failure', () => getDocument.mockRejectedValue(new Error('picker busy'))],
  ])('answers null after %s', async (_name, arrange) => {
    // The mock is set inside the test because each mocked result stays in force until the next one
    // replaces it.
    arrange();
    await expect(pickDocument({ type: '*/*' })).resolves.toBeNull();
  });
});
