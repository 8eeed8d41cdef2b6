/*
 * Checks how a server reply is turned into an upload outcome, first through the pure function and
 * then through the hook. The hook runs under real context providers holding a fake `postCall` and
 * a session limit of 1000, while the form builder is mocked so that a test can make it succeed or
 * reject. Each upload builds the form, posts it and reports what the reply or failure callback
 * recorded.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { APIContext, type APIContextValue } from '../../core/api/APIContext';
import type { ApiReply } from '../../core/api/types';
import { APPContext, initialAppState, type APPContextValue } from '../../core/session/APPContext';
import { UploadAsyncForm } from './uploadForm';
import { uploadOutcome, useUploadPipeline, type UploadOutcome } from './useUploadPipeline';

// Only the builder is replaced; the rest of the module stays real, so the headers the hook sends
// are the true ones.
jest.mock('./uploadForm', () => ({
  ...jest.requireActual('./uploadForm'),
  UploadAsyncForm: jest.fn(),
}));
const buildForm = jest.mocked(UploadAsyncForm);

describe('uploadOutcome', () => {
  // Code 2 is refused even when links come with it. Otherwise the first item decides: a list whose
  // first item is no link fails although its second is one.
  it.each<[unknown, unknown, UploadOutcome]>([
    [1, ['https://h/a.jpg', 'https://h/b.pdf'], { kind: 'uploaded', links: ['https://h/a.jpg', 'https://h/b.pdf'] }],
    [2, ['https://h/a.jpg'], { kind: 'refused' }],
    [1, [], { kind: 'failed' }],
    [1, ['', 'https://h/b.pdf'], { kind: 'failed' }],
    [1, 'https://h/a.jpg', { kind: 'failed' }],
    [1, null, { kind: 'failed' }],
    [0, undefined, { kind: 'failed' }],
  ])('code %p with data %j: %j', (code, data, outcome) => {
    expect(uploadOutcome(code, data)).toEqual(outcome);
  });
});

describe('useUploadPipeline', () => {
  const file = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg', size: 900 };

  // `answer` plays the server: it gets the reply and failure callbacks and calls one, or neither.
  function pipeline(answer: (callback?: (reply: ApiReply) => unknown, fail?: () => void) => unknown) {
    type Callback = (reply: ApiReply) => unknown;
    const postCall = jest.fn(
      async (_path: string, _body: unknown, _headers: unknown, callback?: Callback, _loader?: boolean, fail?: () => void) => {
        // Awaited so that `postCall` settles only after the callback has run; `upload` reads its
        // outcome as soon as `postCall` resolves.
        await answer(callback, fail);
      },
    );
    const api = { postCall } as unknown as APIContextValue;
    const session = { AppState: { ...initialAppState, maxFileSize: 1000 } } as unknown as APPContextValue;
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <APIContext.Provider value={api}>
        <APPContext.Provider value={session}>{children}</APPContext.Provider>
      </APIContext.Provider>
    );
    return { postCall, hook: renderHook(() => useUploadPipeline(), { wrapper }).result };
  }

  // A reset also removes resolved and rejected values, so no test inherits another's form.
  beforeEach(() => buildForm.mockReset());

  it('checks sizes against the session limit', () => {
    const { hook } = pipeline(() => undefined);
    expect(hook.current.fitsSize(file)).toBe(true);
    // 1001 is over the limit of 1000, and a record whose size is undefined cannot be measured, so
    // both are refused.
    expect(hook.current.fitsSize({ ...file, size: 1001 })).toBe(false);
    expect(hook.current.fitsSize({ ...file, size: undefined })).toBe(false);
  });

  it('posts the form to the upload path with the loader on and gives the links', async () => {
    const form = new FormData();
    buildForm.mockResolvedValue(form);
    const { hook, postCall } = pipeline((callback) => callback?.({ responseCode: 1, data: ['https://h/p.jpg'] }));
    let outcome: UploadOutcome | undefined;
    await act(async () => {
      outcome = await hook.current.upload([file]);
    });
    expect(buildForm).toHaveBeenCalledWith([file]);
    const headers = { Accept: 'application/json' };
    // The headers are compared by value, as the hook passes a fresh copy on each upload. The
    // `true` is the loader flag.
    expect(postCall).toHaveBeenCalledWith('Google/UploadAsync', form, headers, expect.any(Function), true, expect.any(Function));
    expect(outcome).toEqual({ kind: 'uploaded', links: ['https://h/p.jpg'] });
  });

  it('reports a failure without a reply, and sends nothing when the bytes cannot be read', async () => {
    buildForm.mockResolvedValueOnce(new FormData());
    const { hook, postCall } = pipeline((_callback, fail) => fail?.());
    await act(async () => {
      await expect(hook.current.upload([file])).resolves.toEqual({ kind: 'failed' });
    });
    buildForm.mockRejectedValueOnce(new Error('released'));
    await act(async () => {
      await expect(hook.current.upload([file])).resolves.toEqual({ kind: 'unreadable' });
    });
    // The one call belongs to the first upload; the second stopped when the builder rejected,
    // before anything was posted.
    expect(postCall).toHaveBeenCalledTimes(1);
  });
});
