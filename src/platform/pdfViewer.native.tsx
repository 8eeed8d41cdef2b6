import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfSource, PdfViewProps } from './pdfViewer.types';

export type { PdfSource, PdfViewProps } from './pdfViewer.types';

/**
 * The phones' PDF view (react-native-pdf): pages one under the other, pinch to zoom. A server link is downloaded
 * into the library's cache; its certificate must be trusted by the system (untrusted ones are refused).
 */
export function PdfView({ source, onError, onLoadComplete, style, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri: source.uri, cache: true }}
        trustAllCerts={false}
        style={styles.fill}
        onError={(error) => onError?.(error)}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
