import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the JavaScript app (after a language change or a fatal error). expo-updates refuses in development
 * builds, where the dev server's reload does the same. Never rejects.
 */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    try {
      DevSettings.reload();
    } catch {
      // Nothing else can restart the app; it goes on as it is.
    }
  }
}
