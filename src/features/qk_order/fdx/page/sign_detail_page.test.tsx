/*
 * Runs the read-only contract page in a real navigator and checks both what it shows and which
 * request bodies it sends. `open` scripts the endpoints, mounts the page and returns the recorded
 * requests, so a test can override just the detail or the verification answer. Registering an
 * answer again for the same path takes over from the earlier one, which is how the retry and the
 * held requests are staged. The cases follow the page from its rows and load failures to
 * cancelling, starting again and page tracking.
 */
import { EventTracker, getPageUid, routeObserver, useRouteAwareState } from '@core/w_vistrel';
import { pageRoute, type Route, type RouteSettings } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  oldCall,
  refused,
  setUpOrderTests,
  type Reply,
} from '../../test_support/order_test_support';
import { ContractDetailModel, ContractStatus } from '../model/contract_detail_model';
import {
  contractDetailPath,
  resetSignPath,
  resetSignVerifyPath,
  reSubmitPath,
} from '../network/contract_requesters';
import { DynamicOptionsGetter } from '../util/options';
import { SignDetailPage } from './sign_detail_page';

const server = setUpOrderTests();
// The options are held outside the component, so they are cleared after each test to keep one
// test's tree from serving the next.
afterEach(() => DynamicOptionsGetter.resetForTest());

/**
 * A signed contract with both optional clauses. The two image fields hold three pictures together,
 * `a.jpg` and `b.jpg` split at the semicolon plus `c.jpg`, and the tests count on that number.
 */
const signed = {
  projectInfoVO: {
    sourceProjectId: '880010',
    cityName: '上海市',
    townName: '黄浦区',
    estateName: '外滩观景台旁',
    houseAddress: '2号楼801',
    decorateType: 42,
  },
  contractInfoVO: {
    contractStatus: 3,
    ownerName: '赵先生',
    companyName: '外滩商贸',
    contractOffer: 180000,
    auxiliaryMaterialAmount: '12345.6',
    trusteeFeeType: 2,
    pqmImg: 'a.jpg;b.jpg',
    orderImg: 'c.jpg',
    hasExt: true,
    extInfo: {
      dayDelayMoney: 100,
      delayToplimit: 30,
      delayToplimitRate: 10,
      hydropowerGuarantee: 5,
      otherGuarantee: 2,
    },
  },
};

/**
 * The id 42 matches `decorateType` in the fixture, which is how the page comes to show the rows of
 * a public decoration.
 */
const trees = { options: { '8!811!81104': [{ id: 42, propertyName: '公装', wholeCode: '8!811!81104!02' }] } };

async function open({
  detail = ok(signed) as Reply,
  verify = ok(true) as Reply,
  beneath,
}: { detail?: Reply; verify?: Reply; beneath?: Route } = {}) {
  // Registered before the page is pushed, because it asks for the detail and the verification as
  // soon as it mounts. Each entry collects the bodies sent to its path.
  const asked = {
    details: answerNew(server, contractDetailPath, detail),
    verify: answerNew(server, resetSignVerifyPath, verify),
    resets: answerNew(server, resetSignPath, ok(true)),
    resubmits: answerNew(server, reSubmitPath, ok(1)),
  };
  answerOld(server, oldCall.reasons, ok(trees));
  const navigator = mountNavigator({
    observers: [routeObserver],
    // Every route opened by name becomes a page with that name followed by 页, so a test can see
    // where the page went by looking for text.
    onGenerateRoute: (settings: RouteSettings) =>
      pageRoute({ builder: () => <p>{`${settings.name}页`}</p>, settings, transitionDuration: 0 }),
  });
  // Pushed before the detail page, so that it lies directly under it and a pop uncovers it.
  if (beneath) act(() => void navigator.push(beneath));
  act(() => {
    void navigator.push(
      pageRoute({
        // The status prop is `signSuccess` in every test, even where the detail says 2. The left
        // button follows the loaded detail and not this prop.
        builder: () => (
          <SignDetailPage status={ContractStatus.signSuccess} projectId="5010" sourceProjectId="880010" />
        ),
        transitionDuration: 0,
      }),
    );
  });
  await elapse(300);
  return { ...asked, navigator };
}

/**
 * Returns the text of every row with the tag, so an exact comparison also fails on a duplicate.
 * With no such row the query throws, which is why absence is checked with `queryByTestId`.
 */
const rowText = (tag: number) =>
  screen.getAllByTestId(`qk_order.fdx.detail.row.${tag}`).map((row) => row.textContent);

