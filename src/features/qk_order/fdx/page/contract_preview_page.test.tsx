/*
 * Drives the contract preview page against scripted answers, from lists and documents that fail to
 * a user who leaves during a request. Answers are queued by path in the order of the attempts, so
 * a failure followed by a success describes a load and its retry. Time moves only through elapse,
 * which lets a test look at the page between two steps. The last group puts a sign detail route
 * beneath the page to see which routes a back press or a late answer removes.
 */
import { pageRoute, type RouteSettings } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshEventBus, refreshEventBus } from '../../order_home_page/util/refresh_event_bus';
import {
  answerNew,
  elapse,
  heldReply,
  ok,
  pushPage,
  refused,
  serveDocument,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { ContractStatus } from '../model/contract_detail_model';
import {
  contractImageListPath,
  contractSignPath,
  contractUrlPath,
} from '../network/contract_preview_requesters';
import { reSubmitPath } from '../network/contract_requesters';
import { agreementText } from '../widget/contract_page_bottom_bar';
import { ContractPreviewPage } from './contract_preview_page';

// Stands in for the viewer and prints the source's url, so a text starting with `blob:` proves
// that the downloaded file was handed over and not the remote address.
vi.mock('@platform/pdf', () => ({
  PdfView: ({ source }: { source: { url?: string } }) => <div data-testid="pdf">{source.url}</div>,
}));

const server = setUpOrderTests();

const documentUrl = 'https://files.example.com/c.pdf';
const documents = (pdfImg = documentUrl) =>
  ok({
    isSign: 1,
    contractImageList: [
      { name: 'Fundara合同', pdfImg },
      { name: '补充协议', pdfImg },
    ],
  });

async function open(navigator = mountNavigator()) {
  await pushPage(
    <ContractPreviewPage status={ContractStatus.waitSign} projectId="5010" sourceProjectId="880010" />,
    navigator,
  );
  // Lets the list arrive and the download that follows it finish.
  await elapse(300);
}

const retry = () => screen.getByRole('button', { name: '重新加载' });

describe('a document list that does not come', () => {
  // The server's message wins where there is one. A null result counts as a failure although the
  // call itself succeeded.
  it.each([
    { name: "the server's message", reply: refused(500, '服务繁忙') as Reply, text: '服务繁忙' },
    { name: '"加载失败" for a refusal without one', reply: refused(500) as Reply, text: '加载失败' },
    { name: '"加载失败" for a success without documents', reply: ok(null) as Reply, text: '加载失败' },
    { name: 'why a network failure', reply: 'network' as Reply, text: '无法连接服务器，请稍后重试' },
  ])(
    'shows $name with "重新加载", which brings the tabs, the document and the sign bar',
    async ({ reply, text }) => {
      const lists = answerNew(server, contractImageListPath, reply, documents());
      const links = answerNew(server, contractUrlPath, ok('contract/7.pdf'));
      serveDocument(server, documentUrl, 200);
      await open();
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(text);
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.queryByTestId('qk_order.fdx.contract_bar')).toBeNull();
      // Ten seconds would give a poll time to show itself, but none may start: the page looks for
      // a document link only once it holds a list.
      await elapse(10_000);
      expect(links).toEqual([]);
      fireEvent.click(retry());
      // Checked before any time passes, because the retry clears the failure before the second
      // answer arrives.
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      await elapse(300);
      expect(lists).toHaveLength(2);
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Fundara合同', '补充协议']);
      expect(screen.getByTestId('pdf')).toHaveTextContent(/^blob:/);
      expect(screen.getByTestId('qk_order.fdx.contract_bar')).toBeInTheDocument();
    },
  );
});

