/*
 * Makes the import of pdf.js throw and follows that failure through PDFPage to the message on the
 * page and the line in the log.
 */
import { moduleLoadFailedMessage } from '@kit/w_common';
import { Platform } from '@platform/device';
import { mountNavigator, silencePrint } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PDFPage } from './pdf_page';

// pdf.js comes in its own chunk with the first document shown; here that chunk cannot be fetched.
vi.mock('pdfjs-dist', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe('a document whose viewer cannot be loaded', () => {
  it('says so in Chinese, without a way to try again, and logs why', async () => {
    // On iOS downloadPdf returns the address without a local file or a download, so the viewer is
    // the step that fails.
    Platform.setOverride('ios');
    const lines = silencePrint();
    mountNavigator({ page: () => <PDFPage title="合同" url="https://files.example.com/c.pdf" /> });
    expect(await screen.findByTestId('w_common.error_widget')).toHaveTextContent(moduleLoadFailedMessage);
    // Neither the thrown text nor a mention of the mock may reach the page.
    expect(screen.queryByText(/mock|fetch/i)).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(lines.join('\n')).toContain('PDFPage: the viewer could not open the document');
  });
});
