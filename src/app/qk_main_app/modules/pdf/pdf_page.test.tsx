import 'fake-indexeddb/auto';
import { moduleLoadFailedMessage } from '@kit/w_common';
import { Platform } from '@platform/device';
import type { PdfViewProps } from '@platform/pdf';
import { AppFiles, FileSystemException } from '@platform/storage';
import { mountNavigator, silencePrint } from '@test/support';
import { screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFPage } from './pdf_page';

/** A viewer that shows its address, and refuses one on `deniedHost` as pdf.js does, naming the address. */
function FakePdfView({ source, onError }: PdfViewProps) {
  const url = 'url' in source ? source.url : 'bytes';
  // Reporting from an effect delays the error until after the render, so the page can change its
  // state in response.
  useEffect(() => {
    if (url.includes(deniedHost))
      onError?.(`Unexpected server response (403) while retrieving PDF "${url}".`);
  }, [url, onError]);
  return <p>{url}</p>;
}

// Vitest hoists this call above the imports. `FakePdfView` works in the factory because function
// declarations are hoisted too; `deniedHost` is declared later, but is read only once a viewer
// renders. The rest of the module stays real.
vi.mock(import('@platform/pdf'), async (original) => ({ ...(await original()), PdfView: FakePdfView }));

const deniedHost = 'denied.example.com';

beforeEach(() => {
  // The iOS viewer takes the address itself, so the page opens without a download.
  Platform.setOverride('ios');
});

describe('the document address', () => {
  it('reaches the viewer whole and the log without its ticket', async () => {
    // Capturing starts before mounting, so lines printed during the first render are included.
    const lines = silencePrint();
    const url = 'https://files.example.com/c.pdf?uid=8&ticket=T-1001';
    mountNavigator({ page: () => <PDFPage title="合同" url={url} /> });
    expect(await screen.findByText(url)).toBeInTheDocument();
    expect(lines).toContain('fullUrl : https://files.example.com/c.pdf?uid=8&ticket=***');
    expect(lines.join('\n')).not.toContain('T-1001');
  });
});

describe('a document the viewer refuses', () => {
  it('says so in Chinese, and the log has the viewer’s own text without the ticket', async () => {
    const lines = silencePrint();
    const url = `https://${deniedHost}/c.pdf?uid=8&ticket=T-1001`;
    mountNavigator({ page: () => <PDFPage title="合同" url={url} /> });
    // The viewer's message contains the full address, so the screen shows a fixed text and the log
    // masks the ticket.
    expect(await screen.findByTestId('w_common.error_widget')).toHaveTextContent(moduleLoadFailedMessage);
    expect(screen.queryByText(/Unexpected/)).toBeNull();
    expect(lines.join('\n')).toContain(
      `Unexpected server response (403) while retrieving PDF "https://${deniedHost}/c.pdf?uid=8&ticket=***"`,
    );
    expect(lines.join('\n')).not.toContain('T-1001');
  });
});

describe('a downloaded document the phone cannot keep', () => {
  // Removes the storage and fetch spies, so one row's failure does not reach the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      name: 'a file that cannot be created',
      shown: '创建文件失败',
      // `fail` is a function so that its spy is installed inside its own test; spying while the
      // table is built would put all three failures in place together.
      fail: () =>
        vi
          .spyOn(AppFiles, 'create')
          .mockRejectedValue(
            new DOMException('Encountered full disk while opening backing store', 'UnknownError'),
          ),
    },
    {
      name: 'a full disk',
      shown: '下载PDF失败',
      fail: () =>
        vi
          .spyOn(AppFiles, 'writeAsBytes')
          .mockRejectedValue(new DOMException('The quota has been exceeded.', 'QuotaExceededError')),
    },
    {
      name: 'a file that cannot be read back',
      shown: '下载PDF失败',
      fail: () =>
        vi
          .spyOn(AppFiles, 'readAsBytes')
          .mockRejectedValue(new FileSystemException('Cannot open file', 'c.pdf')),
    },
  ])('says $shown for $name, and the log keeps why', async ({ fail, shown }) => {
    // Overrides the iOS setting made before each test, so the page takes the download path.
    Platform.setOverride('android');
    const lines = silencePrint();
    // The download itself succeeds, which leaves the local file as the only step to fail.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46])));
    fail();
    mountNavigator({ page: () => <PDFPage title="合同" url="https://files.example.com/c.pdf" /> });
    const view = await screen.findByTestId('w_common.error_widget');
    // An exact comparison, so none of the exception's own text may appear beside the message.
    expect(view.textContent).toBe(shown);
    expect(lines.join('\n')).toContain('PDFPage: the local file failed:');
  });
});
