/*
 * Runs the real session provider against an in-memory secure store, a network switch and scripted
 * server replies. Each test calls setup with one outcome per path, signs in through the context
 * value, and then checks the state, the recorded calls and the stored copies. The first group
 * covers sign-in, caching, family switch and sign-out; the second covers loads that fail while the
 * splash shows; the last feeds random replies and checks that no load gets stuck. Storage is
 * shared by the tests and emptied before each one.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { anyValue, FUZZ_SEED, nastyText, replyEnvelope, withFields } from '../../../test-support/replyShapes';
import { APIContext, initialApiState, type APIContextValue } from '../api/APIContext';
import { EndPoints } from '../api/endPoints';
import type { ApiReply, CallFailure } from '../api/types';
import { PopupContext, type PopupContextValue } from '../popup/PopupContext';
import { initialPopupState } from '../popup/popupState';
import { APPContext, APPProvider, reloadPause, type APPContextValue } from './APPContext';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * use outside variables only when their names start with it.
 */
const mockSecure = new Map<string, string>();
/**
 * Tests change the online field of this object; the mocked module reads it at each call, so a
 * change takes effect at the next network check.
 */
const mockNet = { online: true };
jest.mock('../../platform/secureStore', () => ({
  secureGet: async (k: string) => mockSecure.get(k) ?? null,
  secureSet: async (k: string, v: string) => void mockSecure.set(k, v),
  // Deletion removes the entry, so a test can tell a deleted key (undefined) from one that was set
  // to blank.
  secureDelete: async (k: string) => void mockSecure.delete(k),
}));
jest.mock('../../platform/network', () => ({
  fetchNetworkState: async () => ({ isConnected: mockNet.online, isInternetReachable: mockNet.online }),
  // Reports no changes and returns an empty unsubscribe function; going offline is noticed only
  // when the provider asks for the state.
  subscribeNetwork: () => () => undefined,
}));
jest.mock('../../platform/files', () => ({
  documentsDir: 'file:///docs',
  pathExists: jest.fn(async () => true),
  deleteDirectory: jest.fn(async () => undefined),
  makeDirectory: jest.fn(async () => undefined),
  downloadToFile: jest.fn(async () => ({ status: 200 })),
}));

const record = { UserId: 1001, FullName: 'Ahmed', Services: [] };
/**
 * The token equals the one the tests sign in with, and UserId matches the record.
 */
const family = [{ UserId: 1001, FullName: 'Ahmed', ProfileImg: '', token: 'tok-1001' }];
/**
 * Member 1002 has a card but is not in the family list, so the card records can be told apart from
 * the members.
 */
const cards = [{ UserId: 1001, CardNumber: 'C1' }, { UserId: 1002, CardNumber: 'C2' }];

/** A call that got no usable answer, or was refused by its HTTP status. */
type Failed = { failure: CallFailure };
/**
 * null, like a path without an entry, means that neither callback runs.
 */
type Outcome = ApiReply | Failed | null;
/** The outcome of each path; a list is used in order, its last entry for every later call. */
type Replies = Record<string, Outcome | Promise<Outcome> | Outcome[]>;

/**
 * Mounts the provider with fake API and popup contexts and returns what the tests watch. The
 * replies object is read at call time, so a test may replace an entry after mounting and the next
 * request gets the new outcome.
 */
