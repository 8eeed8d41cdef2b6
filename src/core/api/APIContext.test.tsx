/*
 * Runs the real API provider inside a real popup host, with only the transport, the secure store
 * and the device information replaced. A call made through the context ends as a pending entry in
 * mockRequests, and the test decides when and how it is answered. The effects are then read from
 * the callbacks, the popup state, the stored token and the API state. Steps are separated by
 * flush, because calls, replies and state updates all settle asynchronously.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import type { HttpOutcome, HttpRequest } from '../../platform/http';
import { PopupContext, PopupProvider, type PopupContextValue } from '../popup/PopupContext';
import { APIContext, APIProvider, CALL_TIMEOUT_MS, type APIContextValue } from './APIContext';
import { EndPoints } from './endPoints';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name starts with "mock", so this prefix has to stay.
 */
const mockRequests: { req: HttpRequest; resolve: (o: HttpOutcome) => void }[] = [];
jest.mock('../../platform/http', () => ({
  // The promise stays open until a test calls the stored resolve, which allows checks while a call
  // is still under way.
  httpRequest: (req: HttpRequest) => new Promise((resolve) => mockRequests.push({ req, resolve })),
}));
const mockSecure = new Map<string, string>([['token', 'tok']]);
jest.mock('../../platform/secureStore', () => ({
  // Only a missing key becomes null; a blanked token stays an empty string.
  secureGet: async (k: string) => mockSecure.get(k) ?? null,
  secureSet: async (k: string, v: string) => void mockSecure.set(k, v),
  secureDelete: async (k: string) => void mockSecure.delete(k),
}));
jest.mock('../device/deviceInfo', () => ({ getDeviceInfo: async () => ({ uniqueId: 'dev-1' }) }));

function mount() {
  const ref: { api: APIContextValue | null; popup: PopupContextValue | null } = { api: null, popup: null };
  const Probe = () => {
    // Runs on each render of the probe, so the ref follows the contexts as their state changes.
    ref.api = React.useContext(APIContext);
    ref.popup = React.useContext(PopupContext);
    return null;
  };
  render(
    <PopupProvider>
      <APIProvider>
        <Probe />
      </APIProvider>
    </PopupProvider>,
  );
  // Hands out getters instead of values: a context value taken at mount would still show the old
  // state after a reply.
  return { api: () => ref.api as APIContextValue, popup: () => ref.popup as PopupContextValue };
}

/**
 * Lets waiting promise steps run and React apply their updates; without it mockRequests could
 * still be empty when a test picks an entry.
 */
const flush = () => act(async () => undefined);
const reply = (body: object): HttpOutcome => ({ kind: 'reply', status: 200, text: JSON.stringify(body) });

beforeEach(() => {
  // Emptied in place because the mock pushes to this same array. Index 0 is then the first request
  // of the current test.
  mockRequests.length = 0;
  // Needed again for each test, since a reply with code 4 leaves the token blank.
  mockSecure.set('token', 'tok');
});

