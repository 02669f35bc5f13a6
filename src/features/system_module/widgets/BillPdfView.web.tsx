import type { PDFPageProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceSlot } from '@/services/serviceSlot';
import { vlmStyle } from '@/styles/appStyle';
import { logger } from '@/utils/logger';
import { FullLoading } from '@/widgets/loading/FullLoading';

import { clampZoom, fitScale, pageAt, zoomByWheel, type Size } from './billViewerRules';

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

/** The bill drawn by pdf.js: pages side by side, snapping one by one, fitted to the view, zoomed by pinch or ctrl-wheel. */
export function BillPdfView({ uri }: { uri: string }) {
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
    return () => element.removeEventListener('wheel', onWheel);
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
        <div ref={pager} style={pagerStyle} onScroll={onScroll} data-testid="openPdf.pager" data-page={current} data-pages={pages.length} data-zoom={zoom}>
          {pages.map((page, i) => (
            <div key={i} style={{ ...slotStyle, width: view.width, height: view.height }}>
              <PdfPage page={page} scale={fitScale(pageSize(page), view) * clampZoom(zoom)} label={`${i + 1} / ${pages.length}`} />
            </div>
          ))}
        </div>
      )}
    </View>
  );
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
};
// Each page takes the whole view and stops the swipe: one page per fling. A zoomed page scrolls inside its slot.
const slotStyle: CSSProperties = { flex: 'none', display: 'flex', overflow: 'auto', scrollSnapAlign: 'start', scrollSnapStop: 'always' };

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: vlmStyle.colors.black } });
