import { Appearance } from 'react-native';

/**
 * The app is drawn for a light scheme only. On the phones the app's scheme is overridden to light; react-native-web
 * has no such override, so there the page declares itself light, which keeps the browser from darkening its own
 * controls and scrollbars.
 */
export function forceLightScheme(): void {
  if (Appearance.getColorScheme() !== 'dark') return;
  if (typeof Appearance.setColorScheme === 'function') {
    Appearance.setColorScheme('light');
  } else if (typeof document !== 'undefined') {
    document.documentElement.style.colorScheme = 'light';
  }
}
