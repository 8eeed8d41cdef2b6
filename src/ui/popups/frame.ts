import { StyleSheet } from 'react-native';

// The frame shared by the popup contents: picture, title, description and buttons, top to bottom, centred.
export const frame = StyleSheet.create({
  container: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  picture: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, textAlign: 'center' },
  desc: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
});
