import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { openExternalUrl } from '../../platform/links';
import { PdfView } from '../../platform/pdfViewer';
import { AppBar } from '../AppBar';
import { CircularAddButton } from '../buttons/CircularAddButton';
import { generalStyle } from '../generalStyle';
import { Page } from '../Page';
import { log } from '../../core/log';

/** Parameters of the route "PDF". */
export interface PDFScreenParams {
  /** The document's link or local file address. */
  source?: string;
  /** The header title; none when absent. */
  title?: string;
}

/** The document address from the route: a text, or a { uri } record as some viewers pass it. */
export function pdfSourceOf(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source != null && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return '';
}

function logLoadFailure(error: unknown) {
  // Only the reason: the document's address is not written to the log.
  log.info('PDF could not be loaded:', error instanceof Error ? error.message : String(error));
}

/**
 * The screen of route "PDF": the document in a viewer as large as the window, inside the page card, with a
 * download button that hands the address to the phone's link handler (which still works when the viewer failed).
 */
export function PDFScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { source?: unknown; title?: unknown };
  const source = pdfSourceOf(params.source);
  const title = typeof params.title === 'string' ? params.title : undefined;
  const { width, height } = useWindowDimensions();

  return (
    <Page bg={0} isBackgroundImag>
      <AppBar title={title} />
      <View style={generalStyle.pageCard} testID="pdf-panel">
        {source !== '' ? (
          <PdfView source={{ uri: source }} style={{ width, height }} onError={logLoadFailure} testID="pdf-view" />
        ) : null}
        <CircularAddButton
          testID="pdf-download"
          iconName="download"
          onPress={() => void openExternalUrl(source)}
          style={styles.download}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  download: { position: 'absolute', bottom: 16, end: 16 },
});