describe('the rows of a contract', () => {
  it('shows a public decoration with its unit, amounts as stored and both clauses', async () => {
    const asked = await open();
    // One entry each also proves that neither request went out twice on opening.
    expect(asked.details).toEqual([{ projectId: '5010' }]);
    expect(asked.verify).toEqual([{ sourceProjectId: '880010' }]);
    expect(rowText(2)).toEqual(['工程地址: 上海市黄浦区外滩观景台旁2号楼801']);
    // The address row is taller than an ordinary one, 70 against 50 pixels.
    expect(screen.getByTestId('qk_order.fdx.detail.row.2')).toHaveStyle({ height: '70px' });
    expect(screen.getByTestId('qk_order.fdx.detail.row.1')).toHaveStyle({ height: '50px' });
    expect(rowText(18)).toEqual(['企业/单位名称: 外滩商贸']);
    expect(rowText(6)).toEqual(['代理人姓名: 赵先生']);
    // `toContain` rather than an exact list, as the tag may belong to more than this one row. The
    // amount stays as the server wrote it, without rounding or padding to two decimals.
    expect(rowText(9)).toContain('半包金额: 12345.6元');
    expect(screen.queryByTestId('qk_order.fdx.detail.row.11')).toBeNull();
    expect(screen.getByText('施工合同扫描件')).toBeInTheDocument();
    // Two pictures from `pqmImg` and one from `orderImg`.
    expect(screen.getAllByRole('button', { name: /^图片/ })).toHaveLength(3);
    expect(rowText(20)).toEqual(['售后服务: 水电保修5年，其他工程保修2年']);
    expect(screen.getByText(/向甲方支付违约金100元\/天/)).toBeInTheDocument();
    expect(rowText(16)).toEqual(['合同状态: 已签']);
  });
});

