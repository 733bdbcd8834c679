/*
 * Shows a PDF as a scrolled column of canvases, one per page. One effect imports the pdf.js code
 * and opens the source, another measures the scroller's width. Both results go down to the page
 * canvases, which draw once the width is above zero and draw again when the document or the width
 * changes.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PdfSource, renderPdfPage } from './pdf_document';

export interface PdfViewProps {
  readonly source: PdfSource;
  /** Called when the document cannot be opened, with pdf.js's own message. */
  readonly onError?: (message: string) => void;
  readonly style?: CSSProperties;
}

/**
 * The draw function travels with the document because `pdf_document` is imported here for its
 * types only; a value import would pull pdf.js in with this module.
 */
type Loaded = { document: PDFDocumentProxy; render: typeof renderPdfPage };

const styles = {
  scroller: { height: '100%', overflowY: 'auto', background: '#F2F2F2', scrollSnapType: 'y proximity' },
  page: { display: 'block', margin: '0 auto 8px', background: '#FFFFFF', scrollSnapAlign: 'start' },
} satisfies Record<string, CSSProperties>;

function PdfPageCanvas({ loaded, pageNumber, width }: { loaded: Loaded; pageNumber: number; width: number }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas && width > 0)
      void loaded.render(loaded.document, pageNumber, canvas, width).catch(() => undefined);
  }, [loaded, pageNumber, width]);
  return <canvas ref={canvasRef} style={styles.page} aria-label={`第${pageNumber}页`} role="img" />;
}

/**
 * A PDF document, its pages one below the other at the view's width, scrolled vertically. pdf.js is
 * loaded with the first view, never with the first screen.
 */
export function PdfView({ source, onError, style }: PdfViewProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [width, setWidth] = useState(0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const errorRef = useRef(onError);
  // Keeps the newest callback within reach of the opening effect without being one of its
  // dependencies: a parent that passes a new function on each render does not reopen the document.
  useEffect(() => {
    errorRef.current = onError;
  });

  // The source is compared by identity, so a new object with the same address opens the document
  // again.
  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | null = null;
    import('./pdf_document')
      .then(async (module) => {
        const document = await module.openPdfDocument(source);
        // Exactly one side destroys the document: the cleanup when it is already open, or this
        // continuation when the cleanup ran first and found `opened` still null.
        opened = document;
        if (live) setLoaded({ document, render: module.renderPdfPage });
        else void document.destroy();
      })
      .catch((error: unknown) => {
        if (live) errorRef.current?.(error instanceof Error ? error.message : String(error));
      });
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [source]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    const measure = () => setWidth(scroller.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(scroller);
    return () => observer?.disconnect();
  }, []);

  // pdf.js counts pages from 1: three pages give [1, 2, 3].
  const pages = loaded ? Array.from({ length: loaded.document.numPages }, (_, index) => index + 1) : [];
  return (
    <div ref={scrollerRef} data-testid="pdf_view" style={{ ...styles.scroller, ...style }}>
      {loaded &&
        pages.map((page) => <PdfPageCanvas key={page} loaded={loaded} pageNumber={page} width={width} />)}
    </div>
  );
}
