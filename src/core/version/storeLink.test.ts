/*
 * Feeds the store-link check with reply data and a platform name and expects either the trimmed
 * address or null. Passing the platform explicitly lets a single run cover Android, iOS and the
 * web.
 */
import { storeLinkFrom } from './storeLink';

describe('storeLinkFrom', () => {
  // The same address can pass or fail by platform: "market:" is accepted on Android and refused on
  // the web. The capitals row shows that the scheme is compared in lower case, and "store" fails
  // because it has no scheme at all.
  it.each<[string, unknown, string, string | null]>([
    ['an https address', { link: 'https://store.example/app' }, 'web', 'https://store.example/app'],
    ['an http address', { link: ' http://127.0.0.1:8787/files/store/ios.html ' }, 'ios', 'http://127.0.0.1:8787/files/store/ios.html'],
    ['a script address', { link: 'javascript:alert(1)' }, 'web', null],
    ['a script address in capitals', { link: 'JavaScript:alert(1)' }, 'android', null],
    ['a data address', { link: 'data:text/html,<script>1</script>' }, 'web', null],
    ['a file address', { link: 'file:///etc/passwd' }, 'android', null],
    ['an intent address', { link: 'intent://x#Intent;end' }, 'android', null],
    ['an http address without a host', { link: 'https://' }, 'web', null],
    ['a bare word', { link: 'store' }, 'web', null],
    ['the Android store scheme on Android', { link: 'market://details?id=com.demo.members' }, 'android', 'market://details?id=com.demo.members'],
    ['the Android store scheme on the web', { link: 'market://details?id=com.demo.members' }, 'web', null],
    ['the iOS store scheme on iOS', { link: 'itms-apps://apps.apple.com/app/id1' }, 'ios', 'itms-apps://apps.apple.com/app/id1'],
    ['the iOS store scheme on Android', { link: 'itms-apps://apps.apple.com/app/id1' }, 'android', null],
    ['a link that is no text', { link: { href: 'https://x' } }, 'web', null],
    ['no data', null, 'web', null],
  ])('%s', (_name, data, platform, expected) => {
    expect(storeLinkFrom(data, platform)).toBe(expected);
  });
});