describe('a document that does not come', () => {
  it('shows "下载PDF失败" with "重新加载", which downloads it again, keeping the tabs and the sign bar', async () => {
    answerNew(server, contractImageListPath, documents());
    // The first download is answered with 500 and the second with 200, so the retry has to fetch
    // the file again to succeed.
    const served = serveDocument(server, documentUrl, 500, 200);
    await open();
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('下载PDF失败');
    // The list itself came, so the failure takes only the document's place.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByTestId('qk_order.fdx.contract_bar')).toBeInTheDocument();
    fireEvent.click(retry());
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    await elapse(300);
    expect(served.count).toBe(2);
    expect(screen.getByTestId('pdf')).toHaveTextContent(/^blob:/);
  });

  it('shows why the link did not come, and "重新加载" waits for it again', async () => {
    answerNew(server, contractImageListPath, documents(''));
    // The refusal answers the first ask for a link, and the full address answers the one after the
    // retry.
    const links = answerNew(server, contractUrlPath, refused(500, '合同生成中断'), ok(documentUrl));
    serveDocument(server, documentUrl, 200);
    await open();
    // Together with the 300 ms in `open` this gives the poll 2300 ms, as much as it gets after the
    // retry.
    await elapse(2000);
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent('合同生成中断');
    fireEvent.click(retry());
    await elapse(2300);
    expect(links).toHaveLength(2);
    expect(screen.getByTestId('pdf')).toHaveTextContent(/^blob:/);
  });
});

describe('leaving while the contract is signed or started again', () => {
  const sign = () => {
    fireEvent.click(screen.getByRole('checkbox', { name: agreementText }));
    fireEvent.click(screen.getByRole('button', { name: '签署合同' }));
  };
  const reInitiate = async () => {
    fireEvent.click(screen.getByRole('button', { name: '重新发起' }));
    // The confirmation dialog has to be on screen before its button can be pressed.
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
  };

  it.each([
    { name: 'signing', path: contractSignPath, start: sign },
    { name: 'starting again', path: reSubmitPath, start: reInitiate },
  ])('leaves the page beneath alone when the user went back while $name', async ({ path, start }) => {
    answerNew(server, contractImageListPath, documents());
    serveDocument(server, documentUrl, 200);
    // The reply is held so that the user can go back while the request still runs. release() then
    // delivers a success to a page that has already gone, and the sign detail beneath must survive
    // it.
    const answer = heldReply(ok(1));
    const sent = answerNew(server, path, answer.reply);
    const navigator = mountNavigator({
      // Every name resolves to a route here, so a pushNamed from the page finds something to
      // build.
      onGenerateRoute: (settings: RouteSettings) =>
        pageRoute({ builder: () => `${settings.name}页`, settings, transitionDuration: 0 }),
    });
    const beneath = pageRoute({ builder: () => '签约详情', transitionDuration: 0 });
    act(() => void navigator.push(beneath));
    await open(navigator);
    await start();
    await elapse(300);
    expect(sent).toHaveLength(1);
    // maybePop goes through the page's own back handling, as a back press does.
    await act(() => navigator.maybePop());
    answer.release();
    await elapse(1500);
    expect(beneath.isActive).toBe(true);
  });

  it('takes the user past the sign detail with true when they go back during the success tip', async () => {
    answerNew(server, contractImageListPath, documents());
    serveDocument(server, documentUrl, 200);
    answerNew(server, contractSignPath, ok(1));
    const navigator = mountNavigator();
    // "open" stays until the sign detail's route completes, so a later `true` can only be the
    // result that route was closed with.
    let detailResult: unknown = 'open';
    act(() => {
      void navigator
        .push(pageRoute({ builder: () => '签约详情', transitionDuration: 0 }))
        .then((value) => (detailResult = value));
    });
    const refreshes: RefreshEventBus[] = [];
    const subscription = refreshEventBus()
      .on(RefreshEventBus)
      .subscribe((event) => refreshes.push(event));
    await open(navigator);
    sign();
    await elapse(300);
    expect(screen.getByText('Fundara合同签署成功~')).toBeInTheDocument();
    // The page is still waiting to close itself at this point, so the back press comes first and
    // has to do the closing.
    await act(async () => {
      await navigator.maybePop();
    });
    // Runs past the one-second wait that follows the tip, so a second close or a second refresh
    // event would show in the checks below.
    await elapse(1500);
    subscription.unsubscribe();
    // The preview and the sign detail are both gone, which leaves the navigator's first route.
    expect(navigator.routes).toHaveLength(1);
    expect(detailResult).toBe(true);
    expect(refreshes).toHaveLength(1);
  });
});
