// The PDF pager in a browser: one page at a time on a canvas fitted to the width. A vertical swipe
// or the wheel moves a page, a double tap zooms between 1 and 2. No link or text layer is drawn,
// and the worker comes from the file the web build serves beside the app.
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import {
  clampPage,
  MAX_SCALE,
  MIN_SCALE,
  type Pdf_Pager_Handle,
  type Pdf_Pager_Props,
} from './Pdf_Pager_Core';

/** Copied from the installed package into the web build when it is made. */
export const PDF_WORKER_PATH = '/pdf.worker.min.mjs';

// A swipe shorter than this, or a wheel turn smaller than this, moves nothing.
const SWIPE_PX = 40;
const WHEEL_PX = 30;
// One page per wheel gesture: turns that follow within this time belong to the same gesture.
const WHEEL_SETTLE_MS = 350;
const DOUBLE_TAP_MS = 300;

export function Pdf_Pager(props: Pdf_Pager_Props & { ref?: Ref<Pdf_Pager_Handle> }) {
  const { source } = props;
  const events = useRef(props);
  events.current = props;
  const host = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const doc = useRef<PDFDocumentProxy | null>(null);
  const rendering = useRef<RenderTask | null>(null);
  const shown = useRef(0);
  const [progress, setProgress] = useState<number | null>(0);
  const [scale, setScale] = useState(MIN_SCALE);
  const [page, setPageState] = useState(0);

  const draw = useCallback(async (wanted: number, zoom: number) => {
    const pdf = doc.current;
    const target = canvas.current;
    const box = host.current;
    if (!pdf || !target || !box) return;
    const number = clampPage(wanted, pdf.numPages);
    try {
      rendering.current?.cancel();
      const pdfPage = await pdf.getPage(number);
      if (doc.current !== pdf) return;
      const fit = (box.clientWidth || 1) / pdfPage.getViewport({ scale: 1 }).width;
      const ratio = window.devicePixelRatio || 1;
      const viewport = pdfPage.getViewport({ scale: fit * zoom * ratio });
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const task = pdfPage.render({ canvas: target, viewport });
      rendering.current = task;
      await task.promise;
      if (rendering.current !== task) return;
      rendering.current = null;
      shown.current = number;
      setPageState(number);
      events.current.onPageChanged(number);
    } catch (error) {
      // A page drawn over by a newer one is no failure.
      if ((error as { name?: string } | null)?.name === 'RenderingCancelledException') return;
      if (doc.current === pdf) events.current.onError(error);
    }
  }, []);

  useEffect(() => {
    let task: PDFDocumentLoadingTask | null = null;
    let closed = false;
    setProgress(0);
    setScale(MIN_SCALE);
    setPageState(0);
    shown.current = 0;
    // The library is loaded with the first document, not with the app.
    void import('pdfjs-dist')
      .then(({ getDocument, GlobalWorkerOptions }) => {
        if (closed) return;
        GlobalWorkerOptions.workerSrc = PDF_WORKER_PATH;
        task = getDocument({ url: source, isEvalSupported: false, enableXfa: false });
        task.onProgress = ({ loaded, total }: { loaded: number; total: number }) => {
          if (total > 0) setProgress(Math.min(1, loaded / total));
        };
        return task.promise.then((pdf) => {
          if (closed) return;
          doc.current = pdf;
          setProgress(null);
          events.current.onLoadComplete(pdf.numPages);
          void draw(1, MIN_SCALE);
        });
      })
      .catch((error: unknown) => {
        if (closed) return;
        setProgress(null);
        events.current.onError(error);
      });
    return () => {
      closed = true;
      rendering.current?.cancel();
      rendering.current = null;
      doc.current = null;
      // Ends the document's worker too.
      void task?.destroy();
    };
  }, [source, draw]);

  const setPage = useCallback(
    (wanted: number) => {
      void draw(wanted, scale);
    },
    [draw, scale],
  );
  useImperativeHandle(props.ref, () => ({ setPage }), [setPage]);

  // Swipes, the wheel and double taps, on the page's own box.
  useEffect(() => {
    const box = host.current;
    if (!box) return undefined;
    const step = (by: number) => {
      const pdf = doc.current;
      if (!pdf || scale > MIN_SCALE) return;
      const next = shown.current + by;
      if (next >= 1 && next <= pdf.numPages) void draw(next, scale);
    };
    let startY: number | null = null;
    let lastTap = 0;
    let wheelQuietUntil = 0;
    const onPointerDown = (event: PointerEvent) => {
      startY = event.clientY;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (startY === null) return;
      const moved = event.clientY - startY;
      startY = null;
      if (Math.abs(moved) >= SWIPE_PX) {
        step(moved < 0 ? 1 : -1);
        return;
      }
      const now = Date.now();
      if (now - lastTap <= DOUBLE_TAP_MS) {
        lastTap = 0;
        const zoom = scale > MIN_SCALE ? MIN_SCALE : MAX_SCALE;
        setScale(zoom);
        void draw(shown.current || 1, zoom);
      } else {
        lastTap = now;
      }
    };
    const onWheel = (event: WheelEvent) => {
      if (scale > MIN_SCALE) return;
      event.preventDefault();
      const now = Date.now();
      if (now < wheelQuietUntil || Math.abs(event.deltaY) < WHEEL_PX) return;
      wheelQuietUntil = now + WHEEL_SETTLE_MS;
      step(event.deltaY > 0 ? 1 : -1);
    };
    box.addEventListener('pointerdown', onPointerDown);
    box.addEventListener('pointerup', onPointerUp);
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      box.removeEventListener('pointerdown', onPointerDown);
      box.removeEventListener('pointerup', onPointerUp);
      box.removeEventListener('wheel', onWheel);
    };
  }, [draw, scale]);

  return (
    <View style={props.style} testID={props.testID}>
      <div
        ref={host}
        data-pdf-page={page > 0 ? String(page) : undefined}
        data-pdf-scale={String(scale)}
        style={{
          width: '100%',
          height: '100%',
          overflow: scale > MIN_SCALE ? 'auto' : 'hidden',
          touchAction: scale > MIN_SCALE ? 'pan-x pan-y' : 'none',
          display: 'flex',
          justifyContent: scale > MIN_SCALE ? 'flex-start' : 'center',
          alignItems: 'flex-start',
          background: '#FFFFFF',
        }}
      >
        <canvas ref={canvas} style={{ display: 'block' }} />
      </div>
      {progress !== null ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={props.indicatorColour} size="large" accessibilityLabel="Loading" />
          <Text style={{ color: props.progressColour }}>{`${Math.round(progress * 100)}%`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
