/*
 * Checks the location wrapper against a mocked expo-location, so each outcome follows from the
 * promises the mock hands back and, for the time-out, from a fake clock. The permission cases need
 * a Platform.OS other than android, because the Android branch asks PermissionsAndroid and never
 * reaches this mock; the cached-fix case needs one other than web.
 */
import * as Location from 'expo-location';
import { getCurrentPosition, positionErrorCode, requestLocationPermission } from './geolocation';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const FIX = { coords: { latitude: 30.05, longitude: 31.25, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 };
const RATIONALE = { title: 't', message: 'm', buttonPositive: 'OK' };

describe('geolocation', () => {
  // Clears recorded calls but keeps implementations, so each test sets the answers it relies on.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', true],
    ['denied', false],
  ])('permission answered %p is %p', async (status, granted) => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    expect(await requestLocationPermission(RATIONALE)).toBe(granted);
  });

  it('counts a failing permission request as not granted', async () => {
    mocked.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    expect(await requestLocationPermission(RATIONALE)).toBe(false);
  });

  it('answers a fix young enough without asking again, and a new fix otherwise', async () => {
    // Two queued answers: the first call finds a held fix, the second finds none and has to go on
    // to a new request.
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(FIX as never).mockResolvedValueOnce(null);
    // Latitude 29 against 30.05 in FIX shows which source answered.
    mocked.getCurrentPositionAsync.mockResolvedValue({ ...FIX, coords: { ...FIX.coords, latitude: 29 } } as never);
    expect(await getCurrentPosition({ maximumAge: 10000 })).toEqual({ ok: true, coords: FIX.coords });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(await getCurrentPosition({ maximumAge: 10000, enableHighAccuracy: true })).toMatchObject({ ok: true, coords: { latitude: 29 } });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: Location.Accuracy.Highest }));
  });

  it('gives up after the time-out with code 3', async () => {
    jest.useFakeTimers();
    // A request that never settles leaves the timer as the only possible winner of the race.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const answer = getCurrentPosition({ timeout: 15000 });
    // Without maximumAge nothing is awaited before the timer is set, so it already exists when the
    // clock moves.
    await jest.advanceTimersByTimeAsync(15000);
    expect(await answer).toEqual({ ok: false, code: 3 });
    jest.useRealTimers();
  });

  it.each([
    [{ code: 1 }, 1],
    [{ code: 'E_LOCATION_UNAUTHORIZED' }, 1],
    [{ code: 'E_LOCATION_TIMEOUT' }, 3],
    [{ code: 'E_LOCATION_UNAVAILABLE' }, 2],
    [new Error('?'), 2],
    [null, 2],
  ])('maps the failure %p to code %p', (error, code) => {
    expect(positionErrorCode(error)).toBe(code);
  });
});