function setup(replies: Replies) {
  const calls: { path: string; body: unknown; headers: unknown; loader: boolean }[] = [];
  // Writes the tokens where the session looks for them later: token and switchToken in the secure
  // store, the member id in AsyncStorage. Sign-out and family switch depend on these values.
  const saveTokens = jest.fn(async (t: string, l: string, id: string) => {
    mockSecure.set('token', t);
    mockSecure.set('switchToken', l);
    await AsyncStorage.setItem('loginTokenId', id);
    return true;
  });
  const used: Record<string, number> = {};
  // Takes the parameters in the order of the API client's call and serves both postCall and
  // postCallWithoutAuth, so calls holds the requests of both in the order they were made.
  const post = jest.fn(
    async (
      path: string,
      body: unknown = {},
      headers: unknown = {},
      cb?: (r: ApiReply) => unknown,
      loader = true,
      failCb?: (f: CallFailure) => void,
    ) => {
      // Recorded before the reply is awaited, so a request that is still held back can already be
      // seen.
      calls.push({ path, body, headers, loader });
      const given = replies[path];
      // Counts from 1. With a list of four outcomes the fifth call gives min(5, 4) - 1 = 3, the
      // last entry again.
      const n = (used[path] = (used[path] ?? 0) + 1);
      // A promise holds the reply back until the test lets it go.
      const reply = await (Array.isArray(given) ? given[Math.min(n, given.length) - 1] : given);
      // A failure goes to failCb and a reply to cb, never both. cb is awaited, so the call ends
      // only when the provider has finished its work on the reply.
      if (reply && 'failure' in reply) failCb?.((reply as Failed).failure);
      else if (reply && cb) await cb(reply as ApiReply);
    },
  );
  // Holds just the members these tests need; the cast hides that the rest are absent.
  const api = {
    ApiState: initialApiState,
    postCall: post,
    postCallWithoutAuth: post,
    saveTokens,
  } as unknown as APIContextValue;
  const showPopup = jest.fn();
  const hidePopup = jest.fn();
  const hideSelect = jest.fn();
  const popup = { state: initialPopupState, showPopup, hidePopup, hideSelect } as unknown as PopupContextValue;
  const ref: { current: APPContextValue | null } = { current: null };
  const Probe = () => {
    // Stores the value of the latest render. Tests must call session() again after each step,
    // because an earlier result still holds the old AppState.
    ref.current = React.useContext(APPContext);
    return null;
  };
  render(
    <APIContext.Provider value={api}>
      <PopupContext.Provider value={popup}>
        <APPProvider>
          <Probe />
        </APPProvider>
      </PopupContext.Provider>
    </APIContext.Provider>,
  );
  return { calls, ref, showPopup, hidePopup, hideSelect, session: () => ref.current as APPContextValue };
}

/**
 * The spread comes last, so a test could override the code 1 by giving its own responseCode.
 */
const ok = (fields: ApiReply): ApiReply => ({ responseCode: 1, ...fields });
/**
 * A function, so each test gets its own object to change. The record arrives as JSON text of a
 * list, the family as a plain list, and the cards as JSON text inside Model.
 */
const okReplies = (): Replies => ({
  [EndPoints.USER.GETUSERINFO]: ok({ data: JSON.stringify([record]) }),
  [EndPoints.USER.GETFAMILYMEMBERS]: ok({ data: family, responseList: [{ Model: JSON.stringify(cards) }] }),
});

// Both stores outlive a test, so a token or fetch time left behind would change what the next
// sign-in asks for.
beforeEach(async () => {
  mockSecure.clear();
  mockNet.online = true;
  await AsyncStorage.clear();
});

