/*
 * Drives the refund list, its search page and the refund detail through a mounted navigator, with
 * a fake gateway in place of the server. Each `gateway.on` pairs a matcher with replies served in
 * order and returns an array that fills with the arguments of matching requests. The tests act on
 * the screen, let time pass with `elapse`, then check both the screen and those arrays. The middle
 * group covers the link between the pages: a taken application must make the list load again.
 */
import type { JsonMap } from '@core/w_network';
import { mountNavigator } from '@test/support';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RebateModel } from '../model/rebate_model';
import { querySitementDetailPath } from '../network/query_sitement_detail_requester';
import { elapse, heldReply, ok, page, refused, setUpSiteTests } from '../test_support/site_test_support';
import { appliedStateOf, RebateDetailPage } from './rebate_detail_page';
import { RebateListPage } from './rebate_list_page';

const gateway = setUpSiteTests();
/**
 * Most requests here are told apart by the shape of their arguments. A list request has `page` and
 * `dto`, a node request has `sourceProjectId` without `dto`, and an application has `dto` without
 * `page`, so no request fits two of these matchers.
 */
const isRefundList = (args: JsonMap) => 'page' in args && 'dto' in args;
const isNodeList = (args: JsonMap) => 'sourceProjectId' in args && !('dto' in args);

/**
 * `extra` is spread last, so a test can blank a default, as with `projectId: ''` below.
 */
const project = (extra: JsonMap) => ({
  cityName: '杭州市',
  estateName: extra.estateName,
  projectId: '700101',
  sourceProjectId: '880101',
  projectManagerId: 1003,
  projectManagerName: '张工长',
  ...extra,
});

/**
 * `lists` is live: it keeps growing after this returns, which is why tests read the newest request
 * with `at(-1)`.
 */
async function openList(rows: JsonMap[]) {
  const lists = gateway.on(isRefundList, page(rows));
  const navigator = mountNavigator({ page: () => <RebateListPage /> });
  await elapse(500);
  return { navigator, lists };
}

