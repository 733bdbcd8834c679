/*
 * Drives the old contract page through a real navigator against a scripted server, with only the
 * PDF viewer replaced. Each test registers its answers before opening the page, because the page
 * starts loading as soon as it mounts, and then moves time on with `elapse`. The cases cover a
 * failed download or link, going back at two moments of signing, and photos that do not come.
 */
import { pageRoute } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  answerNew,
  elapse,
  heldReply,
  ok,
  pushPage,
  refused,
  serveDocument,
  setUpOrderTests,
} from '../../test_support/order_test_support';
import { ContractStatus } from '../model/contract_detail_model';
import { contractPhotosPath, contractUrlPath, oldSignPath } from '../network/contract_preview_requesters';
import { agreementText } from '../widget/contract_page_bottom_bar';
import { OldContractPreviewPage } from './old_contract_preview_page';

vi.mock('@platform/pdf', () => ({
  PdfView: ({ source }: { source: { url?: string } }) => <div data-testid="pdf">{source.url}</div>,
}));

const server = setUpOrderTests();

const documentUrl = 'https://files.example.com/old.pdf';

/**
 * A null path makes the page ask the server for the link; a given path skips that step. `signFail`
 * also keeps the photo action visible, which the page hides for `waitSign`.
 */
async function open(contractPath: string | null, navigator = mountNavigator()) {
  const opened = await pushPage(
    <OldContractPreviewPage
      contractPath={contractPath}
      status={ContractStatus.signFail}
      projectId="5011"
      sourceProjectId="880011"
    />,
    navigator,
  );
  await elapse(300);
  return opened;
}

const retry = () => screen.getByRole('button', { name: '重新加载' });

describe('a contract that does not come', () => {
  it('shows "下载PDF失败" with "重新加载", which downloads it again and shows it', async () => {
    const served = serveDocument(server, documentUrl, 500, 200);
    await open(documentUrl);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('下载PDF失败');
    fireEvent.click(retry());
    // Checked before time moves on: the retry must clear the error at once, not when the new
    // download ends.
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    await elapse(300);
    expect(served.count).toBe(2);
    expect(screen.getByTestId('pdf')).toHaveTextContent(/^blob:/);
    expect(screen.getByRole('button', { name: '签署合同' })).toBeInTheDocument();
  });

  it('shows "获取合同PDF链接失败~" once the five asks bring no link, and "重新加载" asks again', async () => {
    // The first round of asking uses up the five answers without a link, and the sixth answer is
    // left for the retry. Hence the count goes from 5 to 6.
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

describe('signing', () => {
  it.each([
    { name: 'while the signature is sent', held: true, closedWith: undefined },
    // The order page beneath reloads on true, so it shows the contract signed.
    { name: 'during "Fundara合同签署成功~"', held: false, closedWith: true },
  ])('leaves the page beneath alone when the user went back $name', async ({ held, closedWith }) => {
    serveDocument(server, documentUrl, 200);
    const answer = heldReply(ok(true));
    const signs = answerNew(server, oldSignPath, answer.reply);
    // Released before the tap, the answer arrives at once and the page is already showing its
    // success tip when the user goes back.
    if (!held) answer.release();
    const navigator = mountNavigator();
    const beneath = pageRoute({ builder: () => '签约详情', transitionDuration: 0 });
    act(() => void navigator.push(beneath));
    const { result } = await open(documentUrl, navigator);
    fireEvent.click(screen.getByRole('checkbox', { name: agreementText }));
    fireEvent.click(screen.getByRole('button', { name: '签署合同' }));
    await elapse(300);
    expect(signs).toHaveLength(1);
    if (!held) expect(screen.getByText('Fundara合同签署成功~')).toBeInTheDocument();
    await act(() => navigator.maybePop());
    // In the held case the answer now reaches a page that has been popped. The 1500 ms that follow
    // outlast the page's one-second wait after signing, so a late close would show up as a missing
    // `beneath`.
    answer.release();
    await elapse(1500);
    expect(navigator.routes.at(-1)).toBe(beneath);
    // The result is undefined when the user left before the answer, and true when the page had
    // already recorded the signing.
    expect(result()).toBe(closedWith);
  });
});

describe('contract photos that do not come', () => {
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '暂无合同照片'), shown: '暂无合同照片' },
    { name: 'an accepted answer without photos', answer: ok(null), shown: '请求失败' },
  ])('open no browser and say why after $name', async ({ answer, shown }) => {
    serveDocument(server, documentUrl, 200);
    const photos = answerNew(server, contractPhotosPath, answer);
    const { navigator } = await open(documentUrl);
    fireEvent.click(screen.getByRole('button', { name: '施工合同' }));
    await elapse(100);
    expect(photos).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent(shown);
    // The browser page is found by its route name, so the name set in the page's `pageRoute`
    // settings has to stay the same.
    expect(navigator.routes.map((route) => route.settings.name)).not.toContain('WImageBrowserPage');
  });
});
