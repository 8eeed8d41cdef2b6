/*
 * Drives the chat composer through its test ids against a fake postCall, so that a test decides
 * when and how each request ends. setUp renders the bar and records the requests; a test presses
 * or types, takes the newest request for a path with last, checks its body, then settles it with
 * answer or noReply. Order matters, because the component sends a file's link only after the
 * upload before it has been answered. The pickers, the upload form and the recorder are mocked, so
 * no device is touched.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiCallback, ApiFailureCallback, ApiReply, RequestBody } from '../../core/api/types';
import { PopupProvider } from '../../core/popup/PopupContext';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import { audioRecorder } from '../../platform/audio';
import { AddFileAttach, PickImage } from '../../ui/attachments/pickers';
import { ChatInput } from './ChatInput';
import type { ChatMessageRecord } from './chatRules';

// Jest hoists these mock calls above the imports, so ChatInput already receives the replacements.
// Only useNavigation is swapped here, because the bar is rendered without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// PickImage and AddFileAttach have no default result. A test has to queue one before it presses
// the picker, or the gallery handler would read a name from undefined.
jest.mock('../../ui/attachments/pickers', () => ({
  PickImage: jest.fn(),
  AddFileAttach: jest.fn(),
  openCamera: jest.fn(async () => true),
}));
// The form builder gives an empty form, so the tests look at the path and the loader of an upload,
// not at its contents. The module's other exports, such as the upload headers, stay real.
jest.mock('../../ui/attachments/uploadForm', () => ({
  ...jest.requireActual('../../ui/attachments/uploadForm'),
  UploadAsyncForm: jest.fn(async () => new FormData()),
}));
// requestPermission has to return a promise, since the bar chains on it at mount. The mocked
// onProgress only records the listener it is given, which lets a test report a time by hand; stop
// gives undefined until a test queues a note.
jest.mock('../../platform/audio', () => ({
  audioPlayer: {},
  audioRecorder: {
    requestPermission: jest.fn(async () => true),
    setProgressInterval: jest.fn(),
    start: jest.fn(async () => ''),
    onProgress: jest.fn(),
    stop: jest.fn(),
  },
}));

/**
 * The size limit placed in the session, in the same unit as a picked file's size: 1000 passes and
 * 1001 does not.
 */
const MAX = 1000;
const LINK = 'http://127.0.0.1/files/uploads/a/p.png?fileName=p.png&size=9&mimiType=image/png';

/**
 * One recorded request. The component's await on it stays pending until answer or noReply is
 * called, so a test can look at the busy state in between.
 */
interface Sent {
  path: string;
  body: RequestBody | undefined;
  loader: boolean | undefined;
  answer: (reply: Partial<ApiReply>) => Promise<void>;
  noReply: () => Promise<void>;
}

/**
 * The reply prop stays as given for the whole test: setReply is a mock, so a successful send
 * reports null to it but does not change what the bar sees.
 */
function setUp(reply: ChatMessageRecord | null = null) {
  const sent: Sent[] = [];
  const postCall = jest.fn(
    async (path: string, body?: RequestBody, _h?: unknown, callback?: ApiCallback, loader?: boolean, fail?: ApiFailureCallback) => {
      // The composer awaits the call: it resolves once the test has answered it.
      await new Promise<void>((resolve) => {
        // A promise executor runs synchronously, so the request is listed as soon as postCall is
        // called.
        sent.push({
          path,
          body,
          loader,
          // The callback runs before the promise resolves. The upload step depends on that order:
          // it reads the link its callback stored right after the await.
          answer: async (answer) => {
            await act(async () => {
              await callback?.({ responseCode: 0, ...answer } as ApiReply);
              resolve();
            });
          },
          // Calls only the failure handler. It is optional because an upload passes none and
          // notices the silence by its missing link.
          noReply: async () => {
            await act(async () => {
              fail?.({ transport: true });
              resolve();
            });
          },
        });
      });
    },
  );
  const api = { postCall } as unknown as APIContextValue;
  const session = { AppState: { ...initialAppState, maxFileSize: MAX } } as unknown as APPContextValue;
  const setReply = jest.fn();
  const GetAllMessages = jest.fn();
  render(
    <APIContext.Provider value={api}>
      <APPContext.Provider value={session}>
        <PopupProvider>
          <ChatInput ConversationId={55} reply={reply} setReply={setReply} GetAllMessages={GetAllMessages} />
        </PopupProvider>
      </APPContext.Provider>
    </APIContext.Provider>,
  );
  const to = (path: string) => sent.filter((r) => r.path === path);
  // The empty act lets waiting promise steps run first, such as building the form before an upload
  // is posted. An absent request throws with its path instead of giving undefined.
  const last = async (path: string) => {
    await act(async () => undefined);
    const list = to(path);
    if (list.length === 0) throw new Error(`nothing was sent to ${path}`);
    return list[list.length - 1];
  };
  return { sent, to, last, setReply, GetAllMessages };
}