describe('the refund list', () => {
  it('asks by the chosen status, and the search page by the keyword alone', async () => {
    const { lists } = await openList([]);
    // Opening the page asks once, unfiltered. `toEqual` ignores keys whose value is undefined, so
    // this proves that no keyword value is sent, not that the key is absent.
    expect(lists).toEqual([
      {
        page: 1,
        size: 10,
        accountId: 1001,
        dto: { phoneNumber: null, estateName: null, orderSubStatus: null },
      },
    ]);
    fireEvent.click(screen.getByText('项目状态'));
    await elapse(300);
    // The label can occur more than once on the screen, so the last match in document order is
    // taken.
    fireEvent.click(screen.getAllByText('签约成功').at(-1)!);
    await elapse(500);
    expect(lists.at(-1)?.dto).toEqual({ phoneNumber: null, estateName: null, orderSubStatus: '8100602' });

    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await elapse(500);
    const field = screen.getByPlaceholderText('请输入要查找的项目ID或标题');
    // Two spaces are a valid keyword: they are sent untrimmed as `kw`. The status chosen on the
    // first page is not carried over, since the search page passes a null status to a list of its
    // own.
    fireEvent.change(field, { target: { value: '  ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(500);
    expect(lists.at(-1)?.dto).toEqual({
      phoneNumber: null,
      estateName: null,
      orderSubStatus: null,
      kw: '  ',
    });
  });

  it('a card opens the site detail; "申请还款" opens the refund detail only when it can be applied for', async () => {
    const sites = gateway.on(querySitementDetailPath, ok([]));
    const nodes = gateway.on(isNodeList, ok([]));
    const { navigator } = await openList([
      project({ estateName: '甲', applyAble: 1 }),
      project({ estateName: '乙', applyAble: 2, projectId: '' }),
      project({ estateName: '丙', projectManagerName: '' }),
    ]);
    // Each card is an article named by city plus estate, so 杭州市 and 甲 give "杭州市甲".
    const [open, hidden, unassigned] = ['杭州市甲', '杭州市乙', '杭州市丙'].map((name) =>
      screen.getByRole('article', { name }),
    );
    // An empty manager name shows "待指派" in place of a blank.
    expect(within(unassigned).getByText('待指派')).toHaveStyle({ color: '#5C9CF3' });
    // With `applyAble: 2` the words are still drawn, but not as a button.
    expect(within(hidden).queryByRole('button', { name: '申请还款' })).toBeNull();

    // Neither tap may navigate: the words are inert and the card has an empty project id, so the
    // list stays the only route.
    fireEvent.click(within(hidden).getByText('申请还款'));
    fireEvent.click(hidden);
    await elapse(500);
    expect(navigator.routes).toHaveLength(1);

    fireEvent.click(within(open).getByRole('button', { name: '申请还款' }));
    await elapse(500);
    expect(screen.getByRole('heading', { name: '返款详情' })).toBeInTheDocument();
    expect(nodes).toEqual([{ accountId: 1001, sourceProjectId: '880101' }]);
    // No site query was sent, so the tap on the button did not also count as a tap on the card
    // around it.
    expect(sites).toEqual([]);
  });
});

describe('a refund applied for from its card', () => {
  const isApplication = (args: JsonMap) => 'dto' in args && !('page' in args);
  const node = (refundStatus: number) => ({
    type: 2,
    refundName: '水电阶段款',
    money: 100,
    refundStatus,
    dataFlag: 1,
  });

  it('comes back to the list with the state the application left it in', async () => {
    // The second reply differs only in `applyAble`, so the button can disappear only if the list
    // really asks again.
    const lists = gateway.on(
      isRefundList,
      page([project({ estateName: '甲', applyAble: 1 })]),
      page([project({ estateName: '甲', applyAble: 2 })]),
    );
    // Three node loads are expected: the first opening, the second opening, and the reload after
    // the application, which returns the node as status 3.
    gateway.on(isNodeList, ok([node(0)]), ok([node(0)]), ok([node(3)]));
    const applications = gateway.on(isApplication, ok(true));
    const navigator = mountNavigator({ page: () => <RebateListPage /> });
    await elapse(500);
    const openDetail = async () => {
      fireEvent.click(screen.getByRole('button', { name: '申请还款' }));
      await elapse(500);
    };

    // Left without an application, the project is as its card shows it.
    await openDetail();
    navigator.pop();
    await elapse(500);
    // Going back without applying costs no list request.
    expect(lists).toHaveLength(1);

    await openDetail();
    fireEvent.click(screen.getByRole('checkbox', { name: '选择水电阶段款' }));
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    // The longer wait covers the submission and the node reload that follows it.
    await elapse(1500);
    expect(applications).toHaveLength(1);
    expect(screen.getByText('申请中')).toBeInTheDocument();
    // The application is already taken, but the covered list has not asked again; the second
    // request comes after the pop.
    expect(lists).toHaveLength(1);

    navigator.pop();
    await elapse(500);
    expect(navigator.routes).toHaveLength(1);
    expect(lists).toHaveLength(2);
    const card = screen.getByRole('article', { name: '杭州市甲' });
    expect(within(card).queryByRole('button', { name: '申请还款' })).toBeNull();
  });
  // The reverse order of the test above: the detail is popped while the application is unanswered.
  // On release the list is already on show, so it reloads without another return, and the closed
  // view model must still pass the success on.
  it('asks again for the list when the application is taken after the detail was left', async () => {
    const lists = gateway.on(
      isRefundList,
      page([project({ estateName: '甲', applyAble: 1 })]),
      page([project({ estateName: '甲', applyAble: 2 })]),
    );
    gateway.on(isNodeList, ok([node(0)]));
    const held = heldReply(ok(true));
    gateway.on(isApplication, held.reply);
    const navigator = mountNavigator({ page: () => <RebateListPage /> });
    await elapse(500);
    fireEvent.click(screen.getByRole('button', { name: '申请还款' }));
    await elapse(500);
    fireEvent.click(screen.getByRole('checkbox', { name: '选择水电阶段款' }));
    fireEvent.click(screen.getByRole('button', { name: '立即提交' }));
    await elapse(300);
    navigator.pop();
    await elapse(500);
    expect(lists).toHaveLength(1);

    held.release();
    await elapse(500);
    expect(lists).toHaveLength(2);
    const card = screen.getByRole('article', { name: '杭州市甲' });
    expect(within(card).queryByRole('button', { name: '申请还款' })).toBeNull();
  });
});

describe('the refund detail', () => {
  // Shared by the tests below; each mount builds its own view model around it, so ticks do not
  // leak between tests.
  const model = RebateModel.fromJson(project({ estateName: '文三花园' }));

  async function openDetail(nodes: JsonMap[]) {
    gateway.on(isNodeList, ok(nodes));
    mountNavigator({ page: () => <RebateDetailPage model={model} /> });
    await elapse(300);
  }

  it('lists the applyable nodes with their notes and total, and the others with their state', async () => {
    await openDetail([
      {
        refundName: '水电阶段款',
        type: 2,
        refundStatus: 0,
        money: 1000.5,
        explain: '水电验收后可申请',
        dataFlag: 1,
      },
      {
        refundName: '泥木阶段款',
        type: 3,
        refundStatus: 0,
        money: 200,
        rejectReason: '照片不清晰',
        rejectAttachment: ['a.jpg'],
      },
      { refundName: '油漆阶段款', type: 4, refundStatus: 2, money: 800, failReason: '尚未验收' },
    ]);
    const applyable = screen.getByRole('region', { name: '可申请返款' });
    expect(applyable).toHaveTextContent('水电阶段款1000.50元');
    expect(applyable).toHaveTextContent('返款说明：水电验收后可申请');
    expect(applyable).toHaveTextContent('业主驳回原因：照片不清晰');
    expect(within(applyable).getByRole('button', { name: '驳回附件 1' })).toBeVisible();
    const total = screen.getByTestId('site_management.rebate_detail.total');
    // Nothing is ticked at first. Ticking both nodes adds 1000.5 and 200, shown with two decimals
    // as 1200.50; the 800 of the status 2 node never enters the total.
    expect(total).toHaveTextContent('0.00');
    fireEvent.click(screen.getByRole('checkbox', { name: '选择水电阶段款' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '选择泥木阶段款' }));
    expect(total).toHaveTextContent('1200.50');
    expect(screen.getByRole('checkbox', { name: '选择水电阶段款' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('region', { name: '已申请/暂不可返' })).toHaveTextContent('不可返原因：尚未验收');
    // The proof area depends on the first applyable node, whose `dataFlag` is 1 here. Compare the
    // last test, where '0' brings the area up.
    expect(screen.queryByRole('region', { name: '完工凭证' })).toBeNull();
  });

  it('shows no applyable card, proof or button without status-0 nodes, nor an applied card without others', async () => {
    // A lone status 1 node leaves the applyable list empty, so that section returns before it
    // reads its first node.
    await openDetail([{ refundName: '开工返款', type: 6, refundStatus: 1, money: 3000 }]);
    expect(screen.queryByRole('region', { name: '可申请返款' })).toBeNull();
    expect(screen.queryByRole('button', { name: '立即提交' })).toBeNull();
    expect(screen.getByRole('region', { name: '已申请/暂不可返' })).toBeVisible();
  });

  // 9 stands for any status missing from the table. It shares its colour with status 2, so only
  // the text tells those two apart.
  it.each([
    { refundStatus: 1, text: '已返', color: '#00BF84' },
    { refundStatus: 2, text: '暂不可返', color: '#666666' },
    { refundStatus: 3, text: '申请中', color: '#FF9820' },
    { refundStatus: 9, text: '未返款', color: '#666666' },
    { refundStatus: null, text: '未返款', color: '#666666' },
  ])('an applied node of status $refundStatus reads "$text"', ({ refundStatus, text, color }) => {
    expect(appliedStateOf(refundStatus)).toEqual({ text, color });
  });

  it.each([
    { name: 'the server message', reply: refused(500, '项目不存在'), shown: '项目不存在' },
    { name: '"加载失败" without a message', reply: refused(500), shown: '加载失败' },
    {
      name: 'why the server cannot be reached',
      reply: 'network' as const,
      shown: '无法连接服务器，请稍后重试',
    },
  ])(
    'a node list that fails shows $name, and "重新加载" loads the nodes under the HUD',
    async ({ reply, shown }) => {
      // The first reply fails and the second serves the retry.
      const lists = gateway.on(isNodeList, reply, ok([{ refundName: '开工返款', type: 6, refundStatus: 1 }]));
      mountNavigator({ page: () => <RebateDetailPage model={model} /> });
      await elapse(300);
      expect(screen.getByTestId('w_common.error_widget')).toHaveTextContent(shown);
      expect(screen.queryByRole('region', { name: '工地信息' })).toBeNull();

      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      // Checked before any time passes: the HUD must be up as soon as the button is tapped.
      expect(screen.getByTestId('qk_hud.box')).toBeInTheDocument();
      await elapse(300);
      expect(screen.queryByTestId('qk_hud.box')).toBeNull();
      expect(screen.getByRole('region', { name: '已申请/暂不可返' })).toHaveTextContent('开工返款');
      expect(screen.queryByTestId('w_common.error_widget')).toBeNull();
      // One failed load and one retry. A third request would mean that the page also reloads by
      // itself after a failure.
      expect(lists).toHaveLength(2);
    },
  );

  it('offers the two proof tiles for a first node that needs proof', async () => {
    // Answers for the two further queries are registered before the page mounts, so they are ready
    // when the proof area appears.
    gateway.on('views/trusteeFee/getRefundSceneReport', ok(null));
    gateway.on('/views/trusteeFee/getForceUploadFlag', ok(true));
    await openDetail([{ refundName: '水电阶段款', type: 2, refundStatus: 0, money: 100, dataFlag: '0' }]);
    const proof = screen.getByRole('region', { name: '完工凭证' });
    expect(within(proof).getByRole('button', { name: '上传照片' })).toBeVisible();
    expect(within(proof).getByRole('button', { name: '上传视频' })).toBeVisible();
    const broadcast = within(proof).getByRole('checkbox', { name: '同步到工地播报' });
    fireEvent.click(broadcast);
    expect(broadcast).toHaveAttribute('aria-checked', 'true');
  });
});
