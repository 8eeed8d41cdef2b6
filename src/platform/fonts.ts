import { useFonts } from 'expo-font';
import { Almarai_400Regular } from '@expo-google-fonts/almarai/400Regular';
import { Almarai_700Bold } from '@expo-google-fonts/almarai/700Bold';
import { Almarai_800ExtraBold } from '@expo-google-fonts/almarai/800ExtraBold';

/** Loads the app's three text faces under the given family names; true once ready (or failed). Icons are SVG. */
export function useAppFonts(names: { bold: string; extraBold: string; regular: string }): boolean {
  const [loaded, error] = useFonts({
    [names.bold]: Almarai_700Bold,
    [names.extraBold]: Almarai_800ExtraBold,
    [names.regular]: Almarai_400Regular,
  });
  return loaded || error != null;
}