describe('session store', () => {
  it('applies nothing of a record that arrives after the sign-out', async () => {
    // A placeholder until the Promise below replaces it with its resolve function, which lets the
    // test choose when the reply arrives.
    let answer: (reply: Outcome) => void = () => undefined;
    const late = new Promise<Outcome>((resolve) => (answer = resolve));
    const { calls, session } = setup({ ...okReplies(), [EndPoints.USER.GETUSERINFO]: late });
    // Resolves although the record is still held back: signing in does not wait for it.
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(calls.map((c) => c.path)).toContain(EndPoints.USER.GETUSERINFO));
    await act(() => session().SignOut());
    // The reply comes only after the sign-out, so applying it would bring the signed-out member's
    // data back into the state and the storage.
    await act(async () => answer(ok({ data: JSON.stringify([record]) })));
    expect(session().AppState.userData).toBeNull();
    expect(session().AppState.familyData).toEqual([]);
    expect(await AsyncStorage.getItem('LOCALUSER_DATA')).toBeNull();
    // The family is asked for only after a record was applied, so its absence shows that the late
    // reply led nowhere.
    expect(calls.map((c) => c.path)).not.toContain(EndPoints.USER.GETFAMILYMEMBERS);
  });

  it('signs in, fetches the record and the family, and keeps offline copies', async () => {
    const { calls, session } = setup(okReplies());
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(session().AppState.familyData).toEqual(family));
    expect(session().AppState).toMatchObject({ userToken: 'tok-1001', userLoginedId: 1001, userData: record });
    // Object keys are texts, so the numeric ids 1001 and 1002 come back as '1001' and '1002'.
    expect(Object.keys(session().AppState.familyCardsList)).toEqual(['1001', '1002']);
    // Compares the full list, which fixes the order, record before family, and rules out extra
    // requests. Only the first shows the loader.
    expect(calls.map((c) => [c.path, c.loader])).toEqual([
      [EndPoints.USER.GETUSERINFO, true],
      [EndPoints.USER.GETFAMILYMEMBERS, false],
    ]);
    expect(calls[0].body).toEqual({ token: 'tok-1001' });
    expect(calls[1].body).toEqual({ UserId: 1001 });
    // The family carries tokens and lies in the secure store; the record lies in AsyncStorage.
    expect(JSON.parse(mockSecure.get('LOCALFAMILY_DATA') ?? '')).toEqual(family);
    expect(await AsyncStorage.getItem('LOCALUSER_DATA')).toBe(JSON.stringify(record));
    expect(await AsyncStorage.getItem('lastApiCallTimegetUserInfo')).not.toBeNull();
  });

  it('stores the fetch time only once a record was applied, so a failed fetch is asked again', async () => {
    const replies = okReplies();
    // Code 0 is a refusal, so there is no record to apply and no fetch time to store.
    replies[EndPoints.USER.GETUSERINFO] = { responseCode: 0, resultMessege: 'down' };
    const { calls, session } = setup(replies);
    await act(() => session().SignIn('tok-1001', true, 1001));
    await act(() => session().getUserInfo());
    expect(await AsyncStorage.getItem('lastApiCallTimegetUserInfo')).toBeNull();
    // One request from the sign-in and one from the explicit call. A stored time would have made
    // the second use the cache and left the count at 1.
    expect(calls.filter((c) => c.path === EndPoints.USER.GETUSERINFO)).toHaveLength(2);
  });

  it('takes the stored record within a day and still asks for the family; a forced call asks again', async () => {
    const { calls, session } = setup(okReplies());
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(session().AppState.familyData).toHaveLength(1));
    // Empties the same array that post writes to; assigning a new one would lose the later calls.
    calls.length = 0;
    await act(() => session().getUserInfo());
    // The stored record is fresh, so only the family is requested.
    expect(calls.map((c) => c.path)).toEqual([EndPoints.USER.GETFAMILYMEMBERS]);
    calls.length = 0;
    // The third argument forces the request. The given record with UserId 5 does not win while
    // online: the state ends with the server's record.
    await act(() => session().getUserInfo('tok-1001', { UserId: 5 }, true));
    expect(calls[0].path).toBe(EndPoints.USER.GETUSERINFO);
    expect(session().AppState.userData).toEqual(record);
  });

  it('offline, shows a given record and stores it, and reads the family from storage', async () => {
    const { session } = setup(okReplies());
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(session().AppState.familyData).toHaveLength(1));
    // Changed only after a full sign-in, so the stored copies exist by now.
    mockNet.online = false;
    const withPhoto = { ...record, ProfileImg: 'file:///new.jpg' };
    // Even a forced call works offline: the given record is shown and stored in place of the
    // server's.
    await act(() => session().getUserInfo('tok-1001', withPhoto, true));
    expect(session().AppState.userData).toEqual(withPhoto);
    expect(await AsyncStorage.getItem('LOCALUSER_DATA')).toBe(JSON.stringify(withPhoto));
    expect(session().AppState.familyData).toEqual(family);
  });

  it('keeps the card records when a family reply brings none', async () => {
    const replies = okReplies();
    const { session } = setup(replies);
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(Object.keys(session().AppState.familyCardsList)).toHaveLength(2));
    // This reply has no responseList, so it says nothing about cards; the two known entries must
    // survive it.
    replies[EndPoints.USER.GETFAMILYMEMBERS] = ok({ data: family });
    await act(() => session().getUserFamily());
    expect(Object.keys(session().AppState.familyCardsList)).toHaveLength(2);
  });

  it('a family failure shows its message and signs out', async () => {
    const replies = okReplies();
    replies[EndPoints.USER.GETFAMILYMEMBERS] = { responseCode: 0, resultMessege: 'No family' };
    const { session, showPopup } = setup(replies);
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(showPopup).toHaveBeenCalled());
    // showPopup is a mock, so the popup is never drawn; its text is read from the props of the
    // element that was passed.
    const popup = showPopup.mock.calls[0][0] as React.ReactElement<{ desc?: string }>;
    expect(popup.props.desc).toBe('No family');
    await waitFor(() => expect(session().AppState.userToken).toBeNull());
  });

  it('sign-out tells the server while a token is stored and removes the cached records', async () => {
    const { calls, session } = setup(okReplies());
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(session().AppState.familyData).toHaveLength(1));
    await AsyncStorage.setItem('pendingProfileImage', 'file:///p.jpg');
    await AsyncStorage.setItem('APP_CONFIGRATIONS', '{}');
    // Kept as JSON text, hence the inner quotes.
    mockSecure.set('LOCALUSER_LOGGED_IN', '"tok-1002"');
    await act(() => session().SignOut());
    // The header carries the token that was stored at the time, so the call has to be built before
    // sign-out blanks it.
    expect(calls.at(-1)).toMatchObject({ path: EndPoints.USER.LOGOUT, headers: { token: 'tok-1001' }, loader: false });
    expect(session().AppState.userToken).toBeNull();
    for (const key of ['LOCALUSER_DATA', 'familyCardsList', 'pendingProfileImage', 'lastApiCallTimegetUserInfo']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
    // Removed by sign-out itself, whether or not the member had a download folder.
    expect(mockSecure.get('LOCALUSER_LOGGED_IN')).toBeUndefined();
    expect(mockSecure.get('LOCALFAMILY_DATA')).toBeUndefined();
    expect(mockSecure.get('token')).toBe('');
    // The app's configuration does not belong to a member and outlives the session.
    expect(await AsyncStorage.getItem('APP_CONFIGRATIONS')).toBe('{}');
  });

  it('sends no sign-out call when the tokens were already blanked', async () => {
    const { calls, session } = setup(okReplies());
    mockSecure.set('token', '');
    await act(() => session().SignOut());
    expect(calls.map((c) => c.path)).not.toContain(EndPoints.USER.LOGOUT);
  });

  it('a family switch keeps the logged-in member and stores the switched token', async () => {
    const { session } = setup(okReplies());
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(session().AppState.familyData).toHaveLength(1));
    // A token alone means a switch to a family member; the second argument true marks a real
    // login.
    await act(() => session().SignIn('tok-1002'));
    expect(session().AppState).toMatchObject({ userToken: 'tok-1002', userLoginedId: 1001, userLoginedToken: 'tok-1001' });
    // After the switch, token is that of the member being viewed and switchToken still that of the
    // member who logged in, which makes the way back possible.
    expect(mockSecure.get('token')).toBe('tok-1002');
    expect(mockSecure.get('switchToken')).toBe('tok-1001');
    expect(mockSecure.get('LOCALUSER_LOGGED_IN')).toBe('"tok-1002"');
  });
});

