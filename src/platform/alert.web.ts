/**
 * react-native-web's Alert does nothing, so the browser's own alert stands in: it blocks until dismissed, and its
 * only button is the browser's "OK", after which the button's action runs.
 */
export function showSystemAlert(title: string, message: string, button: { text: string; onPress: () => void }): void {
  try {
    window.alert(message ? `${title}\n\n${message}` : title);
  } catch {
    // A page that may not show dialogs still runs the action.
  }
  button.onPress();
}
