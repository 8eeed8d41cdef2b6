/*
 * Tests the phone's biometric functions against a mocked expo-local-authentication, so no sensor
 * or prompt is involved. Each test first sets the answers of the module functions it needs, then
 * checks what the wrapper makes of them. Calls are cleared between tests, but clearing leaves set
 * answers in place, so a test should not count on a mock starting out blank.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { confirmBiometrics, hasBiometricSensor, prepareBiometrics } from './biometrics';

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);

beforeEach(() => jest.clearAllMocks());

describe('biometrics on the phone', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, false, false],
  ])('hardware %s and enrolment %s: sensor %s', async (hardware, enrolled, expected) => {
    // A lasting answer, not a one-time one, because both hasBiometricSensor and prepareBiometrics
    // query the sensor in each row.
    auth.hasHardwareAsync.mockResolvedValue(hardware);
    auth.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(hasBiometricSensor()).resolves.toBe(expected);
    await expect(prepareBiometrics()).resolves.toBe(expected);
  });

  it('passes a failing sensor query on', async () => {
    auth.hasHardwareAsync.mockRejectedValue(new Error('module missing'));
    auth.isEnrolledAsync.mockResolvedValue(true);
    // One rejected query is enough to reject the Promise.all, even though enrolment answers true;
    // the phone version does not turn a failure into false.
    await expect(hasBiometricSensor()).rejects.toThrow('module missing');
  });

  it('prompts with the message and the cancel label, biometrics only', async () => {
    auth.authenticateAsync.mockResolvedValueOnce({ success: true });
    await expect(confirmBiometrics({ promptMessage: 'Confirm authentication', cancelLabel: 'Use password' })).resolves.toEqual({
      success: true,
    });
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Confirm authentication',
      cancelLabel: 'Use password',
      disableDeviceFallback: true,
      fallbackLabel: '',
    });
  });

  it('reports a cancelled prompt as no success', async () => {
    auth.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await expect(confirmBiometrics({ promptMessage: 'm', cancelLabel: 'c' })).resolves.toEqual({
      success: false,
      error: 'user_cancel',
    });
  });
});
