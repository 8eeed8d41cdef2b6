/*
 * Drives the push service with its storage, notification store, local display and push platform
 * replaced by in-memory mocks. The mocks read their answers from shared objects and record calls
 * there, so a test sets a field, calls the service and then inspects what was stored, shown,
 * created or subscribed. Before each test those objects are refilled and the service's
 * once-per-run flag is cleared. Work that the service starts without waiting for it needs a flush
 * before it can be checked.
 */
import {
  checkNotificationPermission,
  InitiateRemoteNotification,
  localNotificationOf,
  notificationFromMessage,
  OnMessage,
  onNotificationOpened,
  resetPushServiceForTests,
} from './pushService';

const mockAppend = jest.fn(async () => undefined);
// Jest lifts this call above the imports, so the factory may run before mockAppend has its value.
// The wrapping arrow reads it only when called, and the mock prefix is what lets a lifted factory
// refer to an outer variable.
jest.mock('./PushNotificationService', () => ({ appendToLocalNotification: (...args: unknown[]) => mockAppend(...(args as [])) }));

const mockStore = new Map<string, string>();
// Reads and removals go to the map, with false for a missing key, while parseStored is the real
// one, so the seeded JSON passes through the real parsing and shape checks.
jest.mock('../core/storage/storage', () => ({
  getData: async (key: string) => mockStore.get(key) ?? false,
  removeData: async (key: string) => mockStore.delete(key) || true,
  parseStored: jest.requireActual('../core/storage/storage').parseStored,
}));

/**
 * The permission status here belongs to the local display. It is separate from
 * mockPush.permission, which decides whether the service starts at all.
 */
const mockDisplay = {
  status: 'granted' as string,
  channels: new Set<string>(),
  created: [] as string[],
  shown: [] as unknown[],
  requested: 0,
  press: null as null | ((data: Record<string, unknown>) => void),
  initial: null as null | Record<string, unknown>,
  failShow: false,
};
jest.mock('../platform/localNotifications', () => ({
  getPermissionStatus: async () => mockDisplay.status,
  requestPermission: async () => {
    mockDisplay.requested += 1;
    return mockDisplay.status;
  },
  channelExists: async (id: string) => mockDisplay.channels.has(id),
  createChannel: async ({ id }: { id: string }) => {
    mockDisplay.created.push(id);
    mockDisplay.channels.add(id);
  },
  displayNotification: async (n: unknown) => {
    if (mockDisplay.failShow) throw new Error('not allowed');
    mockDisplay.shown.push(n);
  },
  onNotificationPress: (handler: (data: Record<string, unknown>) => void) => {
    mockDisplay.press = handler;
    // Removal sets press back to null, which lets a test see that the listener is gone.
    return () => (mockDisplay.press = null);
  },
  initialNotificationData: async () => mockDisplay.initial,
}));

/**
 * Handlers are only collected, never called, so the tests count installations and call OnMessage
 * directly to deliver a message.
 */
const mockPush = {
  permission: 'granted' as string,
  token: 'tok-1',
  topics: [] as string[],
  foreground: [] as unknown[],
  background: [] as unknown[],
};
jest.mock('../platform/push', () => ({
  requestPushPermission: async () => mockPush.permission,
  getDeviceToken: async () => mockPush.token,
  subscribeToTopic: async (topic: string) => void mockPush.topics.push(topic),
  unsubscribeFromTopic: async () => undefined,
  onForegroundMessage: (h: unknown) => {
    mockPush.foreground.push(h);
    return () => undefined;
  },
  setBackgroundMessageHandler: (h: unknown) => void mockPush.background.push(h),
}));

