export { PdfView, type PdfViewProps } from './pdf_view';
export type { PdfSource } from './pdf_document';
