/*
 * Runs parseUserAgent over one sample text per browser and system pairing and checks the whole
 * result. The samples matter mostly for their overlaps: many name several browsers or systems at
 * once, so they pin the order in which the parser tries its patterns. Reordering those patterns is
 * what these rows are most likely to catch.
 */
import { parseUserAgent } from './userAgent';

describe('parseUserAgent', () => {
  it.each([
    [
      'Chrome on Android with a model',
      'Mozilla/5.0 (Linux; Android 14; SM-S901B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
      { browser: 'Chrome', browserVersion: '120.0.6099.144', systemName: 'Android', systemVersion: '14', model: 'SM-S901B' },
    ],
    [
      'reduced Chrome text (model "K")',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36',
      { browser: 'Chrome', browserVersion: '130.0.0.0', systemName: 'Android', systemVersion: '10', model: '' },
    ],
    [
      'Android web view with a build id',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/116.0.0.0 Mobile Safari/537.36',
      { browser: 'Chrome', browserVersion: '116.0.0.0', systemName: 'Android', systemVersion: '13', model: 'Pixel 7' },
    ],
    [
      'Firefox on Android',
      'Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0',
      { browser: 'Firefox', browserVersion: '121.0', systemName: 'Android', systemVersion: '14', model: '' },
    ],
    [
      'Safari on iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { browser: 'Safari', browserVersion: '17.2', systemName: 'iOS', systemVersion: '17.2.1', model: '' },
    ],
    [
      'Chrome on iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/119.0.6045.169 Mobile/15E148 Safari/604.1',
      { browser: 'Chrome', browserVersion: '119.0.6045.169', systemName: 'iOS', systemVersion: '16.6', model: '' },
    ],
    [
      'Edge on Windows',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91',
      { browser: 'Edge', browserVersion: '120.0.2210.91', systemName: 'Windows', systemVersion: '10.0', model: '' },
    ],
    [
      'Safari on a Mac',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
      { browser: 'Safari', browserVersion: '17.1', systemName: 'macOS', systemVersion: '10.15.7', model: '' },
    ],
    [
      'headless Chromium on Linux',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0.0.0 Safari/537.36',
      { browser: 'Chrome', browserVersion: '156.0.0.0', systemName: 'Linux', systemVersion: '', model: '' },
    ],
    ['an empty text', '', { browser: '', browserVersion: '', systemName: '', systemVersion: '', model: '' }],
  ])('reads %s', (_name, ua, expected) => {
    // Compares the five fields together, so an unknown one has to come back as '' and not
    // undefined.
    expect(parseUserAgent(ua)).toEqual(expected);
  });
});
