import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import type { PdfViewProps } from './pdfViewer.types';

export type { PdfSource, PdfViewProps } from './pdfViewer.types';

type PdfJs = typeof import('pdfjs-dist');

/*
 * pdf.js in the browser. Metro cannot emit pdf.js's worker as a separate worker script, so the worker module is
 * bundled and imported on the main thread, where it registers itself on globalThis.pdfjsWorker; pdf.js then runs
 * its "worker" side over an in-page message port instead of a Web Worker, and no workerSrc is needed. Both are
 * loaded on first use only, and the legacy build is used because it carries the polyfills older phone browsers
 * need. The documents shown here are receipts and reports of a few pages, for which the main thread is enough.
 */
let pdfjsLoading: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  if (pdfjsLoading == null) {
    pdfjsLoading = (async () => {
      const pdfjs: PdfJs = await import('pdfjs-dist/legacy/build/pdf.mjs');
      await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
      return pdfjs;
    })();
    // A failed load (say, offline before the chunk arrived) may be retried by the next document.
    pdfjsLoading.catch(() => {
      pdfjsLoading = null;
    });
  }
  return pdfjsLoading;
}

const PAGE_GAP = 8;

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'RenderingCancelledException';
}

/** One page drawn on its own canvas at the view's width, sharp on high-density screens. */
function PdfPage({
  page,
  width,
  index,
  onError,
}: {
  page: PDFPageProxy;
  width: number;
  index: number;
  onError?: (error: unknown) => void;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const base = page.getViewport({ scale: 1 });
  const scale = width / base.width;
  const height = Math.round(base.height * scale);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas == null || width <= 0) return;
    const density = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: scale * density });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    let task: RenderTask | null = page.render({ canvas, viewport });
    task.promise
      .catch((error: unknown) => {
        if (!isCancel(error)) onError?.(error);
      })
      .finally(() => {
        task = null;
      });
    return () => task?.cancel();
  }, [page, width, scale, onError]);

  return (
    <canvas
      ref={canvasRef}
      data-testid={`pdf-page-${index + 1}`}
      style={{ display: 'block', width, height, backgroundColor: '#fff', marginBottom: PAGE_GAP }}
    />
  );
}

/** Every page of the document, one under the other, scaled to the view's width, in a vertical scroll. */
export function PdfView({ source, onError, onLoadComplete, style, testID = 'pdf-view' }: PdfViewProps) {
  const [width, setWidth] = useState(0);
  // What has been loaded, and for which address: a new address shows nothing until its own pages arrive.
  const [loaded, setLoaded] = useState<{ uri: string; pages: PDFPageProxy[] } | null>(null);
  const report = useRef({ onError, onLoadComplete });
  useEffect(() => {
    report.current = { onError, onLoadComplete };
  });
  const reportError = useCallback((error: unknown) => report.current.onError?.(error), []);

  useEffect(() => {
    const uri = source.uri;
    let cancelled = false;
    let destroyTask: (() => Promise<void>) | null = null;
    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      // No eval and no forms: a document is only drawn. Only errors reach the console.
      const task = pdfjs.getDocument({
        url: uri,
        isEvalSupported: false,
        enableXfa: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      destroyTask = () => task.destroy();
      const pdf: PDFDocumentProxy = await task.promise;
      if (cancelled) return;
      const pages = await Promise.all(Array.from({ length: pdf.numPages }, (_, i) => pdf.getPage(i + 1)));
      if (cancelled) return;
      setLoaded({ uri, pages });
      report.current.onLoadComplete?.(pages.length);
    })().catch((error: unknown) => {
      if (cancelled) return;
      setLoaded({ uri, pages: [] });
      report.current.onError?.(error);
    });
    return () => {
      cancelled = true;
      void destroyTask?.().catch(() => undefined);
    };
  }, [source.uri]);

  const pages = loaded?.uri === source.uri ? loaded.pages : [];
  const loading = loaded?.uri !== source.uri;
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.floor(event.nativeEvent.layout.width));

  return (
    <View style={[styles.box, style]} testID={testID} onLayout={onLayout}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {width > 0
          ? pages.map((page, index) => <PdfPage key={index} page={page} width={width} index={index} onError={reportError} />)
          : null}
      </ScrollView>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  content: { paddingBottom: PAGE_GAP },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
