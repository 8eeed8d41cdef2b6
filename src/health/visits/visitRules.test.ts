/*
 * Checks how a visits reply becomes records, how one record becomes the values its card shows, and
 * how the list moves between server and phone. The first two groups call the pure rules directly.
 * The last one runs createOfflineVisitFile against a Map that stands for the phone's files, so a
 * list saved in one run can be handed to the next as its saved text.
 */
import { claimSteps, isSubType14, photoLink, stepDate, visitDate, visitFetchFromReply, visitKey, visitsFilePath, type ClaimVisitRecord } from './visitRules';
import { createOfflineVisitFile, type VisitLoadDeps } from './visitsFile';

// Jest hoists this call above the imports, so visitsFile already sees the fixed folder when it
// loads. Nothing else of the module exists here, which is why phone() below supplies every file
// operation itself.
jest.mock('../../platform/files', () => ({ documentsDir: 'file:///docs' }));

/**
 * The overrides are spread last, so a field passed as undefined really replaces the default:
 * visit({ EpresID: undefined }) has no usable id.
 */
const visit = (fields: Partial<ClaimVisitRecord> = {}): ClaimVisitRecord => ({
  EpresID: 7,
  ClaimData: [
    { ClaimAction: 'Received', CreateDate: '2025-03-04T09:05:00', NotifiBody: 'a' },
    { ClaimAction: 'Approved', CreateDate: '2025-03-06T14:30:00', NotifiBody: 'b' },
  ],
  ...fields,
});

describe('the visits reply', () => {
  // The first row's list has three entries, but the text 'x' is no record and is filtered out,
  // which leaves 2.
  it.each([
    ['a JSON text of a list', { responseCode: 1, data: JSON.stringify([visit(), 'x', visit({ EpresID: 8 })]) }, 2],
    ['an empty list', { responseCode: 1, data: '[]' }, 0],
  ])('%s gives its records', (_, reply, count) => {
    const fetched = visitFetchFromReply(reply);
    // The -1 keeps a refused reply from passing as the empty list, whose expected count is 0.
    expect(fetched.kind === 'list' ? fetched.visits.length : -1).toBe(count);
  });

  // Each row stops at a different check: the reply code, the missing data, data that is not a
  // string, JSON.parse throwing, and parsed JSON that is not an array.
  it.each([
    ['another code', { responseCode: 0, data: '[]' }],
    ['no data', { responseCode: 1 }],
    ['a list that is not text', { responseCode: 1, data: [visit()] }],
    ['text that is not JSON', { responseCode: 1, data: '[{' }],
    ['JSON that is no list', { responseCode: 1, data: '{"a":1}' }],
  ])('%s gives no list', (_, reply) => {
    expect(visitFetchFromReply(reply).kind).toBe('refused');
  });
});

describe('the card', () => {
  it.each([
    [' null ', null],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    [' https://h/p.png ', 'https://h/p.png'],
  ])('photo link %j shows %j', (PhotoLink, shown) => {
    expect(photoLink(visit({ PhotoLink }))).toBe(shown);
  });

  it('dates the visit by its last step, in either language, and has no date without steps', () => {
    // The default visit has two steps, and the later entry, 14:30 on 6 March, gives the date. The
    // texts carry no zone, so they are read as local time and the result is the same in any time
    // zone.
    expect(visitDate(visit(), false)).toBe('6 Mar 2025, 2:30 PM');
    expect(visitDate(visit(), true)).toBe('6 مارس 2025, 2:30 م');
    expect(stepDate('2025-03-04T09:05:00', false)).toBe('4 Mar 2025, 9:05 AM');
    expect(visitDate(visit({ ClaimData: [] }), false)).toBe('');
    expect(visitDate(visit({ ClaimData: 'x' }), false)).toBe('');
    expect(claimSteps(visit({ ClaimData: [null, { ClaimAction: 'A' }] }))).toEqual([{ ClaimAction: 'A' }]);
  });

  it('tells visits apart by id, and those without one by place; sub-type 14 also as text', () => {
    // The number 7 and the text '7' both become "id:7", so the differing index plays no part.
    // Without an id the keys are "at:0" and "at:1".
    expect(visitKey(visit({ EpresID: 7 }), 0)).toBe(visitKey(visit({ EpresID: '7' }), 3));
    expect(visitKey(visit({ EpresID: undefined }), 0)).not.toBe(visitKey(visit({ EpresID: undefined }), 1));
    expect([14, '14', 9, null].map((LkpSubId) => isSubType14(visit({ LkpSubId })))).toEqual([true, true, false, false]);
  });

  it('names the file by a member id that is a whole number only', () => {
    expect(visitsFilePath('file:///docs', 1001)).toBe('file:///docs/myVisits_1001.json');
    // An id holding path parts must not reach the file name, where it could lead out of the
    // documents folder.
    expect(visitsFilePath('file:///docs', '../x')).toBeNull();
    expect(visitsFilePath('file:///docs', undefined)).toBeNull();
  });
});

