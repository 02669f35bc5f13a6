import type { PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import { useLanguage } from '@/providers/localization/languageProvider';
import { serviceSlot } from '@/services/serviceSlot';
import { vlmStyle } from '@/styles/appStyle';
import { createStyles } from '@/styles/createStyles';
import { textOf } from '@/utils/fallbackTexts';
import { logger } from '@/utils/logger';
import { AppText } from '@/widgets/AppText';
import { FullLoading } from '@/widgets/loading/FullLoading';
import { AppPressable } from '@/widgets/pressable/AppPressable';

import { BILL_ZOOM, clampZoom, fitScale, pageAt, zoomByPinch, zoomByStep, zoomByWheel, type Size } from './billViewerRules';

type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

/**
 * pdf.js, loaded only when a bill is shown. Its worker runs on the page's own
 * thread: a bill is a few pages, and the export then needs no separate worker file.
 */
const pdfjs = serviceSlot<Promise<Pdfjs>>(() => import('pdfjs-dist/legacy/build/pdf.worker.mjs').then(() => import('pdfjs-dist/legacy/build/pdf.mjs')));
const loadPdfjs = () => pdfjs.get();

/** The pages of the bill, or an empty list once the file proved not to be a readable PDF. */
function useBillPages(uri: string): readonly PDFPageProxy[] | undefined {
  const [pages, setPages] = useState<{ uri: string; pages: readonly PDFPageProxy[] }>();
  useEffect(() => {
    let shown = true;
    const task = loadPdfjs().then(({ getDocument }) => getDocument({ url: uri }));
    task
      .then((loading) => loading.promise)
      .then((doc) => Promise.all(Array.from({ length: doc.numPages }, (_, i) => doc.getPage(i + 1))))
      .then(
        (loaded) => shown && setPages({ uri, pages: loaded }),
        (error) => {
          logger.warn(String(error));
          if (shown) setPages({ uri, pages: [] });
        },
      );
    return () => {
      shown = false;
      void task.then((loading) => loading.destroy());
    };
  }, [uri]);
  return pages?.uri === uri ? pages.pages : undefined;
}

/** The bill drawn by pdf.js: pages side by side, snapping one by one, fitted to the view, zoomed by pinch, ctrl-wheel or its buttons. */
export function BillPdfView({ uri }: { uri: string }) {
  const lang = useLanguage();
  const pages = useBillPages(uri);
  const [view, setView] = useState<Size>({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(1);
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Pinch arrives as a ctrl-wheel; the listener must be active to keep the browser from zooming the whole app.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setZoom((z) => zoomByWheel(z, event.deltaY));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    const stopPinch = listenToPinch(element, setZoom);
    return () => {
      element.removeEventListener('wheel', onWheel);
      stopPinch();
    };
  }, [pages]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || !pages) return;
    const page = pageAt(element.scrollLeft, element.clientWidth, pages.length);
    if (page === current) return;
    setCurrent(page);
    logger.debug(`page change: ${page + 1}/${pages.length}`);
  };

  return (
    <View style={styles.view} testID="openPdf.view" onLayout={(e) => setView(e.nativeEvent.layout)}>
      {pages === undefined ? (
        <FullLoading />
      ) : (
        // Focusable, so a keyboard can scroll the pages too.
        <div
          ref={pager}
          style={pagerStyle}
          onScroll={onScroll}
          tabIndex={0}
          role="region"
          aria-label={textOf(lang, 'printBillPaymentTitle')}
          data-testid="openPdf.pager"
          data-page={current}
          data-pages={pages.length}
          data-zoom={zoom}
        >
          {pages.map((page, i) => (
            <div key={i} style={{ ...slotStyle, width: view.width, height: view.height }}>
              <PdfPage page={page} scale={fitScale(pageSize(page), view) * clampZoom(zoom)} label={`${i + 1} / ${pages.length}`} />
            </div>
          ))}
        </div>
      )}
      {pages?.length ? <ZoomButtons zoom={zoom} setZoom={setZoom} /> : null}
    </View>
  );
}

