import * as ScreenCapture from 'expo-screen-capture';
import { log } from '../core/log';

/**
 * Screen-capture protection. These calls never reject: the guard is best effort, and a device that cannot
 * apply it must not stop the app.
 */

function warn(action: string, error: unknown): void {
  log.warn(`Screen capture ${action} failed:`, error instanceof Error ? error.message : String(error));
}

/** Android: screenshots and recordings come out blank. iOS: recordings go blank, screenshots cannot be stopped. */
export async function preventScreenCapture(): Promise<void> {
  try {
    await ScreenCapture.preventScreenCaptureAsync();
  } catch (error) {
    warn('prevent', error);
  }
}

export async function allowScreenCapture(): Promise<void> {
  try {
    await ScreenCapture.allowScreenCaptureAsync();
  } catch (error) {
    warn('allow', error);
  }
}

/**
 * expo-screen-capture has no call for a text over a recorded screen (iOS blanks it, Android blacks it out), so
 * the text is accepted and not shown.
 */
export async function setRecordingCoverText(text: string): Promise<void> {
  void text;
}
