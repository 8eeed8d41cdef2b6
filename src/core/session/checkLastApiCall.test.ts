/*
 * Stores a last-call time as text and asks checkLastApiCall, against a fixed clock, whether the
 * call is due, so the one-day boundary is tested to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DAY_MS, checkLastApiCall } from './checkLastApiCall';

jest.mock('../../platform/secureStore', () => ({ secureGet: jest.fn(), secureSet: jest.fn(), secureDelete: jest.fn() }));

const NOW = 1_800_000_000_000;

describe('checkLastApiCall', () => {
  beforeEach(() => AsyncStorage.clear());

  // A call is due once NOW minus the stored time reaches 86400000; a time three days ahead gives
  // -259200000, so it is not.
  it.each([
    ['nothing stored', null, true],
    ['garbage stored', 'yesterday', true],
    ['just now', String(NOW - 1000), false],
    ['a day less one millisecond ago', String(NOW - DAY_MS + 1), false],
    ['exactly a day ago', String(NOW - DAY_MS), true],
    ['a week ago', String(NOW - 7 * DAY_MS), true],
    ['in the future', String(NOW + DAY_MS * 3), false],
  ])('%s → %s', async (_name, stored, due) => {
    if (stored !== null) await AsyncStorage.setItem('lastApiCallTimegetUserInfo', stored);
    expect(await checkLastApiCall('getUserInfo', NOW)).toBe(due);
  });
});
