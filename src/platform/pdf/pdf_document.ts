import { withPageScheme } from '@platform/http_status';
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** Where a document comes from: its bytes (a downloaded file) or an address pdf.js fetches itself. */
export type PdfSource = { readonly data: Uint8Array } | { readonly url: string };

GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens a document; a document's own scripts never run. */
export function openPdfDocument(source: PdfSource): Promise<PDFDocumentProxy> {
  const common = { isEvalSupported: false, enableXfa: false } as const;
  const task =
    'data' in source
      ? getDocument({ ...common, data: source.data })
      : getDocument({ ...common, url: withPageScheme(source.url) });
  return task.promise;
}

/** Draws one page (from 1) into the canvas at the given CSS width. */
export async function renderPdfPage(
  document: PDFDocumentProxy,
  pageNumber: number,
  canvas: HTMLCanvasElement,
  cssWidth: number,
): Promise<void> {
  const page = await document.getPage(pageNumber);
  const base = page.getViewport({ scale: 1 });
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: (cssWidth / base.width) * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
}
