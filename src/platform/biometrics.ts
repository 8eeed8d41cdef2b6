import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricPrompt, BiometricResult } from './biometrics.types';

export type { BiometricPrompt, BiometricResult } from './biometrics.types';

/** Biometrics on the phone: Touch ID or Face ID on iOS, the BiometricPrompt of Android. */

/** A sensor counts only when it exists and the member has enrolled a finger or a face on it. */
export async function hasBiometricSensor(): Promise<boolean> {
  const [hardware, enrolled] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
  ]);
  return hardware && enrolled;
}

/**
 * Readies biometric confirmation when biometric sign-in is switched on. The phone's prompt needs nothing of its
 * own, so this only reports whether a sensor is there.
 */
export function prepareBiometrics(): Promise<boolean> {
  return hasBiometricSensor();
}

/** Shows the system prompt. Biometrics only: the way out is the cancel label, never the device passcode. */
export async function confirmBiometrics({ promptMessage, cancelLabel }: BiometricPrompt): Promise<BiometricResult> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel,
    disableDeviceFallback: true,
    // An empty label keeps iOS from offering its passcode after failed attempts.
    fallbackLabel: '',
  });
  return result.success ? { success: true } : { success: false, error: result.error };
}