/** Zoom for a pointer without a pinch: a mouse, a keyboard, a screen reader. */
function ZoomButtons({ zoom, setZoom }: { zoom: number; setZoom: (zoom: number) => void }) {
  const lang = useLanguage();
  const buttons = [
    { key: 'out', glyph: '−', label: textOf(lang, 'a11yZoomOut'), direction: -1, atEnd: zoom <= BILL_ZOOM.min },
    { key: 'in', glyph: '+', label: textOf(lang, 'a11yZoomIn'), direction: 1, atEnd: zoom >= BILL_ZOOM.max },
  ] as const;
  return (
    <View style={styles.zoomBar}>
      {buttons.map(({ key, glyph, label, direction, atEnd }) => (
        <AppPressable
          key={key}
          label={label}
          disabled={atEnd}
          onPress={() => !atEnd && setZoom(zoomByStep(zoom, direction))}
          style={[styles.zoomButton, atEnd && styles.zoomButtonAtEnd]}
          testID={`openPdf.zoom.${key}`}
        >
          <AppText style={styles.zoomGlyph}>{glyph}</AppText>
        </AppPressable>
      ))}
    </View>
  );
}

/**
 * Two touching fingers zoom from the zoom at the moment the second one landed. The pager's
 * touch-action leaves pinches to this listener, so the browser never zooms the whole app.
 */
function listenToPinch(element: HTMLElement, setZoom: (update: (zoom: number) => number) => void): () => void {
  const touches = new Map<number, { x: number; y: number }>();
  let start: { distance: number; zoom?: number } | undefined;
  const distance = () => {
    const [a, b] = [...touches.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') return;
    touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
    start = touches.size === 2 ? { distance: distance() } : undefined;
  };
  const onMove = (event: PointerEvent) => {
    if (!touches.has(event.pointerId)) return;
    touches.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const pinch = start;
    if (!pinch || touches.size !== 2) return;
    const now = distance();
    setZoom((zoom) => {
      pinch.zoom ??= zoom;
      return zoomByPinch(pinch.zoom, pinch.distance, now);
    });
  };
  const onUp = (event: PointerEvent) => {
    touches.delete(event.pointerId);
    start = undefined;
  };
  const events = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
  ] as const;
  for (const [name, handler] of events) element.addEventListener(name, handler);
  return () => {
    for (const [name, handler] of events) element.removeEventListener(name, handler);
  };
}

function pageSize(page: PDFPageProxy): Size {
  const { width, height } = page.getViewport({ scale: 1 });
  return { width, height };
}

/** One page on a canvas, drawn at the screen's pixel density for the scale it is shown at. */
function PdfPage({ page, scale, label }: { page: PDFPageProxy; scale: number; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [drawn, setDrawn] = useState(false);
  const viewport = page.getViewport({ scale });
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    const density = window.devicePixelRatio || 1;
    const pixels = page.getViewport({ scale: scale * density });
    target.width = Math.floor(pixels.width);
    target.height = Math.floor(pixels.height);
    const task = page.render({ canvas: target, viewport: pixels });
    task.promise.then(
      () => setDrawn(true),
      (error: Error) => error.name !== 'RenderingCancelledException' && logger.warn(`${page.pageNumber}: ${error.message}`),
    );
    return () => task.cancel();
  }, [page, scale]);
  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      data-testid={`openPdf.page.${page.pageNumber}`}
      data-drawn={drawn}
      style={{ width: viewport.width, height: viewport.height, flex: 'none', margin: 'auto', backgroundColor: '#fff' }}
    />
  );
}

const pagerStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  width: '100%',
  height: '100%',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  touchAction: 'pan-x pan-y',
};
// Each page takes the whole view and stops the swipe: one page per fling. A zoomed page scrolls inside its slot.
const slotStyle: CSSProperties = { flex: 'none', display: 'flex', overflow: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' };

const styles = createStyles({
  view: { flex: 1, backgroundColor: vlmStyle.colors.black },
  zoomBar: { position: 'absolute', right: vlmStyle.insets.lg, bottom: vlmStyle.insets.lg, flexDirection: 'row', gap: 8 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderWidth: 1,
    borderColor: vlmStyle.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomButtonAtEnd: { opacity: 0.4 },
  zoomGlyph: { ...vlmStyle.text.h2, color: vlmStyle.colors.white },
});
