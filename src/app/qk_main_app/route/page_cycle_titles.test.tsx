import { routeObserver, trackingChannelName } from '@core/w_vistrel';
import { SignSuccessPage } from '@features/pk_sign/contract_pdf_page/widget/sign_success_page';
import { WaitCheckPromptPage } from '@features/qk_sec_material/page/wait_check_prompt_page';
import { SiteListPageFrame } from '@features/site_management/widget/site_list';
import { createScriptedHost } from '@platform/channels';
import { Platform } from '@platform/device';
import { DialogRoute } from '@platform/navigator';
import type { PdfViewProps } from '@platform/pdf';
import { mountNavigator, silencePrint } from '@test/support';
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PDFPage } from '../modules/pdf/pdf_page';

function FakePdfView({ source }: PdfViewProps) {
  return <p>{'url' in source ? source.url : 'bytes'}</p>;
}

vi.mock(import('@platform/pdf'), async (original) => ({ ...(await original()), PdfView: FakePdfView }));

let host: ReturnType<typeof createScriptedHost>['host'];

beforeEach(() => {
  silencePrint();
  // The iOS viewer takes the address itself, so the document page opens without a download.
  Platform.setOverride('ios');
  host = createScriptedHost([{ channel: trackingChannelName(), methods: { reportEvent: () => null } }], {
    useProcessBridge: true,
  }).host;
});

async function pageCycleOf(page: () => ReactNode): Promise<Record<string, unknown>> {
  const navigator = mountNavigator({ page, observers: [routeObserver] });
  act(() => void navigator.push(new DialogRoute({ builder: () => <div>dialog</div> })));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const reports = host
    .callsTo(trackingChannelName(), 'reportEvent')
    .map((call) => call.args as { event: string; properties: Record<string, unknown> })
    .filter((args) => args.event === 'appPageCycle');
  expect(reports).toHaveLength(1);
  return reports[0]!.properties;
}

// Dashboards name a page by its uid; only the AI design pages give a page name of their own.
describe('a page without a tracking name of its own', () => {
  it.each([
    { uid: 'WaitCheckPromptPage', page: () => <WaitCheckPromptPage /> },
    { uid: 'SignSuccessPage', page: () => <SignSuccessPage /> },
    { uid: 'PDFPage', page: () => <PDFPage title="合同" url="https://files.example.com/c.pdf" /> },
    {
      uid: 'AcceptManagerListPage',
      page: () => (
        <SiteListPageFrame
          pageUid="AcceptManagerListPage"
          title="验收管理"
          searchPage={() => null}
          searchPageName="SearchAcceptManagerListPage"
          onStatus={() => undefined}
        >
          list
        </SiteListPageFrame>
      ),
    },
  ])('$uid reports its span with an empty page title and name', async ({ uid, page }) => {
    expect(await pageCycleOf(page)).toMatchObject({ page_uid: uid, page_title: '', page_name: '' });
  });
});