describe('a record or family that does not arrive while the splash shows', () => {
  const INFO = EndPoints.USER.GETUSERINFO;
  const FAMILY = EndPoints.USER.GETFAMILYMEMBERS;
  // No usable answer at all, as opposed to a refusal with an HTTP status; only this kind is loaded
  // again.
  const transport: Failed = { failure: { transport: true } };
  // Reads the text of the last popup passed to the mock; it throws when none was shown, so wait
  // for a call first.
  const popupDesc = (showPopup: jest.Mock) => (showPopup.mock.calls.at(-1)?.[0] as React.ReactElement<{ desc?: string }>).props.desc;

  // Some tests below switch to fake timers; without this, waitFor and later tests would run on a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  // The columns are the case, the path that fails, its outcome, whether the session shows its own
  // popup, and the text expected in it. The other path keeps its good reply.
  it.each<[string, string, Outcome, boolean, string | undefined]>([
    ['a code-0 reply (the API client shows its popup)', INFO, { responseCode: 0, resultMessege: 'Suspended' }, false, undefined],
    ['a code-2 reply', INFO, { responseCode: 2, resultMessege: 'Refused' }, true, 'Refused'],
    ['a code-1 reply without a usable record', INFO, ok({ data: '[{"UserId":' }), true, undefined],
    ['a code-1 record without a member id', INFO, ok({ data: [{ FullName: 'x' }] }), true, undefined],
    ['an HTTP 4xx refusal (the API client shows its popup)', INFO, { failure: { transport: false, message: 'Bad' } }, false, undefined],
    ['a code-1 family that is no list', FAMILY, ok({ data: { not: 'a list' } }), true, undefined],
    ['an empty family', FAMILY, ok({ data: [] }), true, undefined],
    ['a refused family request', FAMILY, { failure: { transport: false, message: 'Bad family' } }, true, 'Bad family'],
    ['a family reply with a message that is no text', FAMILY, { responseCode: 0, resultMessege: { en: null } as unknown as string }, true, undefined],
  ])('%s signs out', async (_name, path, outcome, ownPopup, message) => {
    const replies = okReplies();
    replies[path] = outcome;
    const { session, showPopup } = setup(replies);
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(session().AppState.userToken).toBeNull());
    if (ownPopup) {
      await waitFor(() => expect(showPopup).toHaveBeenCalled());
      // undefined means that no text was passed on, as for the message that is an object and not a
      // text.
      expect(popupDesc(showPopup)).toBe(message);
    } else {
      // For these outcomes the API client has already shown a popup, so a second one from the
      // session would be a duplicate.
      expect(showPopup).not.toHaveBeenCalled();
    }
  });

  it('a code-3 or code-4 reply is left to the API client', async () => {
    const replies = okReplies();
    replies[INFO] = { responseCode: 3 };
    const { session, showPopup } = setup(replies);
    await act(() => session().SignIn('tok-1001', true, 1001));
    // The session neither signs out nor shows a popup by itself for these codes.
    expect(session().AppState.userToken).toBe('tok-1001');
    expect(showPopup).not.toHaveBeenCalled();
  });

  it('falls back on the stored copies instead', async () => {
    // The copies are stored before the sign-in, as if left by an earlier load. One request then
    // fails in transport and the other brings an unusable list, so both fallbacks are exercised.
    await AsyncStorage.setItem('LOCALUSER_DATA', JSON.stringify(record));
    mockSecure.set('LOCALFAMILY_DATA', JSON.stringify(family));
    const { session } = setup({ [INFO]: transport, [FAMILY]: ok({ data: 'garbage' }) });
    await act(() => session().SignIn('tok-1001', true, 1001));
    await waitFor(() => expect(session().AppState.familyData).toEqual(family));
    expect(session().AppState).toMatchObject({ userToken: 'tok-1001', userData: record });
  });

  it('a failed transport loads again after 2 s, 4 s, 8 s ... and stops once the splash goes', async () => {
    // Must come before the sign-in, so that the reload timers are set on the fake clock.
    jest.useFakeTimers();
    const replies = okReplies();
    // Three failures, then a good reply that also serves any later call.
    replies[INFO] = [transport, transport, transport, ...[okReplies()[INFO] as ApiReply]];
    const { calls, session } = setup(replies);
    const infoCalls = () => calls.filter((c) => c.path === INFO).length;
    await act(() => session().SignIn('tok-1001', true, 1001));
    expect(infoCalls()).toBe(1);
    // Each row is the pause and the number of record requests after it. The pauses follow one
    // another, so the requests come 2, 6 and 14 s after the first.
    for (const [pause, count] of [
      [2000, 2],
      [4000, 3],
      [8000, 4],
    ]) {
      // One millisecond short of the pause nothing may have been sent; the single step below
      // completes it. Together they fix the exact length.
      await act(async () => void jest.advanceTimersByTime(pause - 1));
      expect(infoCalls()).toBe(count - 1);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(infoCalls()).toBe(count);
    }
    await waitFor(() => expect(session().AppState.familyData).toEqual(family));
    // Twice the longest pause of 60 s, so a reload still waiting would have fired and raised the
    // count above 4.
    await act(async () => void jest.advanceTimersByTime(120_000));
    expect(infoCalls()).toBe(4);
  });

  it('a failed family transport loads the family again; a sign-out stops the reloads', async () => {
    jest.useFakeTimers();
    const replies = okReplies();
    replies[FAMILY] = transport;
    const { calls, session } = setup(replies);
    const familyCalls = () => calls.filter((c) => c.path === FAMILY).length;
    await act(() => session().SignIn('tok-1001', true, 1001));
    await act(async () => void jest.advanceTimersByTime(2000));
    // One request from the sign-in and one after the first pause of 2 s.
    expect(familyCalls()).toBe(2);
    await act(() => session().SignOut());
    await act(async () => void jest.advanceTimersByTime(120_000));
    // The sign-out has to cancel the waiting reload, or a signed-out session would send requests
    // again.
    expect(familyCalls()).toBe(2);
  });

  it('the pause doubles from 2 s up to 60 s', () => {
    // The argument is the number of earlier tries. Try 4 gives 2000 doubled four times, 32000; try
    // 5 would give 64000 and is held at 60000, as is try 20.
    expect([0, 1, 2, 3, 4, 5, 6, 20].map(reloadPause)).toEqual([2000, 4000, 8000, 16000, 32000, 60000, 60000, 60000]);
  });

  it('a sign-out closes every popup and sheet of the session', async () => {
    const { session, hidePopup, hideSelect } = setup(okReplies());
    // Works without a sign-in first. Both closings are needed, since hidePopup leaves the sheet
    // alone.
    await act(() => session().SignOut());
    expect(hidePopup).toHaveBeenCalled();
    expect(hideSelect).toHaveBeenCalled();
  });
});

