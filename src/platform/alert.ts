import { Alert } from 'react-native';

/** The system's own alert with one button; it cannot be dismissed without pressing it. */
export function showSystemAlert(title: string, message: string, button: { text: string; onPress: () => void }): void {
  Alert.alert(title, message, [{ text: button.text, onPress: button.onPress }], { cancelable: false });
}
