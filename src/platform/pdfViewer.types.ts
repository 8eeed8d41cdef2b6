import type { StyleProp, ViewStyle } from 'react-native';

/** The document to show: a server link or a local file address. */
export interface PdfSource {
  uri: string;
}

export interface PdfViewProps {
  source: PdfSource;
  /** The document could not be loaded or drawn; the view stays empty. */
  onError?: (error: unknown) => void;
  /** The document is open; called with its number of pages. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** The viewer's box (its width decides the pages' scale). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