describe('API client', () => {
  it('sends both call forms with a time-out, and uploads without the common fields', async () => {
    const { api } = mount();
    const form = new FormData();
    void api().postCall('User/GetUserInfo', { token: 'x' });
    void api().postCallWithoutAuth('Auth/Login', { Phone: '0' });
    void api().postCall(EndPoints.GOOGLE.UPLOADASNC, form);
    await flush();
    // Looks requests up by the end of their URL, so the order in which the three calls reach the
    // transport does not matter.
    const find = (path: string) => mockRequests.map((r) => r.req).find((r) => r.url.endsWith(path)) as HttpRequest;
    const [auth, noAuth, upload] = ['User/GetUserInfo', 'Auth/Login', EndPoints.GOOGLE.UPLOADASNC].map(find);
    expect(auth.timeoutMs).toBe(CALL_TIMEOUT_MS);
    expect(noAuth.timeoutMs).toBe(CALL_TIMEOUT_MS);
    expect(auth.headers).toMatchObject({ token: 'tok', apikey: expect.any(String) });
    expect(noAuth.headers?.token).toBeUndefined();
    // The header carries the stored token "tok" while the body keeps the caller's "x": the two
    // come from different sources and do not overwrite each other.
    expect(JSON.parse(auth.body as string)).toMatchObject({ token: 'x', deviceUUID: 'dev-1' });
    // Compares identity: the form must reach the transport as the same object, not as JSON text.
    expect(upload.body).toBe(form);
  });

  it('code 4 hides the loader, blanks the tokens, raises the signed-out flag and calls nothing back', async () => {
    const { api, popup } = mount();
    const callback = jest.fn();
    void api().postCall('User/GetUserInfo', {}, {}, callback);
    await flush();
    expect(popup().state.loaderVisible).toBe(true);
    await act(async () => mockRequests[0].resolve(reply({ responseCode: 4 })));
    await flush();
    expect(popup().state.loaderVisible).toBe(false);
    expect(popup().state.visible).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    // The entry is blanked, not deleted; after a deletion the map would give undefined.
    expect(mockSecure.get('token')).toBe('');
    // The flag stays up here because nothing in this small tree handles it. In the app,
    // AppCondition reacts to it by calling signOutHandled and then signing the session out.
    expect(api().ApiState.isSignOut).toBe(true);
  });

  it('the loader is one switch: the first call to finish hides it', async () => {
    const { api, popup } = mount();
    void api().postCall('A/One');
    void api().postCall('A/Two');
    await flush();
    // Only the first call is answered; the second is still open when the loader is checked, which
    // shows that open calls are not counted.
    await act(async () => mockRequests[0].resolve(reply({ responseCode: 1 })));
    await flush();
    expect(popup().state.loaderVisible).toBe(false);
  });

  it('no reply shows nothing and runs only the failure callback; a throwing callback shows the failure popup', async () => {
    const { api, popup } = mount();
    const callback = jest.fn();
    const failed = jest.fn();
    void api().postCall('A/One', {}, {}, callback, true, failed);
    await flush();
    await act(async () => mockRequests[0].resolve({ kind: 'noReply', reason: 'timeout' }));
    await flush();
    expect(popup().state.visible).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledTimes(1);

    void api().postCall('A/Two', {}, {}, () => {
      throw new Error('bad screen');
    });
    await flush();
    // Index 1, because the first call's entry remains in the array within a test.
    await act(async () => mockRequests[1].resolve(reply({ responseCode: 1 })));
    await flush();
    expect(popup().state.visible).toBe(true);
  });

  it('hands a long reply, read in slices, to the callback as JSON.parse gives it, and a truncated one to the failure callback', async () => {
    const { api, popup } = mount();
    // Twelve characters repeated 200,000 times make about 2.4 million, long enough for the reply
    // to be read in slices.
    const text = JSON.stringify({ responseCode: 1, updateType: 1, baseString: 'W3siQSI6MX1d'.repeat(200000) });
    const callback = jest.fn();
    const failed = jest.fn();
    void api().postCall('Provider/GetAllProviders', {}, {}, callback, true, failed);
    void api().postCall('Provider/GetAllProviders', {}, {}, callback, true, failed);
    await flush();
    await act(async () => mockRequests[0].resolve({ kind: 'reply', status: 200, text }));
    // Cuts off the closing quote and brace, so the text is no longer valid JSON although the
    // status is 200.
    await act(async () => mockRequests[1].resolve({ kind: 'reply', status: 200, text: text.slice(0, -2) }));
    // Waits in real time, inside act, so that reading in slices can go on across timer turns and
    // its state updates are applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Both calls share the two callbacks, so a count of one shows that the truncated reply did not
    // get through as data.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toStrictEqual(JSON.parse(text));
    expect(failed).toHaveBeenCalledWith({ transport: true, message: undefined });
    expect(popup().state.loaderVisible).toBe(false);
  });
});
