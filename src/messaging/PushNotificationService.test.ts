/*
 * Runs the notification store against an in-memory disk and a stubbed session record, so the
 * assertions look at the JSON text that would end up in each file. A test seeds the disk or a
 * stored record, calls the store's exported functions, then parses the file back or checks the
 * returned value. The disk, the write-failure switch and the stored record are module-level state
 * shared with the mocks, and are reset before each test. Two paths for member 1001, one general
 * and one thread, serve as the fixtures.
 */
import {
  appendToLocalNotification,
  appendTothread,
  deleteFromLocalNotification,
  integerValue,
  loadNotifications,
  notificationFilePath,
  readNotificationFile,
  replaceNotificationFile,
  updateNotificationSeen,
  type GeneralNotification,
} from './PushNotificationService';

// The documents folder as a map of path -> text. Every read and write waits a turn of the event loop, so that
// operations started together really interleave unless the store orders them.
const mockDisk = new Map<string, string>();
let mockFailWrites = false;
const mockTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Jest hoists this call above the imports, so the store is loaded with the fake in place. The
// factory may refer to outer variables because their names start with `mock`, and it reads them
// inside the functions, at call time, when they are already initialised.
jest.mock('../platform/files', () => ({
  documentsDir: 'file:///docs',
  pathExists: async (path: string) => {
    await mockTick();
    return mockDisk.has(path);
  },
  readTextFile: async (path: string) => {
    await mockTick();
    const text = mockDisk.get(path);
    // `loadNotifications` reads without checking for existence first, so this rejection is what
    // drives its missing-file case.
    if (text === undefined) throw new Error('no such file');
    return text;
  },
  writeFile: async (path: string, data: string) => {
    await mockTick();
    // Thrown before the map is touched, so a failed write leaves the previous content as it was.
    if (mockFailWrites) throw new Error('mockDisk full');
    mockDisk.set(path, data);
  },
}));

/**
 * `false` means nothing is stored, which leaves the store with no viewed member. The mock reads
 * the variable on each `getData` call, so a test can change it midway.
 */
let mockStoredRecord: string | false = false;
jest.mock('../core/storage/storage', () => ({ getData: async () => mockStoredRecord }));

const GENERAL = 'file:///docs/notifications_0_1001.json';
const THREADS = 'file:///docs/customerNotifications_0_1001.json';
/**
 * A missing file gives null instead of a parse error, so a failed expectation shows the difference
 * plainly.
 */
const read = (path: string): unknown => JSON.parse(mockDisk.get(path) ?? 'null');

/**
 * The empty `claimId` sends the default to the general file of member 1001; overriding it with a
 * claim id sends the push to the thread file.
 */
function push(fields: Partial<GeneralNotification> = {}): GeneralNotification {
  return {
    notificationId: '55',
    claimId: '',
    arbNotificationTitle: 'عنوان',
    engNotificationTitle: 'Title',
    arbNotificationMSG: 'رسالة',
    engNotificationMSG: 'Message',
    creationDate: '2026-12-01T10:00:00',
    tvProviderNameAr: 'صيدلية',
    tvProviderName: 'Pharmacy',
    userId: 1001,
    seen: 0,
    ...fields,
  };
}

// Also clears the failure switch when a test stops on a failed expectation before switching it
// back, which would otherwise break the tests after it.
beforeEach(() => {
  mockDisk.clear();
  mockFailWrites = false;
  mockStoredRecord = false;
});

describe('file names', () => {
  it('names both files by type and member, and refuses a member id that is not a plain id', () => {
    expect(notificationFilePath('general', 0, 1001)).toBe(GENERAL);
    expect(notificationFilePath('thread', 0, '1001')).toBe(THREADS);
    // The dot and slash fall outside the characters allowed in an id, so no path is built that
    // could climb out of the documents folder.
    expect(notificationFilePath('general', 0, '../token')).toBeNull();
    expect(notificationFilePath('general', 0, undefined)).toBeNull();
  });

  it.each([
    ['812', 812],
    ['12abc', 12],
    ['abc', null],
    ['', null],
  ])('reads the integer value of %p as %p', (text, value) => {
    expect(integerValue(text)).toBe(value);
  });
});

