import { serverUrl, storageOrigin } from './buildSettings';

describe('serverUrl', () => {
  it.each([
    ['a given setting wins, without its trailing slashes', 'https://api.payer.example/api//', 'http://127.0.0.1:9100', 'https://api.payer.example/api'],
    ['no setting: the origin that served the web build', '', 'http://127.0.0.1:9100', 'http://127.0.0.1:9100/api'],
    ['a blank setting counts as none', '   ', 'http://localhost:9000', 'http://localhost:9000/api'],
    ['no setting and no origin (a phone build): the local stand-in server', undefined, undefined, 'http://127.0.0.1:8787/api'],
  ])('%s', (_name, setting, origin, expected) => {
    expect(serverUrl(setting, 'api', origin)).toBe(expected);
  });
});

describe('storageOrigin', () => {
  it.each([
    ['a given setting wins, without its trailing slash', 'https://files.payer.example/', 'https://api.payer.example/api', 'https://files.payer.example'],
    ['no setting: the API server\'s scheme and host', '', 'http://127.0.0.1:9100/api', 'http://127.0.0.1:9100'],
    ['a blank setting counts as none', '  ', 'https://api.payer.example/v2/api', 'https://api.payer.example'],
  ])('%s', (_name, setting, apiUrl, expected) => {
    expect(storageOrigin(setting, apiUrl)).toBe(expected);
  });
});
