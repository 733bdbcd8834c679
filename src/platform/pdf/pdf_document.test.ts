/*
 * Checks the address `openPdfDocument` hands to pdf.js; the library is replaced by a stub, so
 * nothing is fetched or parsed.
 */
import { servePageFrom } from '@test/support';
import { describe, expect, it, vi } from 'vitest';
import { openPdfDocument } from './pdf_document';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs this spy to exist
 * already.
 */
const { getDocument } = vi.hoisted(() => ({
  getDocument: vi.fn((_options: object) => ({ promise: Promise.resolve({ numPages: 1 }) })),
}));
vi.mock('pdfjs-dist', () => ({ getDocument, GlobalWorkerOptions: {} }));

describe('a document pdf.js fetches itself', () => {
  it('is asked for over https on a page served over https, also from a plain http address', async () => {
    servePageFrom('https://app.test/');
    await openPdfDocument({ url: 'http://oss.test/contract.pdf' });
    expect(getDocument).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://oss.test/contract.pdf' }),
    );
  });
});
