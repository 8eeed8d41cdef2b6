/*
 * Pins what checkConfigration answers for a key, given a configuration object. A nearly full
 * configuration and an empty one are each asked for all the keys; the later cases cover numbers
 * outside the key list, a call without a key and the default configuration.
 */
import { CONFIGRATIONS_KEYS, checkConfigration, defaultConfigration, type AppConfigration } from './ConfigrationContext';

describe('CheckConfig', () => {
  // allowVisits is the one switch left off, so the visits key passes the first loop without its
  // switch being on.
  const all: AppConfigration = {
    allowApprovals: true,
    allowRefunds: true,
    allowOrders: true,
    isTicketing: true,
    allowFiles: true,
    allowChat: true,
    allowVisits: false,
    allowMyVisits: true,
    allowAdvice: true,
    showCard: true,
    allowNewCard: true,
    allowProviderList: true,
    IsScreenShoot: true,
    isSite: true,
    IsTvReceipt: true,
  };

  it('maps every key to its switch', () => {
    for (const key of Object.values(CONFIGRATIONS_KEYS)) expect(checkConfigration(all, key)).toBe(true);
    for (const key of Object.values(CONFIGRATIONS_KEYS)) {
      expect(checkConfigration({}, key)).toBe(key === CONFIGRATIONS_KEYS.visits);
    }
  });

  it.each([
    [14, false],
    [0, false],
    [99, false],
    [CONFIGRATIONS_KEYS.visits, true],
  ])('key %s answers %s whatever the switches say', (key, expected) => {
    expect(checkConfigration({ ...all, allowVisits: false }, key)).toBe(expected);
  });

  it('asked with no key answers the My-visits switch', () => {
    expect(checkConfigration({ allowMyVisits: true })).toBe(true);
    expect(checkConfigration({ allowMyVisits: false })).toBe(false);
  });

  it('keeps the provider list on until a configuration without it arrives', () => {
    expect(checkConfigration(defaultConfigration, CONFIGRATIONS_KEYS.providerList)).toBe(true);
    // An absent switch counts as off: the default's provider list is not merged into a
    // configuration that omits it.
    expect(checkConfigration({ allowApprovals: true }, CONFIGRATIONS_KEYS.providerList)).toBe(false);
  });
});