describe('appending', () => {
  it("creates the member's general file with the one notification; a claim goes to the thread file", async () => {
    await appendToLocalNotification(push());
    expect(read(GENERAL)).toEqual([push()]);
    expect(mockDisk.has(THREADS)).toBe(false);

    // The claim id ends up in three places: as the number 812 on the thread, and as text in the
    // thread's `notificationId` and in the step. The push's own id becomes the number 56 on the
    // step. `approvalId` is undefined and so vanishes in the JSON.
    await appendToLocalNotification(push({ claimId: '812', notificationId: '56' }));
    expect(read(THREADS)).toEqual([
      {
        claimId: 812,
        tvProviderNameAr: 'صيدلية',
        tvProviderNameEn: 'Pharmacy',
        notificationId: '812',
        seen: 0,
        details: [
          {
            arabicTitle: 'عنوان',
            englishTitle: 'Title',
            arabicMessage: 'رسالة',
            englishMessage: 'Message',
            claimId: '812',
            creationDate: '2026-12-01T10:00:00',
            notificationId: 56,
            notificationNotes: '',
            payerId: '',
            userId: '',
          },
        ],
      },
    ]);
    expect(read(GENERAL)).toHaveLength(1);
  });

  it('adds a step to the thread of the claim, which keeps its place and its seen value', async () => {
    // Three cases in one file: 700 must stay untouched, 812 must grow although the push carries
    // its id as text, and 900 has `details` that are no list, so its steps start afresh.
    const serverThreads = [
      { claimId: 700, seen: 1, details: [{ englishTitle: 'Old' }] },
      { claimId: 812, seen: 1, approvalId: 9, details: [{ englishTitle: 'Received' }] },
      { claimId: 900, seen: 0, details: 'broken' },
    ];
    mockDisk.set(THREADS, JSON.stringify(serverThreads));
    await appendToLocalNotification(push({ claimId: '812', engNotificationTitle: 'Approved' }));
    await appendToLocalNotification(push({ claimId: '900', engNotificationTitle: 'Dispense claim' }));
    const threads = read(THREADS) as { claimId: number; seen: number; details: { englishTitle: string }[] }[];
    expect(threads.map((t) => t.claimId)).toEqual([700, 812, 900]);
    // The push has `seen: 0`, but just its step is taken over; the other fields of the existing
    // thread stay.
    expect(threads[1]).toMatchObject({ seen: 1, approvalId: 9 });
    expect(threads[1].details.map((d) => d.englishTitle)).toEqual(['Received', 'Approved']);
    expect(threads[2].details.map((d) => d.englishTitle)).toEqual(['Dispense claim']);
  });

  it('loses none of many appends started together, and keeps them in the order they were started', async () => {
    // Each call joins its file's queue before its first wait, so call order is run order. The
    // general file goes [1], [1, 3], [3] after the deletion, then [3, 5]. Unqueued, several calls
    // would read the same old list and the last write would erase the others.
    await Promise.all([
      appendToLocalNotification(push({ notificationId: '1' })),
      appendToLocalNotification(push({ claimId: '812', notificationId: '2', engNotificationTitle: 'First' })),
      appendToLocalNotification(push({ notificationId: '3' })),
      appendToLocalNotification(push({ claimId: '812', notificationId: '4', engNotificationTitle: 'Second' })),
      deleteFromLocalNotification('1', false, 1001),
      appendToLocalNotification(push({ notificationId: '5' })),
    ]);
    expect((read(GENERAL) as GeneralNotification[]).map((n) => n.notificationId)).toEqual(['3', '5']);
    const [thread] = read(THREADS) as { details: { englishTitle: string }[] }[];
    expect(thread.details.map((d) => d.englishTitle)).toEqual(['First', 'Second']);
  });

  it('replaces unreadable content with the new notification and leaves the other files alone', async () => {
    mockDisk.set(GENERAL, '{not json');
    mockDisk.set(THREADS, '[{"claimId":812}]');
    mockDisk.set('file:///docs/notifications_0_1002.json', '[{"notificationId":1}]');
    await appendToLocalNotification(push());
    expect(read(GENERAL)).toEqual([push()]);
    expect(read(THREADS)).toEqual([{ claimId: 812 }]);
    expect(read('file:///docs/notifications_0_1002.json')).toEqual([{ notificationId: 1 }]);
  });

  it('drops an append whose write fails, without rejecting, and the next one still runs', async () => {
    mockFailWrites = true;
    // The file does not exist yet, so it is the initial write of an empty list that fails. The
    // queue continues after a rejected job, which lets the next append create the file.
    await expect(appendToLocalNotification(push())).resolves.toBeUndefined();
    mockFailWrites = false;
    await appendToLocalNotification(push({ notificationId: '2' }));
    expect(read(GENERAL)).toEqual([push({ notificationId: '2' })]);
  });

  it('matches threads by value and reports whether one matched', () => {
    const step = { englishTitle: 'New' };
    expect(appendTothread('812', [{ claimId: 812, details: [] }, { claimId: '813' }], [{ details: [step] }])).toEqual({
      updatedNotifications: [{ claimId: 812, details: [step] }, { claimId: '813' }],
      exist: true,
    });
    // With no list there is nothing to match; `exist: false` is what makes `mergeNotification` add
    // the thread as a new one.
    expect(appendTothread('1', null, [{ details: [step] }])).toEqual({ updatedNotifications: [], exist: false });
  });
});

