/*
 * Checks how serverUrl picks between a given setting, the serving origin and the local address.
 */
import { serverUrl } from './buildSettings';

describe('serverUrl', () => {
  it.each([
    ['a given setting wins, without its trailing slashes', 'https://api.payer.example/api//', 'http://127.0.0.1:9100', 'https://api.payer.example/api'],
    ['no setting: the origin that served the web build', '', 'http://127.0.0.1:9100', 'http://127.0.0.1:9100/api'],
    ['a blank setting counts as none', '   ', 'http://localhost:9000', 'http://localhost:9000/api'],
    ['no setting and no origin (a phone build): the local stand-in server', undefined, undefined, 'http://127.0.0.1:8787/api'],
  ])('%s', (_name, setting, origin, expected) => {
    // An undefined origin triggers the default parameter, so the last row relies on
    // servingOrigin() finding none under the test runner.
    expect(serverUrl(setting, 'api', origin)).toBe(expected);
  });
});
