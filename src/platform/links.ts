import { Linking } from 'react-native';

/**
 * Hands a URL to the system (dialler, mail, maps, store, browser; a new tab on the web). Opening is tried
 * directly: canOpenURL answers false on iOS for schemes the build does not declare, even when they open.
 * Never rejects; false when the URL could not be opened.
 */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