/**
 * The async act also flushes the promise steps that a press handler starts, not just its
 * synchronous state changes.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
};
const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('chat-text'), text);
const textValue = () => screen.getByTestId('chat-text').props.value;

/**
 * The result is queued before the presses, because the handler calls PickImage as soon as the
 * gallery entry is pressed.
 */
async function pickFromGallery(file: object) {
  jest.mocked(PickImage).mockResolvedValueOnce(file);
  await press('chat-add');
  await press('attach-gallery');
}

// Clears the recorded calls but keeps the implementations given in the mock factories, so
// requestPermission still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('text messages', () => {
  it('sends nothing for blanks, sends the text as typed as a reply, and keeps it while the send fails', async () => {
    const t = setUp({ MessageId: 42, MessageText: 'q' });
    typeText('   ');
    await press('chat-send');
    expect(t.sent).toEqual([]);

    typeText('  hello  ');
    await press('chat-send');
    const send = await t.last('Chat/SendMessage');
    expect(send.body).toEqual({ conversationId: 55, messageBody: '  hello  ', mimeType: 1, actionType: 1, ParentId: 42 });
    expect(send.loader).toBe(false);
    // Busy: no second send can start, and the field takes no typing.
    expect(screen.getByTestId('chat-busy')).toBeTruthy();
    expect(screen.queryByTestId('chat-send')).toBeNull();

    // Code 0 is an answer but not a success: the bar is freed, while the text and the reply target
    // stay for another try.
    await send.answer({ responseCode: 0 });
    expect(textValue()).toBe('  hello  ');
    expect(t.setReply).not.toHaveBeenCalled();
    expect(t.GetAllMessages).not.toHaveBeenCalled();

    // Sends again without retyping, which works only because the failed send kept the text.
    await press('chat-send');
    await (await t.last('Chat/SendMessage')).answer({ responseCode: 1 });
    expect(textValue()).toBe('');
    expect(t.setReply).toHaveBeenCalledWith(null);
    expect(t.GetAllMessages).toHaveBeenCalledTimes(1);
  });

  it('takes input again when the send gets no reply', async () => {
    const t = setUp();
    typeText('hi');
    await press('chat-send');
    await (await t.last('Chat/SendMessage')).noReply();
    expect(screen.getByTestId('chat-send')).toBeTruthy();
    expect(textValue()).toBe('hi');
  });
});

