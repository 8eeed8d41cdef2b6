import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { PdfViewProps } from './pdfViewer.types';

export type { PdfSource, PdfViewProps } from './pdfViewer.types';

/*
 * The bundlers pick pdfViewer.native.tsx on phones and pdfViewer.web.tsx in the browser; this file is what the
 * type checker sees (it shares their interface) and what a platform with neither would get. It must not load
 * react-native-pdf, which needs the phones' native code.
 */

/** No PDF engine here: an empty box that reports the document as not loadable. */
export function PdfView({ source, onError, style, testID = 'pdf-view' }: PdfViewProps) {
  useEffect(() => {
    onError?.(new Error('No PDF viewer on this platform'));
  }, [source.uri, onError]);
  return <View style={style} testID={testID} />;
}
