import { WaitCheckPromptPage } from '@features/qk_sec_material';
import { Platform } from '@platform/device';
import type { PdfViewProps } from '@platform/pdf';
import { pageCycleReportOf } from '@test/page_cycle_support';
import { silencePrint } from '@test/support';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFPage } from '../modules/pdf/pdf_page';

function FakePdfView({ source }: PdfViewProps) {
  return <p>{'url' in source ? source.url : 'bytes'}</p>;
}

vi.mock(import('@platform/pdf'), async (original) => ({ ...(await original()), PdfView: FakePdfView }));

beforeEach(() => {
  silencePrint();
  // The iOS viewer takes the address itself, so the document page opens without a download.
  Platform.setOverride('ios');
});

// Dashboards name a page by its uid; only the AI design pages give a page name of their own.
describe('a page without a tracking name of its own', () => {
  it.each([
    { uid: 'WaitCheckPromptPage', page: () => <WaitCheckPromptPage /> },
    { uid: 'PDFPage', page: () => <PDFPage title="合同" url="https://files.example.com/c.pdf" /> },
  ])('$uid reports its span with an empty page title and name', async ({ uid, page }) => {
    expect(await pageCycleReportOf(page)).toMatchObject({ page_uid: uid, page_title: '', page_name: '' });
  });
});
