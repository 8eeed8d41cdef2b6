/**
 * Text faces in the browser: the page declares the three faces as WOFF2 and preloads them from its head
 * (public/index.html), under the family names the app uses, so the first render waits for no font.
 */
export function useAppFonts(names: { bold: string; extraBold: string; regular: string }): boolean {
  void names;
  return true;
}