describe('deleting', () => {
  it('keeps entries whose id differs in type or value and gives the list written', async () => {
    // Ids are compared strictly here, unlike claim ids in threads: deleting the number 12 leaves
    // the text '12' in place.
    mockDisk.set(GENERAL, JSON.stringify([{ notificationId: 12 }, { notificationId: '12' }, { notificationId: 13 }]));
    expect(await deleteFromLocalNotification(12, false, 1001)).toEqual([{ notificationId: '12' }, { notificationId: 13 }]);
    expect(read(GENERAL)).toEqual([{ notificationId: '12' }, { notificationId: 13 }]);
    // An id that matches nothing still returns the list; `false` is kept for a file that could not
    // be changed.
    expect(await deleteFromLocalNotification(99, false, 1001)).toEqual([{ notificationId: '12' }, { notificationId: 13 }]);
  });

  it('gives false for a missing file and creates nothing; empties an unreadable one', async () => {
    expect(await deleteFromLocalNotification(1, true, 1001)).toBe(false);
    expect(mockDisk.size).toBe(0);
    mockDisk.set(GENERAL, 'garbage');
    expect(await deleteFromLocalNotification(1, false, 1001)).toEqual([]);
    expect(read(GENERAL)).toEqual([]);
  });
});

describe('reading', () => {
  it('gives the general list, or an empty list for a missing or unreadable file', async () => {
    expect(await loadNotifications(0, 1001)).toEqual([]);
    mockDisk.set(GENERAL, '[{"notificationId":1,"seen":0}]');
    expect(await loadNotifications(0, 1001)).toEqual([{ notificationId: 1, seen: 0 }]);
    mockDisk.set(GENERAL, '{"a":1}');
    expect(await loadNotifications(0, 1001)).toEqual([]);
    // Reading never repairs: the text stays as it was, whereas an append or a deletion would
    // overwrite it.
    expect(mockDisk.get(GENERAL)).toBe('{"a":1}');
  });

  it('reads the member being viewed when no member is named', async () => {
    mockDisk.set(GENERAL, '[{"notificationId":1}]');
    // The file exists, but without a stored record there is no member id, hence no path and an
    // empty list.
    expect(await loadNotifications()).toEqual([]);
    mockStoredRecord = JSON.stringify({ UserId: 1001 });
    expect(await loadNotifications()).toEqual([{ notificationId: 1 }]);
  });

  it("orders the screen's replacement with the appends of the same file", async () => {
    // Left unawaited so that both operations are pending together. The append must read the
    // replaced list; if it ran on the older content, one of the two entries would be lost.
    const replaced = replaceNotificationFile('general', 0, 1001, [{ notificationId: 'server' }]);
    const appended = appendToLocalNotification(push({ notificationId: 'pushed' }));
    await Promise.all([replaced, appended]);
    expect(await readNotificationFile('general', 0, 1001)).toEqual({
      list: [{ notificationId: 'server' }, push({ notificationId: 'pushed' })],
    });
    // An unfinished list is reported apart from a missing file, a difference that
    // `loadNotifications` hides by giving an empty list for both.
    mockDisk.set(THREADS, '[');
    expect(await readNotificationFile('thread', 0, 1001)).toBe('unreadable');
  });

  it('marks entries read by notification or claim id', async () => {
    // The id 5 matches the second entry by `notificationId`, and 812 the first by `claimId`. The
    // third matches neither and gains no `seen` field.
    mockDisk.set(THREADS, JSON.stringify([{ claimId: 812, seen: 0 }, { claimId: 813, notificationId: 5, seen: 0 }, { claimId: 1 }]));
    await updateNotificationSeen(5, true, 1001);
    await updateNotificationSeen(812, true, 1001);
    expect(read(THREADS)).toEqual([{ claimId: 812, seen: 1 }, { claimId: 813, notificationId: 5, seen: 1 }, { claimId: 1 }]);
  });
});