describe('a detail that does not come', () => {
  it.each([
    { name: "the server's message", detail: refused(500, '服务繁忙') as Reply, text: '服务繁忙' },
    { name: '"加载失败" for a refusal without a message', detail: refused(500) as Reply, text: '加载失败' },
    { name: '"加载失败" for an answer without a detail', detail: ok(null) as Reply, text: '加载失败' },
    { name: 'why a network failure', detail: 'network' as Reply, text: '无法连接服务器，请稍后重试' },
  ])('shows $name with "重新加载" instead of the form and its actions', async ({ detail, text }) => {
    const asked = await open({ detail });
    expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(text);
    expect(screen.queryByTestId('qk_order.fdx.detail.row.1')).toBeNull();
    // With no detail the page cannot tell a signed contract from an unsigned one, so neither form
    // of the left button may appear, nor the preview.
    for (const action of ['重新发起', '解约重签', '查看合同']) {
      expect(screen.queryByRole('button', { name: action })).toBeNull();
    }
    // Takes over the detail path before the retry is tapped, so the second request lands in
    // `again` while `asked.details` stays at one.
    const again = answerNew(server, contractDetailPath, ok(signed));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // No time has passed since the tap: the error has to go as the reload starts.
    expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
    await elapse(300);
    expect(asked.details).toHaveLength(1);
    expect(again).toEqual([{ projectId: '5010' }]);
    expect(rowText(18)).toEqual(['企业/单位名称: 外滩商贸']);
    expect(screen.getByRole('button', { name: '解约重签' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '查看合同' })).toBeInTheDocument();
  });

  it('asks again whether the contract may be cancelled, so a reset after the retry is not refused', async () => {
    // Both requests fail on opening. If the reload fetched only the detail, the failed
    // verification would remain and the reset below would be refused.
    const asked = await open({ detail: 'network', verify: 'network' });
    answerNew(server, contractDetailPath, ok(signed));
    const verified = answerNew(server, resetSignVerifyPath, ok(true));
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(300);
    expect(asked.verify).toHaveLength(1);
    expect(verified).toEqual([{ sourceProjectId: '880010' }]);
    fireEvent.click(screen.getByRole('button', { name: '解约重签' }));
    await elapse(300);
    fireEvent.change(screen.getByRole('textbox', { name: '重签原因' }), { target: { value: '业主改方案' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(300);
    // The recorded reset proves that the second verification was the one consulted.
    expect(asked.resets).toEqual([{ reason: '业主改方案', sourceProjectId: '880010' }]);
  });
});

describe('cancelling a signed contract', () => {
  // Goes through the dialog the way a user does and waits for the outcome. It needs a loaded,
  // signed contract, since only then does the button carry this name.
  async function confirmReason(text: string) {
    fireEvent.click(screen.getByRole('button', { name: '解约重签' }));
    await elapse(300);
    fireEvent.change(screen.getByRole('textbox', { name: '重签原因' }), { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(300);
  }

  it('asks for a reason first', async () => {
    const asked = await open();
    await confirmReason('');
    expect(screen.getByText('请输入重签原因')).toBeInTheDocument();
    // The dialog stays open after the refusal, so the user can type the reason without starting
    // over.
    expect(screen.getByRole('dialog', { name: '解约重签' })).toBeInTheDocument();
    expect(asked.resets).toEqual([]);
  });

  it('cancels with the reason and opens the signing again', async () => {
    const asked = await open();
    await confirmReason('业主改方案');
    expect(asked.resets).toEqual([{ reason: '业主改方案', sourceProjectId: '880010' }]);
    // The tip and the next page are seen together, because the page does not wait for the tip
    // before it moves on.
    expect(screen.getByText('解约成功')).toBeInTheDocument();
    expect(screen.getByText('initiateSigningFDX页')).toBeInTheDocument();
  });

  it.each([
    { name: 'refused', failure: refused(500, '合同状态已变更'), tip: '合同状态已变更' },
    { name: 'accepted without a verdict', failure: ok(null), tip: '解约失败' },
  ])('keeps the reason of a reset that failed, $name, for the next try', async ({ failure, tip }) => {
    await open();
    // The first reset fails and the second succeeds, so a single test covers the failure and the
    // repeat.
    const resets = answerNew(server, resetSignPath, failure, ok(true));
    await confirmReason('业主改方案');
    expect(screen.getByText(tip)).toBeInTheDocument();
    // Lets the failure tip run its course, since the page awaits it before the action ends.
    await elapse(1500);
    fireEvent.click(screen.getByRole('button', { name: '解约重签' }));
    await elapse(300);
    // Filled in by the page from the reason it kept; the test confirms it without typing, and the
    // second request must carry the same text.
    expect(screen.getByRole('textbox', { name: '重签原因' })).toHaveValue('业主改方案');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(300);
    expect(resets).toEqual([
      { reason: '业主改方案', sourceProjectId: '880010' },
      { reason: '业主改方案', sourceProjectId: '880010' },
    ]);
    expect(screen.getByText('解约成功')).toBeInTheDocument();
  });

  // The first case is a check that answered no and gets a fixed text, the second a check that
  // failed and shows the server's own message. In both, no reset request may be sent.
  it.each([
    { name: 'a refusal', verify: ok(false), tip: '此项目无法解约' },
    { name: 'a failed check', verify: refused(500, '合同状态异常'), tip: '合同状态异常' },
  ])('only shows why after $name', async ({ verify, tip }) => {
    const asked = await open({ verify });
    await confirmReason('业主改方案');
    expect(screen.getByText(tip)).toBeInTheDocument();
    expect(asked.resets).toEqual([]);
  });
});

describe('starting an unsigned contract again', () => {
  it('withdraws it after the confirmation', async () => {
    // Status 2 in place of 3 makes the contract unsigned; the nested spread keeps the other
    // contract fields as they were.
    const detail = ok({ ...signed, contractInfoVO: { ...signed.contractInfoVO, contractStatus: 2 } });
    const asked = await open({ detail });
    fireEvent.click(screen.getByRole('button', { name: '重新发起' }));
    await elapse(300);
    expect(screen.getByText('您确认要重新发起吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(300);
    expect(asked.resubmits).toEqual([{ projectId: '5010', sourceProjectId: '880010' }]);
    expect(screen.getByText('initiateSigningFDX页')).toBeInTheDocument();
  });

  it('leaves the page beneath alone, and opens no signing page, when the user went back while it was withdrawn', async () => {
    const detail = ok({ ...signed, contractInfoVO: { ...signed.contractInfoVO, contractStatus: 2 } });
    const beneath = pageRoute({ builder: () => '订单详情', transitionDuration: 0 });
    const { navigator } = await open({ detail, beneath });
    // Replaces the immediate answer that `open` registered with one the test releases itself, so
    // the user can go back while the request is still out.
    const answer = heldReply(ok(1));
    const resubmits = answerNew(server, reSubmitPath, answer.reply);
    fireEvent.click(screen.getByRole('button', { name: '重新发起' }));
    await elapse(300);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(300);
    expect(resubmits).toHaveLength(1);
    await act(() => navigator.maybePop());
    // The answer arrives after the page has gone. Without the route check in the page, it would
    // open the signing page over `beneath` or replace it.
    answer.release();
    await elapse(300);
    expect(beneath.isActive).toBe(true);
    expect(screen.queryByText('initiateSigningFDX页')).toBeNull();
  });
});

describe('page tracking', () => {
  // Registers a page id of its own, unlike the detail page, so the tracker has a page to stay on.
  function OrderHome() {
    useRouteAwareState({ pageUid: 'OrderHomePage' });
    return '订单详情';
  }

  it('keeps the page beneath as the tracked page: the detail reports no span of its own', async () => {
    // Spied on before the pages open, so events reported during mounting are caught as well.
    const reported = vi.spyOn(EventTracker, 'reportEvent');
    const beneath = pageRoute({ builder: () => <OrderHome />, transitionDuration: 0 });
    const { navigator } = await open({ beneath });
    expect(getPageUid()).toBe('OrderHomePage');
    await act(() => navigator.maybePop());
    // Keeps only the page-cycle events and reduces them to page ids. One `OrderHomePage` entry
    // means the detail neither added a span nor split the one beneath.
    const spans = reported.mock.calls
      .map(([event]) => event)
      .filter((event) => event.name === 'appPageCycle')
      .map((event) => event.data.page_uid);
    expect(spans).toEqual(['OrderHomePage']);
  });
});

it('reads the detail it is given', () => {
  expect(ContractDetailModel.fromJson(signed).contractStatus).toBe(3);
});