describe('the splash under fuzzed replies', () => {
  afterEach(() => jest.useRealTimers());

  it('every load ends signed in, signed out, with a reload under way, or with the API client (codes 3 and 4)', async () => {
    // Records whose fields take odd values and texts, so that ids of a wrong type are tried as
    // well.
    const recordLike = withFields({ UserId: anyValue, FullName: nastyText });
    // Mixes arbitrary data, JSON text of odd records and the good record; without the last, few
    // runs would get as far as the family request.
    const infoData = fc.oneof(anyValue, fc.array(recordLike, { maxLength: 2 }).map((l) => JSON.stringify(l)), fc.constant(JSON.stringify([record])));
    const familyData = fc.oneof(anyValue, fc.constant(family), fc.array(withFields({ UserId: anyValue, token: anyValue }), { maxLength: 2 }));
    // Either a server reply around the given data or a failure, in transport or by refusal, so
    // each kind of ending can come up for both requests.
    const outcome = (data: fc.Arbitrary<unknown>): fc.Arbitrary<Outcome> =>
      fc.oneof(replyEnvelope(data) as fc.Arbitrary<Outcome>, fc.record({ failure: fc.record({ transport: fc.boolean() }) }));
    await fc.assert(
      fc.asyncProperty(outcome(infoData), outcome(familyData), async (info, fam) => {
        // The property runs many times inside one test, while beforeEach runs only once, so each
        // run sets its clock and empties the stores itself.
        jest.useFakeTimers();
        mockSecure.clear();
        await AsyncStorage.clear();
        const { session } = setup({ [EndPoints.USER.GETUSERINFO]: info, [EndPoints.USER.GETFAMILYMEMBERS]: fam });
        await act(() => session().SignIn('tok-1001', true, 1001));
        // Gives promise callbacks still queued after the sign-in a chance to run before the state
        // is read.
        await act(async () => void (await Promise.resolve()));
        const { userToken, userData, familyData: shownFamily } = session().AppState;
        // Codes 3 and 4 are handled by the API client, which is a fake here, so the session may
        // rightly stay as it is.
        const leftToClient = [info, fam].some((o) => o && 'responseCode' in o && (o.responseCode === 3 || o.responseCode === 4));
        const signedIn = userToken !== null && userData !== null && shownFamily.length > 0;
        // A timer still pending on the fake clock is taken as a planned reload.
        const reloading = jest.getTimerCount() > 0;
        // The rule being tested: a token without record or family, with no timer waiting and no
        // code 3 or 4, would leave the splash up for good.
        expect(userToken === null || signedIn || reloading || leftToClient).toBe(true);
        // Unmounts this run's tree now; the automatic cleanup comes only after the whole test, and
        // earlier providers would still be mounted during later runs.
        cleanup();
        jest.useRealTimers();
      }),
      { seed: FUZZ_SEED, numRuns: 150 },
    );
  });
});
