import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { NativePdfViewProps } from '../types';
import { loadPdfJs } from './pdfjsLoader';

type PdfDocument = Awaited<ReturnType<Awaited<ReturnType<typeof loadPdfJs>>['getDocument']>['promise']>;

/**
 * One page drawn onto a canvas as wide as the view, sharp on dense screens. It is drawn once `draw` is set:
 * the pages are drawn one after another, each in tasks of its own, rather than all at once in one long task.
 */
function PdfPage({
  doc,
  number,
  width,
  label,
  draw,
  onDrawn,
}: {
  doc: PdfDocument;
  number: number;
  width: number;
  label: string;
  draw: boolean;
  onDrawn: (number: number) => void;
}) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [height, setHeight] = useState(width * 1.414);
  const drawn = useRef(onDrawn);
  useEffect(() => {
    drawn.current = onDrawn;
  });

  useEffect(() => {
    if (!draw) return undefined;
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    const done = () => {
      if (!cancelled) drawn.current(number);
    };
    doc.getPage(number).then((page) => {
      if (cancelled || !canvas.current) return;
      const base = page.getViewport({ scale: 1 });
      const cssScale = width / base.width;
      const ratio = Math.min(3, typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1);
      const viewport = page.getViewport({ scale: cssScale * ratio });
      const element = canvas.current;
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      setHeight(base.height * cssScale);
      task = page.render({ canvas: element, viewport });
      task.promise.then(done, done);
    }, done);
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, width, draw]);

  return (
    <View style={[styles.page, { width, height }]} testID="pdf-page" role="img" accessibilityLabel={label}>
      {createElement('canvas', { ref: canvas, style: { width: '100%', height: '100%', display: 'block' } })}
    </View>
  );
}

/**
 * The browser's PDF view: the pages of the PDF at `source.uri`, drawn with pdf.js one under the other as wide
 * as the view, in a scroll view. Load and error events go to the optional handlers.
 */
export function PdfPages({ source, style, onLoadComplete, onError, testID }: NativePdfViewProps) {
  const [loaded, setLoaded] = useState<{ uri: string; doc: PdfDocument } | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  const [width, setWidth] = useState(0);
  // How many pages have been drawn (in order); the next one draws after them.
  const [drawnPages, setDrawnPages] = useState(0);
  const handlers = useRef({ onLoadComplete, onError });
  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  });
  const uri = source?.uri;
  // A new address shows the spinner until its document is open.
  const doc = loaded && loaded.uri === uri ? loaded.doc : null;

  useEffect(() => {
    if (!uri) return undefined;
    let cancelled = false;
    let opened: PdfDocument | undefined;
    loadPdfJs()
      .then(
        (pdfjs) =>
          pdfjs.getDocument({ url: uri, isEvalSupported: false, verbosity: pdfjs.VerbosityLevel.ERRORS })
            .promise,
      )
      .then((document) => {
        opened = document;
        if (cancelled) {
          document.destroy();
          return;
        }
        setDrawnPages(0);
        setLoaded({ uri, doc: document });
        handlers.current.onLoadComplete?.(document.numPages);
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        setFailed(uri);
        handlers.current.onError?.(error instanceof Error ? error : new Error(String(error)));
      });
    return () => {
      cancelled = true;
      opened?.destroy();
    };
  }, [uri]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next !== width) setWidth(next);
  };
  const pages = doc ? Array.from({ length: doc.numPages }, (_, index) => index + 1) : [];
  const onDrawn = (number: number) => setDrawnPages((count) => Math.max(count, number));

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID={testID ?? 'pdf-view'}>
      {doc && width > 0 ? (
        // A Tab stop of its own, so that the keyboard's arrows and page keys scroll the pages.
        <ScrollView contentContainerStyle={styles.pages} focusable>
          {pages.map((number) => (
            <PdfPage
              key={number}
              doc={doc}
              number={number}
              width={width - 16}
              label={`${number} / ${pages.length}`}
              draw={number <= drawnPages + 1}
              onDrawn={onDrawn}
            />
          ))}
        </ScrollView>
      ) : failed === uri ? null : (
        <ActivityIndicator size="large" style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  pages: { alignItems: 'center', paddingVertical: 8 },
  page: {
    backgroundColor: 'rgb(255,255,255)',
    marginBottom: 8,
    shadowColor: 'rgb(0,0,0)',
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  spinner: { flex: 1 },
});
