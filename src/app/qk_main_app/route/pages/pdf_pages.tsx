/*
 * Builds the PDF page, passing the address and title on unchanged.
 */
import type { ReactNode } from 'react';
import { PDFPage } from '../../modules/pdf/pdf_page';

export function pdfPage(url: string, title: string): ReactNode {
  return <PDFPage url={url} title={title} />;
}
