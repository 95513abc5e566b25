import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import { loadPdfJs } from './pdfjs_loader.web';
import type { PdfViewProps } from './types';

export type { PdfViewHandle, PdfViewProps } from './types';

const SWIPE = 40;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Whether a tap at (x, y) on the drawn page hits one of its link areas. */
async function hitsLink(page: PDFPageProxy, scale: number, x: number, y: number): Promise<boolean> {
  const viewport = page.getViewport({ scale });
  // A tap as the document closes finds its page gone: no link was hit.
  const annotations = (await page.getAnnotations().catch(() => [])) as { subtype?: string; rect?: number[] }[];
  return annotations.some((a) => {
    if (a.subtype !== 'Link' || !a.rect) return false;
    // PDF space counts y upwards and the view counts it downwards, so the converted corners can
    // come out swapped; min and max accept either order.
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect);
    return x >= Math.min(x1, x2) && x <= Math.max(x1, x2) && y >= Math.min(y1, y2) && y <= Math.max(y1, y2);
  });
}

/**
 * The document drawn by pdf.js onto one canvas, one page at a time, as wide as the view (a page
 * fitted to a landscape screen's height would be too small to read); a page taller than the view
 * scrolls, and the browser's pinch zooms it. A sideways swipe turns the page. Only the page image is drawn: no annotation layer, so no link
 * in the document can navigate; a tap on one is reported without its target.
 */
export function PdfView({ uri, onCreated, onRendered, onPageChanged, onError, onPageError, onLinkPressed, style, testID }: PdfViewProps) {
  const events = useRef({ onCreated, onRendered, onPageChanged, onError, onPageError, onLinkPressed });
  events.current = { onCreated, onRendered, onPageChanged, onError, onPageError, onLinkPressed };
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [doc, setDoc] = useState<PDFDocumentProxy | undefined>(undefined);
  const [page, setPage] = useState(0);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const drawn = useRef<{ page: PDFPageProxy; scale: number } | undefined>(undefined);
  const renderedOnce = useRef(false);
  const pointerStart = useRef<{ x: number; y: number } | undefined>(undefined);

  const turnTo = useCallback(
    (next: number) => {
      if (!doc || next < 0 || next >= doc.numPages) return;
      setPage(next);
      events.current.onPageChanged?.(next, doc.numPages);
    },
    [doc],
  );

  useEffect(() => {
    let gone = false;
    let task: { destroy(): Promise<void> } | undefined;
    renderedOnce.current = false;
    setDoc(undefined);
    setPage(0);
    loadPdfJs()
      .then((pdfjs) => {
        if (gone) return undefined;
        const loading = pdfjs.getDocument({ url: uri, isEvalSupported: false, enableXfa: false });
        task = loading;
        return loading.promise;
      })
      .then((loaded) => {
        if (!gone && loaded) setDoc(loaded);
      })
      .catch((e: unknown) => {
        if (!gone) events.current.onError?.(messageOf(e));
      });
    return () => {
      gone = true;
      // The view is gone: a worker that fails to shut down has no one left to tell.
      void task?.destroy().catch(() => undefined);
    };
  }, [uri]);

  useEffect(() => {
    if (doc) events.current.onCreated?.({ setPage: turnTo });
  }, [doc, turnTo]);

  useEffect(() => {
    const target = canvas.current;
    if (!doc || !target || size.width <= 0 || size.height <= 0) return undefined;
    let gone = false;
    let task: RenderTask | undefined;
    doc
      .getPage(page + 1)
      .then((p) => {
        if (gone) return undefined;
        const natural = p.getViewport({ scale: 1 });
        const scale = size.width / natural.width;
        const ratio = window.devicePixelRatio || 1;
        const viewport = p.getViewport({ scale: scale * ratio });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        // As wide as the view's inner box (a scroll bar takes its share), the height following.
        target.style.width = '100%';
        target.style.height = 'auto';
        drawn.current = { page: p, scale };
        task = p.render({ canvas: target, viewport });
        return task.promise;
      })
      .then(() => {
        if (gone || renderedOnce.current) return;
        renderedOnce.current = true;
        events.current.onRendered?.(doc.numPages);
      })
      .catch((e: unknown) => {
        if (gone || (e as { name?: string })?.name === 'RenderingCancelledException') return;
        events.current.onPageError?.(page, messageOf(e));
      });
    return () => {
      gone = true;
      task?.cancel();
    };
  }, [doc, page, size]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const onPointerDown = (e: PointerEvent) => {
    pointerStart.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = pointerStart.current;
    pointerStart.current = undefined;
    if (!start) return;
    const dx = e.clientX - start.x;
    if (Math.abs(dx) >= SWIPE) {
      turnTo(dx < 0 ? page + 1 : page - 1);
      return;
    }
    const shown = drawn.current;
    const box = canvas.current?.getBoundingClientRect();
    if (!shown || !box) return;
    const scale = box.width / shown.page.getViewport({ scale: 1 }).width;
    void hitsLink(shown.page, scale, e.clientX - box.left, e.clientY - box.top).then((hit) => {
      if (hit) events.current.onLinkPressed?.();
    });
  };

  const total = doc?.numPages ?? 0;
  return (
    // A tab stop of its own: the arrow keys scroll a page taller than the view.
    <View style={[styles.fill, style]} onLayout={onLayout} focusable testID={testID}>
      {createElement('canvas', {
        ref: canvas,
        role: 'img',
        'aria-label': total ? `Halaman ${page + 1} dari ${total}` : 'Dokumen',
        'data-testid': testID ? `${testID}.canvas` : undefined,
        onPointerDown,
        onPointerUp,
        style: { touchAction: 'pan-y pinch-zoom', display: 'block', margin: 'auto', userSelect: 'none' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  // Auto margins centre a page shorter than the view; a taller one starts at the top and scrolls.
  fill: { flex: 1, ...({ overflowX: 'hidden', overflowY: 'auto' } as ViewStyle) },
});
