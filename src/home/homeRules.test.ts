import { cardAreaMaxHeight, isHorizontalCard, showsVcnButton } from './card/InsuranceCard';
import { copayText, datePart, percentText } from './card/YourCard';
import { notificationTab, unseenCount } from './dashboard/Dashboard';
import { greetingKey, greetingName, pageLabelKey } from './dashboard/DashboardPageHeader';
import { pagesByIndex, startPageIndex, walkThroughOf } from './dashboard/pageOrder';
import { buildOfflineCardImages } from './family/offlineCardImages';
import { tileLabel, tilePicture } from './family/FamilyCard';

describe('pager order', () => {
  // On iOS an index of 0 counts as no choice and opens 2, just like undefined, while 1 is kept.
  // The web row shows that an index past the last page falls back to 0.
  it.each([
    ['android', undefined, 0],
    ['android', 0, 0],
    ['android', 2, 2],
    ['ios', undefined, 2],
    ['ios', 0, 2],
    ['ios', 2, 2],
    ['ios', 1, 1],
    ['web', 7, 0],
  ] as const)('on %s, pageIndex %j opens index %j', (os, pageIndex, expected) => {
    expect(startPageIndex(pageIndex, os)).toBe(expected);
  });

  // The two orders mirror each other around the calendar, so an index names a page only together
  // with its platform. The settings page has no walkthrough, which a null key expresses.
  it('puts the services page at 0 on Android and at 2 on iOS, with walkthroughs by page', () => {
    expect(pagesByIndex('android')).toEqual(['services', 'calendar', 'settings']);
    expect(pagesByIndex('ios')).toEqual(['settings', 'calendar', 'services']);
    expect(walkThroughOf('services')).toEqual({ key: 'Dashboard', pageName: 'Dashboard' });
    expect(walkThroughOf('calendar')).toEqual({ key: 'DashboardSecondTab', pageName: 'secondDashBoard' });
    expect(walkThroughOf('settings')).toEqual({ key: null, pageName: '' });
  });
});

describe('header', () => {
  // The rows sit on both sides of each change: 11 to 12 and 18 to 19.
  it.each([
    [0, 'Dashboard.greetingAM'],
    [11, 'Dashboard.greetingAM'],
    [12, 'Dashboard.greeting'],
    [18, 'Dashboard.greeting'],
    [19, 'Dashboard.greetingEV'],
    [23, 'Dashboard.greetingEV'],
  ])('hour %j greets with %s', (hour, key) => {
    expect(greetingKey(hour)).toBe(key);
  });

  // A first word that is too long, here 14 letters, gives an empty name instead of a shortened
  // one. A number is turned into text first.
  it.each([
    ['Ahmed Mohamed', 'Ahmed'],
    ['Abdelrahmanxyz Ali', ''],
    ['Mona Ali Hassan', 'Mona'],
    [null, ''],
    [42, '42'],
  ])('nickname %j shows %j', (nick, shown) => {
    expect(greetingName(nick)).toBe(shown);
  });

  it('labels pages by index, iOS reversed', () => {
    expect(pageLabelKey(0, 'ios')).toBe('settings.mysettings');
    expect(pageLabelKey(0, 'android')).toBe('Dashboard.dashboard');
  });

  // Only the empty string counts as having no claim: undefined opens the same tab as '55'.
  // Right-to-left swaps the two results.
  it.each([
    ['', true, 0],
    ['', false, 1],
    ['55', true, 1],
    [undefined, true, 1],
    ['55', false, 0],
  ])('claim id %j (right to left %s) opens tab %j', (claim, rtl, tab) => {
    expect(notificationTab(claim, rtl)).toBe(tab);
  });

  // An entry without a seen flag counts as unseen, so 0, the empty object and false make up the 3.
  it('counts unseen notifications for the badge', () => {
    expect(unseenCount([{ seen: 0 }, { seen: 1 }, {}, { seen: false }, { seen: true }])).toBe(3);
  });
});

describe('family strip', () => {
  it.each([
    ['Abdelrahman Ali', 'Abdelr'],
    ['Mona', 'Mona'],
    [undefined, ''],
  ])('tile label of %j is %j', (name, label) => {
    expect(tileLabel(name)).toBe(label);
  });

  // Null stays blank even when an override is given, so the override replaces only a picture that
  // has a URL.
  it.each([
    ['', undefined, { kind: 'family' }],
    [null, 'x', { kind: 'blank' }],
    ['http://a/p.png', undefined, { kind: 'uri', uri: 'http://a/p.png' }],
    ['http://a/p.png', 'http://b/q.png', { kind: 'uri', uri: 'http://b/q.png' }],
  ])('picture of %j with %j', (img, override, expected) => {
    expect(tilePicture(img, override)).toEqual(expected);
  });

  it("keeps each member's pictures in the member's folder; failed downloads are null, missing URLs keep their value", async () => {
    const calls: string[] = [];
    const download = async (url: string, _keep: boolean, memberId: string) => {
      calls.push(`${memberId}:${url}`);
      return url.includes('broken') ? null : `/docs/${memberId}/${url.split('/').pop()?.split('?v')[0]}`;
    };
    // Both members' photos are called photo.png, so only the folder keeps them apart. The '../x'
    // key yields no usable folder and its member must be missing from the result.
    const images = await buildOfflineCardImages(
      {
        '1001': { UserId: 1001, CardPhoto: 'http://s/1001/photo.png?v=1', BGImg: 'http://s/bg.png', PayerLogo: 'http://s/broken.png', SubPayerLogo: '', ProfileImg: '' },
        '1002': { UserId: 1002, CardPhoto: 'http://s/1002/photo.png?v=1', ProfileImg: 'http://s/p.png' },
        '../x': { UserId: 9 },
      },
      download,
    );
    expect(images).toEqual({
      '1001': { offlineCardPhoto: '/docs/1001/photo.png', offlineBackground: '/docs/1001/bg.png', offlinePayerLogo: null, offlineSubPayerLogo: '', profileImg: null },
      '1002': { offlineCardPhoto: '/docs/1002/photo.png', profileImg: 'http://s/p.png' },
    });
    expect(calls.every((call) => !call.startsWith('..'))).toBe(true);
  });
});

describe('insurance card and plan benefits', () => {
  it.each([
    [900, 670],
    [800, 640],
  ])('a window %j high gives a card area of at most %j', (height, max) => {
    expect(cardAreaMaxHeight(height)).toBe(max);
  });

  // The comparison is strict: the number 2 is the one value here that gives false, and the text
  // '2' does not.
  it.each([
    [2, false],
    [0, true],
    [1, true],
    ['2', true],
    [undefined, true],
  ])('cardEnum %j turns the barcode popup: %s', (cardEnum, turned) => {
    expect(isHorizontalCard(cardEnum)).toBe(turned);
  });

  it.each([
    [true, true],
    [1, true],
    [false, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('IsVcn %j shows the card VCN button: %s', (isVcn, shown) => {
    expect(showsVcnButton(isVcn)).toBe(shown);
  });

  // Zero loses both the percent sign and the word, and null gives empty text.
  it.each([
    [20, '20% Copay', '20%'],
    [0, '0', '0'],
    [null, '', ''],
    ['15', '15% Copay', '15%'],
  ])('%j reads as co-pay %j and percent %j', (value, copay, percent) => {
    expect(copayText(value)).toBe(copay);
    expect(percentText(value)).toBe(percent);
  });

  it('shows the date part of an ISO text', () => {
    expect(datePart('2026-01-01T00:00:00')).toBe('2026-01-01');
    expect(datePart(undefined)).toBe('');
  });
});
