import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfViewer.types';

export type { PdfSource, PdfViewProps } from './pdfViewer.types';

type PdfComponent = (typeof import('react-native-pdf'))['default'];
let pdfComponent: PdfComponent | null = null;

// Required when a document is first shown, not when this module loads: react-native-pdf throws at import where
// its native modules are missing (the test runner), and the route table that names the PDF screen loads everywhere.
function loadPdf(): PdfComponent {
  if (pdfComponent == null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
    const library = require('react-native-pdf') as typeof import('react-native-pdf');
    pdfComponent = library.default;
  }
  return pdfComponent;
}

/**
 * The phones' PDF view (react-native-pdf): pages one under the other, pinch to zoom. A server link is downloaded
 * into the library's cache; its certificate must be trusted by the system (untrusted ones are refused).
 */
export function PdfView({ source, onError, onLoadComplete, style, testID = 'pdf-view' }: PdfViewProps) {
  // The same component every time: it is the library's, only looked up late.
  const pdf = React.createElement(loadPdf(), {
    source: { uri: source.uri, cache: true },
    trustAllCerts: false,
    style: styles.fill,
    onError: (error: unknown) => onError?.(error),
    onLoadComplete: (numberOfPages: number) => onLoadComplete?.(numberOfPages),
  });
  return (
    <View style={style} testID={testID}>
      {pdf}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
