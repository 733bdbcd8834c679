import { Platform } from '@platform/device';
import type { PdfViewProps } from '@platform/pdf';
import { mountNavigator, silencePrint } from '@test/support';
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFPage } from './pdf_page';

vi.mock(import('@platform/pdf'), async (original) => ({
  ...(await original()),
  PdfView: ({ source }: PdfViewProps) => <p>{'url' in source ? source.url : 'bytes'}</p>,
}));

beforeEach(() => {
  // The iOS viewer takes the address itself, so the page opens without a download.
  Platform.setOverride('ios');
});

describe('the document address', () => {
  it('reaches the viewer whole and the log without its ticket', async () => {
    const lines = silencePrint();
    const url = 'https://files.example.com/c.pdf?uid=8&ticket=T-1001';
    mountNavigator({ page: () => <PDFPage title="合同" url={url} /> });
    expect(await screen.findByText(url)).toBeInTheDocument();
    expect(lines).toContain('fullUrl : https://files.example.com/c.pdf?uid=8&ticket=***');
    expect(lines.join('\n')).not.toContain('T-1001');
  });
});