describe('files', () => {
  it.each([
    ['a file of exactly the limit goes up', MAX, true],
    ['one byte more is refused before any upload', MAX + 1, false],
    ['a file without a size cannot be measured and is refused', undefined, false],
  ])('%s', async (_name, size, uploaded) => {
    const t = setUp();
    await pickFromGallery({ uri: 'blob:p', name: 'p.png', type: 'image/png', size });
    expect(t.to('Google/UploadAsync')).toHaveLength(uploaded ? 1 : 0);
    expect(screen.queryByTestId('popup-upload-fail') !== null).toBe(!uploaded);
  });

  it('a cancelled pick does nothing', async () => {
    const t = setUp();
    await pickFromGallery({});
    // The two pickers report a cancel differently: the gallery with an object that has no name,
    // the document picker with false.
    jest.mocked(AddFileAttach).mockResolvedValueOnce(false);
    await press('chat-add');
    await press('attach-document');
    expect(t.sent).toEqual([]);
    expect(screen.queryByTestId('popup-upload-fail')).toBeNull();
  });

  it('sends the stored link of an upload as a reply, dropping the typed text; a refused upload sends nothing', async () => {
    const t = setUp({ MessageId: 7 });
    typeText('not sent');
    jest.mocked(AddFileAttach).mockResolvedValueOnce([{ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf', size: 10 }]);
    await press('chat-add');
    await press('attach-document');
    const upload = await t.last('Google/UploadAsync');
    expect(upload.loader).toBe(false);
    await upload.answer({ responseCode: 1, data: [LINK] });
    const send = await t.last('Chat/SendMessage');
    expect(send.body).toMatchObject({ messageBody: LINK, mimeType: 3, ParentId: 7 });
    await send.answer({ responseCode: 1 });
    expect(textValue()).toBe('');

    await pickFromGallery({ uri: 'blob:p', name: 'p.png', type: 'image/png', size: 5 });
    await (await t.last('Google/UploadAsync')).answer({ responseCode: 2 });
    expect(screen.getByTestId('popup-upload-fail')).toBeTruthy();
    // The one message counted here is from the first half of the test; the refused upload added
    // none.
    expect(t.to('Chat/SendMessage')).toHaveLength(1);
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('an upload reply without a link sends nothing and says the upload failed', async () => {
    const t = setUp();
    await pickFromGallery({ uri: 'blob:p', name: 'p.png', type: 'image/png', size: 5 });
    await (await t.last('Google/UploadAsync')).answer({ responseCode: 1, data: [] });
    expect(t.to('Chat/SendMessage')).toHaveLength(0);
    expect(screen.getByTestId('popup-upload-fail')).toBeTruthy();
  });

  it('sends a chosen medical file as its link, as a text message', async () => {
    const t = setUp();
    await press('chat-add');
    await press('attach-myfiles');
    const list = await t.last('Files/GetUserFiles');
    expect(list.loader).toBe(true);
    // The second entry has no link, so it is filtered out and the first choice, index 0, is the
    // blood test.
    await list.answer({ responseCode: 1, data: [{ description: 'Blood test', AttachmentLink: LINK }, { description: 'No link' }] });
    expect(screen.getAllByText('Blood test')).toBeTruthy();
    expect(screen.queryByText('No link')).toBeNull();
    await press('chat-medical-choices-0');
    expect((await t.last('Chat/SendMessage')).body).toMatchObject({ messageBody: LINK, mimeType: 1 });
  });
});

describe('voice notes', () => {
  it('shows the time in place of the field while recording, and uploads the note whatever its size', async () => {
    const t = setUp({ MessageId: 9 });
    await press('chat-record');
    expect(screen.getByTestId('chat-record-time').props.children).toBe('00:00:00');
    expect(screen.queryByTestId('chat-text')).toBeNull();
    // Takes the listener registered last, the one set when recording started. 61234 ms is 1
    // minute, 1 second and 23 hundredths, shown as 01:01:23.
    const report = jest.mocked(audioRecorder.onProgress).mock.calls.at(-1)?.[0];
    await act(async () => report?.(61234));
    expect(screen.getByTestId('chat-record-time').props.children).toBe('01:01:23');

    // The note carries no size. A picked file like that would be refused, so an upload here shows
    // that voice notes skip the size check.
    jest.mocked(audioRecorder.stop).mockResolvedValueOnce({ uri: 'blob:note', type: 'audio/webm', extension: '.webm' });
    await press('chat-record-stop');
    expect(screen.getByTestId('chat-text')).toBeTruthy();
    const upload = await t.last('Google/UploadAsync');
    await upload.answer({ responseCode: 1, data: [LINK] });
    expect((await t.last('Chat/SendMessage')).body).toMatchObject({ mimeType: 3, ParentId: 9 });
  });

  it('stays off when the recorder cannot start', async () => {
    setUp();
    jest.mocked(audioRecorder.start).mockRejectedValueOnce(new Error('denied'));
    await press('chat-record');
    expect(screen.queryByTestId('chat-record-time')).toBeNull();
    expect(screen.getByTestId('popup-fail')).toBeTruthy();
  });
});
