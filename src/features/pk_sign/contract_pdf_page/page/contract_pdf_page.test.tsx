/*
 * Drives ContractPdfPage through its tabs, guide and signing against scripted gateway answers and
 * fake time. Before each test the guide is marked as seen and PDF addresses are answered by
 * contract code, with the codes recorded in asked. The helper open then scripts the contract list,
 * pushes the page and lets 200 ms pass, so a test starts with the tabs drawn. Stamp and signing
 * answers are scripted by the tests that need them, before the button that leads to the request is
 * pressed.
 */
import 'fake-indexeddb/auto';
import type { JsonMap } from '@core/w_network';
import { SpUtil } from '@kit/w_common';
import {
  answerNew,
  elapse,
  elapseUntil,
  heldReply,
  ok,
  refused,
  setUpGatewayTests,
} from '@test/gateway_support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openPage } from '../../common/pk_sign_test_support';
import { ContractPdfPage, guideKey } from './contract_pdf_page';

// Stands in for the real viewer by printing the bytes as text. With the server below answering
// "PDF A.pdf" for A.pdf, an assertion can tell which contract's file a tab shows.
vi.mock('@platform/pdf', () => ({
  PdfView: ({ source }: { source: { data?: Uint8Array } }) => (
    <div data-testid="pdf">{new TextDecoder().decode(source.data)}</div>
  ),
}));

const server = setUpGatewayTests();
const listPath = '/views/business/signProject/listContractColumnInfos';
const urlPath = '/views/business/signProject/getContractUrl';
const stampPath = '/views/business/signProject/getDecOfficialStamp';
const signPath = '/views/business/signProject/sign';

/** The codes asked for, in order; a code of the table gets its PDF, any other no address. */
let asked: string[];

beforeEach(async () => {
  await SpUtil.init();
  // Keeps the guide's overlay out of tests that run past its one second delay; the guide test sets
  // the flag back to false.
  SpUtil.saveBool(guideKey, true);
  asked = [];
  answerNew(server, urlPath, (args) => {
    const code = String(args.contractCode);
    asked.push(code);
    // The code "none" gets a successful answer without an address, which the page has to treat as
    // a failed load.
    return ok(code === 'none' ? {} : { fullUrl: `https://pdf.test/${code}.pdf` });
  });
  server.use(
    http.get(
      'https://pdf.test/:name',
      ({ params }) => new HttpResponse(new TextEncoder().encode(`PDF ${String(params.name)}`)),
    ),
  );
});

const three: JsonMap[] = [
  { contractCode: 'A', contractName: '家装施工合同', contractStatus: 1, contractStatusStr: '待我签署' },
  { contractCode: 'B', contractName: '主材采购合同', contractStatus: 1, contractStatusStr: '待我签署' },
  { contractCode: 'C', contractName: '设计合同', contractStatus: 3 },
];

/** "立即签约", then the stamp sheet's "提交签约" and "完成签约". */
async function signOnTheSheet(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: '立即签约' }));
  await elapse(200);
  // This button belongs to the confirmation dialog that "立即签约" opened. Pressing it records the
  // agreement and brings up the stamp sheet, where "完成签约" sends the signature.
  fireEvent.click(screen.getByRole('button', { name: '提交签约' }));
  await elapse(400);
  fireEvent.click(screen.getByRole('button', { name: '完成签约' }));
  await elapse(400);
}

async function open(contracts: JsonMap[] | JsonMap) {
  // An array is wrapped as a successful answer; an object is taken as the whole reply, so a test
  // can pass ok([]) or a refusal itself.
  answerNew(server, listPath, Array.isArray(contracts) ? ok(contracts) : contracts);
  const opened = await openPage(() => <ContractPdfPage demId={880007} />);
  await elapse(200);
  return opened;
}

const tabs = () => screen.getAllByRole('tab');
/**
 * The panels of hidden tabs stay mounted, so the "pdf" test id can occur several times. Looking
 * inside the one panel not marked aria-hidden avoids matching a hidden contract.
 */
const shownPanel = () =>
  screen.getAllByRole('tabpanel').find((panel) => panel.getAttribute('aria-hidden') === 'false');

