import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  answerNew,
  elapse,
  ok,
  pushPage,
  serveDocument,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { ContractStatus } from '../model/contract_detail_model';
import { contractUrlPath } from '../network/contract_preview_requesters';
import { OldContractPreviewPage } from './old_contract_preview_page';

vi.mock('@platform/pdf', () => ({
  PdfView: ({ source }: { source: { url?: string } }) => <div data-testid="pdf">{source.url}</div>,
}));

const server = setUpOrderTests();

const documentUrl = 'https://files.example.com/old.pdf';

async function open(contractPath: string | null) {
  await pushPage(
    <OldContractPreviewPage
      contractPath={contractPath}
      status={ContractStatus.signFail}
      projectId="5011"
      sourceProjectId="880011"
    />,
  );
  await elapse(300);
}

const retry = () => screen.getByRole('button', { name: '重新加载' });

describe('a contract that does not come', () => {
  it('shows "下载PDF失败" with "重新加载", which downloads it again and shows it', async () => {
    const served = serveDocument(server, documentUrl, 500, 200);
    await open(documentUrl);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('下载PDF失败');
    fireEvent.click(retry());
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    await elapse(300);
    expect(served.count).toBe(2);
    expect(screen.getByTestId('pdf')).toHaveTextContent(/^blob:/);
    expect(screen.getByRole('button', { name: '签署合同' })).toBeInTheDocument();
  });

  it('shows "获取合同PDF链接失败~" once the five asks bring no link, and "重新加载" asks again', async () => {
    const links = answerNew(
      server,
      contractUrlPath,
      ...Array.from({ length: 5 }, () => ok('')),
      ok(documentUrl),
    );
    serveDocument(server, documentUrl, 200);
    await open(null);
    await elapse(20_000);
    expect(links).toHaveLength(5);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('获取合同PDF链接失败~');
    fireEvent.click(retry());
    await elapse(300);
    expect(links).toHaveLength(6);
    expect(screen.getByTestId('pdf')).toHaveTextContent(/^blob:/);
  });
});