describe('loading and saving', () => {
  const PATH = 'file:///docs/myVisits_1001.json';

  // Leaving out saved means that no file exists, while '' makes a file that exists and is empty.
  // The offline cases below depend on that difference.
  function phone(online: boolean, saved?: string) {
    const files = new Map<string, string>(saved === undefined ? [] : [[PATH, saved]]);
    const deps = (fetched: Awaited<ReturnType<VisitLoadDeps['fetchVisits']>>): VisitLoadDeps => ({
      fetchVisits: jest.fn(async () => fetched),
      online: async () => online,
      exists: async (path) => files.has(path),
      read: async (path) => {
        const text = files.get(path);
        if (text === undefined) throw new Error('absent');
        return text;
      },
      // Map.set returns the map; void drops it so that the function fits Promise<void>.
      write: async (path, text) => void files.set(path, text),
    });
    return { files, deps };
  }

  it('online saves the fetched list whole and shows it; offline later shows the same list from the file', async () => {
    const list = [visit({ EpresID: 1, Extra: { kept: true } }), visit({ EpresID: 2 })];
    const { files, deps } = phone(true);
    expect(await createOfflineVisitFile(1001, deps({ kind: 'list', visits: list }))).toEqual({ visits: list, noConnection: false });
    expect(JSON.parse(files.get(PATH)!)).toEqual(list);

    // The second phone starts with the text the first one wrote. Its fetch would end as 'failed',
    // so getting the list back shows that it came from the file.
    const offline = phone(false, files.get(PATH));
    const fetch = offline.deps({ kind: 'failed' });
    expect(await createOfflineVisitFile(1001, fetch)).toEqual({ visits: list, noConnection: false });
    expect(fetch.fetchVisits).not.toHaveBeenCalled();
  });

  // Both kinds return before the write, so the earlier text must still be there unchanged.
  it.each(['failed', 'refused'] as const)('online, a request that %s shows an empty list and keeps the saved file', async (kind) => {
    const { files, deps } = phone(true, '[{"EpresID":1}]');
    expect(await createOfflineVisitFile(1001, deps({ kind }))).toEqual({ visits: [], noConnection: false });
    expect(files.get(PATH)).toBe('[{"EpresID":1}]');
  });

  // Only a file that does not exist raises noConnection. An empty or unreadable one counts as a
  // saved list with no visits.
  it.each([
    ['no saved file: the no-connection popup', undefined, { visits: [], noConnection: true }],
    ['an empty file', '', { visits: [], noConnection: false }],
    ['a file that is no JSON', '{oops', { visits: [], noConnection: false }],
  ])('offline with %s', async (_, saved, expected) => {
    const { deps } = phone(false, saved);
    expect(await createOfflineVisitFile(1001, deps({ kind: 'failed' }))).toEqual(expected);
  });

  it('keeps each member to his own file', async () => {
    const { files, deps } = phone(true);
    await createOfflineVisitFile(1002, deps({ kind: 'list', visits: [visit()] }));
    expect([...files.keys()]).toEqual(['file:///docs/myVisits_1002.json']);
  });
});