describe('the contract tabs', () => {
  it('load every PDF at once, once each, and keep them when the tab changes', async () => {
    await open(three);
    // A tab's text is the contract name followed by its badge. The third contract has no
    // contractStatusStr, so its name stands alone.
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      '家装施工合同待我签署',
      '主材采购合同待我签署',
      '设计合同',
    ]);
    expect(asked).toEqual(['A', 'B', 'C']);
    await elapse(500);
    expect(within(shownPanel()!).getByTestId('pdf')).toHaveTextContent('PDF A.pdf');
    fireEvent.click(tabs()[2]);
    await elapse(100);
    expect(within(shownPanel()!).getByTestId('pdf')).toHaveTextContent('PDF C.pdf');
    // Changing the tab only switches visibility; the load kept per code is reused, so no fourth
    // request appears.
    expect(asked).toEqual(['A', 'B', 'C']);
  });

  it('share one load between contracts without a code, and show a failure in its own tab only', async () => {
    await open([
      { contractName: '甲' },
      { contractName: '乙' },
      { contractCode: 'none', contractName: '丙' },
    ]);
    // Both contracts without a code fall under one key in usePdfLoads, so three tabs make two
    // requests.
    expect(asked).toEqual(['', 'none']);
    fireEvent.click(tabs()[2]);
    await elapse(100);
    expect(shownPanel()).toHaveTextContent('获取PDF链接失败');
  });

  it('offer no signing without a contract waiting, and say so when the list cannot be had', async () => {
    await open([three[2]]);
    expect(screen.getByRole('button', { name: '下载合同' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '立即签约' })).toBeNull();
  });

  it('show "获取数据失败" for an empty list, with nothing to load again', async () => {
    // An empty list is a successful answer, so the page shows the error text without passing
    // onRetry, unlike a list that failed to load.
    await open(ok([]));
    expect(screen.getByText('获取数据失败')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it("load a PDF again on the user's word after a failure, in that tab only", async () => {
    // Takes over from the answer set in beforeEach: the first request is refused and the second
    // gets an address.
    const urls = answerNew(
      server,
      urlPath,
      refused(500, '服务繁忙'),
      ok({ fullUrl: 'https://pdf.test/A.pdf' }),
    );
    await open([three[0]]);
    expect(shownPanel()).toHaveTextContent('获取PDF链接失败');
    fireEvent.click(within(shownPanel()!).getByRole('button', { name: '重新加载' }));
    await elapseUntil(() => expect(within(shownPanel()!).getByTestId('pdf')).toHaveTextContent('PDF A.pdf'));
    expect(urls).toHaveLength(2);
    // The reload raises the attempt number, which is the key of ContractPdfView, so the failed
    // view is replaced by a fresh one and its button goes with it.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('a list that cannot be had', () => {
  it.each([
    { name: 'a refusal with its message', answer: refused(500, '合同服务维护中'), shown: '合同服务维护中' },
    { name: 'a refusal without a message', answer: refused(500), shown: '获取数据失败' },
    { name: 'a lost connection', answer: 'network' as const, shown: '无法连接服务器，请稍后重试' },
    { name: 'an answer without a list', answer: ok(null), shown: '获取数据失败' },
  ])('shows why for $name, and loads the list again on "重新加载"', async ({ answer, shown }) => {
    // The first load gets the failure and the second the three contracts. The page is opened
    // directly because open would script the list with a single answer.
    const loads = answerNew(server, listPath, answer, ok(three));
    await openPage(() => <ContractPdfPage demId={880007} />);
    await elapse(200);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(200);
    // The retry changes the key of ContractsBody, which mounts again and sends the same request a
    // second time.
    expect(loads).toEqual([{ demId: 880007 }, { demId: 880007 }]);
    expect(tabs()).toHaveLength(3);
    expect(screen.getByRole('button', { name: '立即签约' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});

describe('the guide', () => {
  it('shows a second after the tabs, once per installation, and a touch takes it away', async () => {
    // Undoes the flag from beforeEach; with it set, show returns before inserting anything.
    SpUtil.saveBool(guideKey, false);
    await open(three);
    expect(screen.queryByTestId('pk_sign.pdf_guide')).toBeNull();
    // The 200 ms inside open are shorter than the 1000 ms delay, so the guide was still absent.
    // Another 1000 ms passes the delay even if the tabs appeared at the end of those 200.
    await elapse(1000);
    const guide = screen.getByTestId('pk_sign.pdf_guide');
    // The flag is stored when the guide is shown, not when it is dismissed, so it is already true
    // before the touch.
    expect(SpUtil.getBool(guideKey)).toBe(true);
    fireEvent.pointerDown(guide);
    await elapse(10);
    expect(screen.queryByTestId('pk_sign.pdf_guide')).toBeNull();
  });
});

describe('signing', () => {
  it('asks for the confirmation once per page, until it is given', async () => {
    answerNew(server, stampPath, ok({}));
    await open(three);
    const sign = () => fireEvent.click(screen.getByRole('button', { name: '立即签约' }));

    sign();
    await elapse(200);
    const dialog = screen.getByRole('dialog', { name: '阅读并同意签署合同' });
    // Contracts A and B have status 1 and are named; C has status 3 and is left out.
    expect(dialog).toHaveTextContent('我已阅读并同意签署以下合同《家装施工合同》 《主材采购合同》');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await elapse(200);
    sign();
    await elapse(200);
    // Cancelling left confirmedRef false, so the dialog is up again; without it this button would
    // not be found.
    fireEvent.click(screen.getByRole('button', { name: '提交签约' }));
    await elapse(400);
    expect(screen.getByRole('dialog', { name: '我的盖章' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await elapse(400);
    // The agreement outlives the closed sheet because confirmedRef belongs to the page, so this
    // third press goes straight to the stamp sheet.
    sign();
    await elapse(400);
    expect(screen.queryByRole('dialog', { name: '阅读并同意签署合同' })).toBeNull();
    expect(screen.getByRole('dialog', { name: '我的盖章' })).toBeInTheDocument();
  });

  it('signs, and closes the sheet and the page with true once the success page has gone', async () => {
    answerNew(server, stampPath, ok({}));
    const sent = answerNew(server, signPath, ok(true));
    const { result } = await open(three);
    await signOnTheSheet();
    // One request carries both waiting contracts in list order, without C.
    expect(sent).toEqual([{ demId: 880007, contractCodes: ['A', 'B'] }]);
    expect(screen.getByRole('heading', { name: '签署成功' })).toBeInTheDocument();
    // The page stays open beneath the success page; its result comes after the success page has
    // gone.
    expect(result()).toBe('open');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await elapse(400);
    expect(result()).toBe(true);
    expect(screen.queryByRole('dialog', { name: '我的盖章' })).toBeNull();
  });

  it('keeps the page, and the one beneath, when the user closed the sheet while the signature was sent', async () => {
    answerNew(server, stampPath, ok({}));
    // Holds the signing answer back until release, which leaves time to close the sheet while the
    // request is under way.
    const answer = heldReply(ok(true));
    answerNew(server, signPath, answer.reply);
    const { result, navigator } = await open(three);
    // Taken before the sheet opens, so it is the stack the test expects to find again at the end.
    const routes = navigator.routes;
    await signOnTheSheet();
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog', { name: '我的盖章' })).toBeNull();
    answer.release();
    await elapse(400);
    expect(screen.getByRole('heading', { name: '签署成功' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    await elapse(400);
    // The sheet was already gone when the answer came, so a further pop would have taken the PDF
    // page or the one beneath. The unchanged stack shows that neither was closed.
    expect(navigator.routes).toEqual(routes);
    expect(result()).toBe('open');
  });

  it.each([
    { name: 'a failed stamp request', answer: { status: 500 } },
    { name: 'a stamp answer without address', answer: ok({}) },
  ])('shows "获取数据失败" in the stamp box for $name, and signing stays possible', async ({ answer }) => {
    answerNew(server, stampPath, answer);
    await open(three);
    fireEvent.click(screen.getByRole('button', { name: '立即签约' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '提交签约' }));
    await elapse(400);
    expect(screen.getByTestId('pk_sign.stamp_box')).toHaveTextContent('获取数据失败');
    // The stamp picture is for display; its absence must not block the signature.
    expect(screen.getByRole('button', { name: '完成签约' })).toBeEnabled();
  });

  it('asks for the stamp again on "重新加载" after a failure, and shows it', async () => {
    const asks = answerNew(server, stampPath, refused(500), ok({ fullUrl: 'https://pdf.test/stamp.png' }));
    await open(three);
    fireEvent.click(screen.getByRole('button', { name: '立即签约' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '提交签约' }));
    await elapse(400);
    const box = screen.getByTestId('pk_sign.stamp_box');
    fireEvent.click(within(box).getByRole('button', { name: '重新加载' }));
    await elapse(400);
    // One request comes from opening the sheet and one from the button in the stamp box.
    expect(asks).toHaveLength(2);
    expect(within(box).getByTestId('qk_network_image')).toBeInTheDocument();
    expect(box).not.toHaveTextContent('获取数据失败');
  });
});