/**
 * A timer callback runs after the pending promise steps, and the mocks wait for nothing but
 * promises, so one turn is enough for OnMessage's unawaited storing and showing to finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const message = {
  notificationId: '77',
  claimId: '812',
  Title: 'Approved',
  TitleAr: 'تمت الموافقة',
  Body: 'Your claim is approved',
  BodyAr: 'تمت الموافقة على طلبك',
  creationDate: '2026-12-30T10:00:00',
  tvProviderName: 'Clinic',
  userId: '5001',
};

beforeEach(() => {
  mockAppend.mockClear();
  mockStore.clear();
  // Ids are stored as numbers while messages carry them as texts; the match works because the
  // service turns both into texts. 5001 stands in both records, 5002 only in the family list.
  mockStore.set('LOCALUSER_DATA', JSON.stringify({ UserId: 5001 }));
  mockStore.set('LOCALFAMILY_DATA', JSON.stringify([{ UserId: 5001 }, { UserId: 5002 }]));
  // The fields are replaced inside the same objects because the mock factories hold on to them.
  // Fresh arrays and a fresh set keep one test's records out of the next.
  Object.assign(mockDisplay, { status: 'granted', channels: new Set(), created: [], shown: [], requested: 0, press: null, initial: null, failShow: false });
  Object.assign(mockPush, { permission: 'granted', token: 'tok-1', topics: [], foreground: [], background: [] });
  // Without this, every InitiateRemoteNotification after the first would return at once and its
  // test would see no calls.
  resetPushServiceForTests();
});

describe('a message as stored and shown', () => {
  // Absent and empty ids both become the empty text, which marks a general notification, and the
  // number 812 becomes '812', so a press handler receives a text in each case.
  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['a claim', '812', '812'],
    ['a numeric claim', 812, '812'],
  ])('claim id %s is stored and shown as %p', (_label, claimId, expected) => {
    const data = { ...message, claimId };
    expect(notificationFromMessage(data)).toMatchObject({ claimId: expected, seen: 0, tvProviderNameAr: '', tvProviderName: 'Clinic' });
    expect(localNotificationOf(data, false).data).toEqual({ claimId: expected, test: 'test' });
  });

  it('follows the layout language, not the message', () => {
    expect(localNotificationOf(message, true)).toMatchObject({ title: 'تمت الموافقة', body: 'تمت الموافقة على طلبك', channelId: '1' });
    expect(localNotificationOf(message, false)).toMatchObject({ title: 'Approved', body: 'Your claim is approved' });
  });
});

describe('OnMessage', () => {
  // The last column is the expected number of stored records. 9999 is looked up and not found; a
  // missing userId is dropped before storage is read.
  it.each([
    ['the member record', '5001', 1],
    ['a family member', '5002', 1],
    ['a member not on this device', '9999', 0],
    ['no member', undefined, 0],
  ])('stores a message for %s only when that member is on the device, and shows it anyway', async (_l, userId, stored) => {
    OnMessage({ data: { ...message, userId } });
    await flush();
    expect(mockAppend).toHaveBeenCalledTimes(stored);
    if (stored) expect(mockAppend).toHaveBeenCalledWith(expect.objectContaining({ claimId: '812', userId }), 0);
    expect(mockDisplay.shown).toHaveLength(1);
  });

  it('ignores a message without data, and survives a display that refuses', async () => {
    OnMessage({});
    // Data that is not an object is turned away before either storing or showing, so the single
    // append counted at the end comes from the third message.
    OnMessage({ data: 'x' });
    await flush();
    expect(mockDisplay.shown).toHaveLength(0);
    // Showing and storing run independently: the rejected display is caught and logged, and the
    // record is still appended.
    mockDisplay.failShow = true;
    OnMessage({ data: message });
    await flush();
    expect(mockAppend).toHaveBeenCalledTimes(1);
  });
});

describe('InitiateRemoteNotification', () => {
  it('creates missing channels, subscribes the topic and installs both handlers; a second start creates nothing', async () => {
    mockDisplay.channels.add('fcm_fallback_notification_channel');
    await InitiateRemoteNotification();
    // The topic subscription is started without being awaited, so it may still be pending when the
    // start resolves.
    await flush();
    expect(mockDisplay.created).toEqual(['1']);
    expect(mockPush.topics).toHaveLength(1);
    expect(mockPush.foreground).toHaveLength(1);
    expect(mockPush.background).toHaveLength(1);
    // Clears only the service's flag. The mock keeps its channels, as on a later run of the app,
    // so the second start finds both and created stays at ['1'].
    resetPushServiceForTests();
    await InitiateRemoteNotification();
    expect(mockDisplay.created).toEqual(['1']);
  });

  it('does nothing further when denied', async () => {
    mockPush.permission = 'denied';
    await InitiateRemoteNotification();
    expect(mockDisplay.created).toEqual([]);
    expect(mockPush.foreground).toHaveLength(0);
  });

  // Channels are made while the token is being fetched and are awaited before the empty token ends
  // the start, so both exist, in their declared order.
  it('creates the channels but subscribes and installs nothing without a token', async () => {
    mockPush.token = '';
    await InitiateRemoteNotification();
    await flush();
    expect(mockDisplay.created).toEqual(['1', 'fcm_fallback_notification_channel']);
    expect(mockPush.topics).toEqual([]);
    expect(mockPush.foreground).toHaveLength(0);
    expect(mockPush.background).toHaveLength(0);
  });
});

describe('checkNotificationPermission', () => {
  // A denied status gives undefined even after asking again, whatever the answer. An undetermined
  // one also gives undefined but asks nothing, so the request count stays at 1.
  it('when denied re-arms the popup key and asks again; when granted keeps it and gives true', async () => {
    mockStore.set('backgroundAllowed', 'true');
    mockDisplay.status = 'denied';
    await expect(checkNotificationPermission()).resolves.toBeUndefined();
    expect(mockStore.has('backgroundAllowed')).toBe(false);
    expect(mockDisplay.requested).toBe(1);
    mockStore.set('backgroundAllowed', 'true');
    mockDisplay.status = 'granted';
    await expect(checkNotificationPermission()).resolves.toBe(true);
    expect(mockStore.get('backgroundAllowed')).toBe('true');
    mockDisplay.status = 'undetermined';
    await expect(checkNotificationPermission()).resolves.toBeUndefined();
    expect(mockDisplay.requested).toBe(1);
  });
});

describe('onNotificationOpened', () => {
  it('hands on the claim id of a press and of the notification that started the app', async () => {
    mockDisplay.initial = { claimId: '', test: 'test' };
    const seen: string[] = [];
    const off = onNotificationOpened((claimId) => seen.push(claimId));
    // The starting notification arrives through a promise, so this lets its empty claim id reach
    // the handler before the press adds '812'.
    await flush();
    mockDisplay.press?.({ claimId: '812', test: 'test' });
    expect(seen).toEqual(['', '812']);
    off();
    expect(mockDisplay.press).toBeNull();
  });
});
