/*
 * Mounts the order list, the order search and the list inside the material home against scripted
 * server answers, then checks both what is drawn and what was asked. The answer helpers return the
 * recorded requests, and these arrays go on growing after the mount, so a test can read the latest
 * one after a click. Answers have to be registered before the step that asks for them, and an
 * awaited elapse separates each event from the check of its effect. A list answer keeps its old
 * row states after an action, so a changed label has to come from the page itself.
 */
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import type { NavigatorState } from '@platform/navigator';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { WBlocWidget } from '../bloc/w_bloc_widget';
import {
  answerNew,
  answerOld,
  elapse,
  ok,
  oldCall,
  setUpMaterialTests,
} from '../test_support/material_test_support';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { HomePageViewModel } from '../view_model/home_page_view_model';
import { OrderManagerPage } from './order_manager_page';
import { OrderSearchPage } from './order_search_page';

const server = setUpMaterialTests();

/**
 * The overrides are spread last and win over the defaults. No orderStatus is given here, so a test
 * has to choose one. The id shows up in the card's title: id 1 gives project 880101, found as
 * "Zomvi项目 880101".
 */
const rowJson = (id: number, overrides: JsonMap): JsonMap => ({
  id,
  orderType: 1,
  sourceProjectId: String(880100 + id),
  receiveName: '周先生',
  receiveAddress: '文三路88号',
  createTimeStr: '2026-12-18 09:30:00',
  totalMoney: 128,
  settleTotalMoney: 121.6,
  isExistItem: 1,
  goodsImgs: ['a.jpg'],
  ...overrides,
});

/**
 * The total equals the number of rows given, so the answer describes a list that is complete with
 * this one page.
 */
const page = (rows: JsonMap[]) => ok({ rows, total: rows.length });

/**
 * Both answers are in place before the mount because the page asks for its counts in its first
 * effect. Without a counts argument, one order waits in state 4 and no other state is mentioned.
 */
async function openList(rows: JsonMap[], counts: JsonMap = ok([{ orderStatus: 4, total: 1 }])) {
  const pages = answerNew(server, 'gdm/queryOrderPageAPP', page(rows));
  const asked = answerOld(server, oldCall.orderCounts, counts);
  mountNavigator({ page: () => <OrderManagerPage /> });
  await elapse();
  await elapse(100);
  return { pages, asked };
}

/**
 * getByRole throws on no match and on several, so looking a card up also proves that exactly one
 * has this title.
 */
const card = (title: string) => screen.getByRole('group', { name: title });
/** Submits the empty search, which asks every state. */
function searchAll() {
  const field = screen.getByRole('searchbox');
  // fireEvent sends just the one event it is told to, so a key press does not submit the form by
  // itself; the submit is sent separately.
  fireEvent.keyDown(field, { key: 'Enter' });
  fireEvent.submit(field.closest('form') ?? field);
}

const state = (title: string) => within(card(title)).getByTestId('qk_sec_material.order_card.state');

describe('the order list', () => {
  it('counts by state, leaving out none of the road to delivery, and sends no state for "全部"', async () => {
    const { pages } = await openList([rowJson(1, { orderStatus: 4, isCheckUser: 1 })]);
    // toEqual ignores keys whose value is undefined, so this proves that the first request carries
    // no value for orderStatus, whether or not the key exists.
    expect(pages[0]).toEqual({ search: null, page: 1, size: 10 });
    // The answer names state 4 alone. "待支付" still gets a zero, while "已收货" has to stay without a
    // number: a string name is matched whole, so "已收货(0)" would fail.
    expect(screen.getByRole('tab', { name: '待审核(1)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '待支付(0)' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '已收货' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '待发货(0)' }));
    await elapse(100);
    // Zero is a real state code here. A truthiness test on the way to the request would drop it
    // and ask for all states instead.
    expect(pages.at(-1)).toMatchObject({ orderStatus: 0 });
  });

  it('keeps its counts when the count answer fails', async () => {
    // The failed answer ends requestCounts before the counts are applied, so the title stays bare.
    // An answer treated as empty would have turned it into "待审核(0)".
    await openList([], { status: 500, errorMsg: '服务繁忙' });
    expect(screen.getByRole('tab', { name: '待审核' })).toBeInTheDocument();
  });

  it('shows the total and, for others than managers, the settlement price of unpaid rows', async () => {
    await openList([
      rowJson(1, { orderStatus: 9 }),
      rowJson(2, {
        orderStatus: 0,
        isPictureOrder: 1,
        isExistItem: 0,
        pictureOrderInfo: ['p.jpg'],
        goodsImgs: [],
      }),
    ]);
    // Row 1 is unpaid (state 9): 128 is drawn as 128.0, followed by the settlement price of 121.6.
    // The texts run together because textContent joins elements without a space.
    expect(card('Zomvi项目 880101')).toHaveTextContent('合计：128.0结算价：121.6');
    const photo = card('Zomvi项目 880102');
    // This row has isExistItem 0, so its total is shown as still open instead of 128.0. Its state
    // 0 is not the unpaid one, so no settlement price follows.
    expect(photo).toHaveTextContent('合计：待确定');
    expect(within(photo).queryByRole('button', { name: '再次购买' })).toBeNull();
  });

  // In each case, failing holds the indexes of the cells that get an error event, and shown lists
  // the expected cells in order, with null for a cell that is no img element.
  it.each([
    {
      name: 'a picture that does not load',
      goodsImgs: ['img.example.com/a.jpg', 'img.example.com/gone.jpg'],
      failing: [1],
      shown: ['https://img.example.com/a.jpg', null],
    },
    { name: 'the one cell of a row without pictures', goodsImgs: [], failing: [0], shown: [null] },
    {
      name: 'pictures that load',
      goodsImgs: ['img.example.com/a.jpg'],
      failing: [],
      shown: ['https://img.example.com/a.jpg'],
    },
  ])('keeps $name as its empty frame, at its size', async ({ goodsImgs, failing, shown }) => {
    await openList([rowJson(1, { orderStatus: 2, goodsImgs })]);
    // A function rather than a stored array, because an error can replace an img by another
    // element; the check afterwards has to read the children afresh.
    const cells = () => [
      ...within(card('Zomvi项目 880101')).getByTestId('qk_sec_material.order_card.pictures').children,
    ];
    // The error is sent by hand, since the test does not wait for a real picture to fail.
    for (const index of failing) fireEvent.error(cells()[index]);
    expect(
      cells().map((cell) => (cell instanceof HTMLImageElement ? cell.getAttribute('src') : null)),
    ).toEqual(shown);
    // The size is checked for the replaced cells too: a frame that collapsed would shift the
    // pictures beside it.
    for (const cell of cells()) expect(cell).toHaveStyle({ width: '60px', height: '60px' });
  });

  // Only the project manager role hides the price. The last case shows that it does so even when
  // the same account holds the administrator role.
  it.each([
    { user: 'an administrator', roles: ['001001006000000001'], settle: true },
    { user: 'a designer', roles: ['001001006000000002'], settle: true },
    { user: 'customer service', roles: ['001001006000000005'], settle: true },
    { user: 'an account without roles', roles: [], settle: true },
    { user: 'a project manager', roles: ['001001006000000009'], settle: false },
    {
      user: 'a project manager who is an administrator too',
      roles: ['001001006000000001', '001001006000000009'],
      settle: false,
    },
  ])('$user sees the settlement price of an unpaid row: $settle', async ({ roles, settle }) => {
    // The roles are set before the mount because the page reads the user while it renders.
    CommonData.update({ uid: 1003, companyId: 3001, roleCodes: roles }, { save: false });
    await openList([rowJson(1, { orderStatus: 9 })]);
    const footer = card('Zomvi项目 880101').textContent ?? '';
    // The first check covers the full text with both amounts. The second also rules out the bare
    // label when the price must be hidden, which the first would miss if only the amount changed.
    expect(footer.includes('合计：128.0结算价：121.6')).toBe(settle);
    expect(footer.includes('结算价')).toBe(settle);
  });

  it('an approval makes the row unpaid and a rejection makes it rejected, each counted again', async () => {
    // orderType 2 gives the second card the title "自有项目" without a project id. Both rows start in
    // state 4, where approving and rejecting are offered.
    const { asked } = await openList([
      rowJson(1, { orderStatus: 4, isCheckUser: 1 }),
      rowJson(2, { orderStatus: 4, isCheckUser: 1, orderType: 2 }),
    ]);
    // The predicate picks requests by the isPass key, so the count requests, which go through the
    // same helper, are not taken for checks.
    const checks = answerOld(server, (args) => 'isPass' in args, ok(''));
    fireEvent.click(within(card('Zomvi项目 880101')).getByRole('button', { name: '审核通过' }));
    await elapse(100);
    // The list answer still says state 4 and the approval's answer is empty, so "待支付" can only
    // come from the state the page sets after the action.
    expect(state('Zomvi项目 880101')).toHaveTextContent('待支付');
    expect(within(card('Zomvi项目 880101')).getByRole('button', { name: '去支付' })).toBeInTheDocument();

    fireEvent.click(within(card('自有项目')).getByRole('button', { name: '审核驳回' }));
    await elapse(200);
    fireEvent.change(screen.getByRole('textbox', { name: '审核备注' }), { target: { value: '重复下单' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    // An approval sends isPass 1 with a null remark, a rejection isPass 2 with the text typed in
    // the dialog. The order of the entries is checked too.
    expect(checks).toEqual([
      { goodsDemandId: 1, isPass: 1, remark: null },
      { goodsDemandId: 2, isPass: 2, remark: '重复下单' },
    ]);
    expect(state('自有项目')).toHaveTextContent('已驳回');
    // Opening asks for the counts twice, once from the mount effect and once with the first list
    // page, and each action asks once more: 2 + 1 + 1 = 4. It is a lower bound, so extra page
    // loads do no harm.
    expect(asked.length).toBeGreaterThanOrEqual(4);
  });

  it('a row whose receipt was confirmed leaves the tab "已送达" at once', async () => {
    // The list answer keeps the row in state 8 throughout, so a reload would not take it away. It
    // goes because the page builds no card for a row whose state differs from the chosen tab.
    const pages = answerNew(server, 'gdm/queryOrderPageAPP', page([rowJson(1, { orderStatus: 8 })]));
    answerOld(server, oldCall.orderCounts, ok([{ orderStatus: 8, total: 1 }]));
    mountNavigator({ page: () => <OrderManagerPage /> });
    await elapse(100);
    fireEvent.click(screen.getByRole('tab', { name: '已送达(1)' }));
    await elapse(100);
    expect(pages.at(-1)).toMatchObject({ orderStatus: 8 });
    answerOld(server, (args) => 'goodsDemandId' in args, ok(''));
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    await elapse(200);
    // Receipt is confirmed in two steps: the card's button opens this dialog, and the action goes
    // on only after "确定".
    expect(screen.getByRole('alertdialog')).toHaveTextContent('要确认收货吗');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    expect(screen.queryByRole('group', { name: 'Zomvi项目 880101' })).toBeNull();
  });
});

describe('the order tab of the material home', () => {
  // A negative number means goods left the cart: -3 must lead to a second list request, 0 must
  // leave the first as the only one.
  it.each([
    { name: 'lists and counts an order placed from the cart once it shows again', taken: -3, asks: 2 },
    { name: 'keeps its place when nothing left the cart while it was away', taken: 0, asks: 1 },
  ])('$name', async ({ taken, asks }) => {
    const placed = rowJson(9, { orderStatus: 9, receiveName: '新订单' });
    // The two list answers are used in turn: empty at the first load, then with the placed order.
    // The counts below follow the same pattern.
    const pages = answerNew(server, 'gdm/queryOrderPageAPP', page([]), page([placed]));
    answerOld(server, oldCall.orderCounts, ok([]), ok([{ orderStatus: 9, total: 1 }]));
    // The page is mounted directly below, so the home's own tab builders are never needed for
    // drawing and can return nothing.
    const none = () => null;
    const home = new HomePageBloc({ material: none, photo: none, cart: none, order: none });
    home.viewModel = HomePageViewModel.normalInstance(false, false, {
      material: none,
      photo: none,
      cart: none,
      order: none,
    });
    // With this view model the order tab has index 2. The page finds it by title, so the number
    // has to agree with the tabs that normalInstance built.
    home.tabController.value = 2;
    mountNavigator({
      page: () => (
        <WBlocWidget bloc={home}>
          <OrderManagerPage />
        </WBlocWidget>
      ),
    });
    await elapse(100);
    expect(pages).toHaveLength(1);

    // The cart changes while another tab is in front, as it does when an order is placed there.
    act(() => {
      home.tabController.value = 1;
      MaterialGoodOperationManager.shared.addNum(taken);
    });
    await elapse(100);
    // Still one request: the change is only remembered while the tab is away, and the reload waits
    // until it shows again.
    expect(pages).toHaveLength(1);
    act(() => {
      home.tabController.value = 2;
    });
    await elapse(100);
    expect(pages).toHaveLength(asks);
    if (asks === 2) {
      expect(card('Zomvi项目 880109')).toBeInTheDocument();
      expect(screen.getByRole('tab', { name: '待支付(1)' })).toBeInTheDocument();
    }
    home.dispose();
  });
});

describe('a refused order action', () => {
  // The server's message is empty in both cases. The error text is used if there is one, otherwise
  // the general "请求失败".
  it.each([
    { name: 'an empty message', reply: { status: 500, message: '' }, shown: '请求失败' },
    { name: 'its error text', reply: { status: 500, message: '', error: '订单已变更' }, shown: '订单已变更' },
  ])('with $name says "$shown" and keeps the row', async ({ reply, shown }) => {
    await openList([rowJson(1, { orderStatus: 8 })], ok([{ orderStatus: 8, total: 1 }]));
    answerOld(server, (args) => 'goodsDemandId' in args, reply);
    fireEvent.click(screen.getByRole('button', { name: '确认收货' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(shown);
    // The callback that changes the row does not run after a refusal. Had it run, the label would
    // read "已收货", since the "全部" tab keeps rows of every state.
    expect(state('Zomvi项目 880101')).toHaveTextContent('已送达');
  });
});

describe('a state the tables do not name', () => {
  // Both pages label their cards through the same lookup but take the buttons from different
  // tables, so each page has to be checked.
  const pages = [
    {
      name: 'the list',
      open: async (rows: JsonMap[]) => {
        await openList(rows);
      },
    },
    {
      name: 'the search',
      open: async (rows: JsonMap[]) => {
        answerNew(server, 'gdm/queryOrderPageAPP', page(rows));
        mountNavigator({ page: () => <OrderSearchPage /> });
        await elapse(100);
        searchAll();
        await elapse(100);
      },
    },
  ];

  // -1 names the list's "全部" tab, not a state an order can be in.
  it.each(pages)("$name shows the server's words for it and no action", async ({ open }) => {
    await open([
      rowJson(1, { orderStatus: -1, orderStatusStr: '已作废' }),
      rowJson(2, { orderStatus: 7, orderStatusStr: '退货中' }),
    ]);
    // The anchored patterns demand the whole text. A plain string would match a part and accept
    // the server's words with a tab name beside them.
    expect(state('Zomvi项目 880101')).toHaveTextContent(/^已作废$/);
    expect(state('Zomvi项目 880102')).toHaveTextContent(/^退货中$/);
    for (const title of ['Zomvi项目 880101', 'Zomvi项目 880102']) {
      // queryAllByRole returns an empty array when nothing matches, where getAllByRole would
      // throw.
      expect(within(card(title)).queryAllByRole('button')).toEqual([]);
    }
  });
});

describe('coming back from an order', () => {
  // The two ways leave the detail differently, one through a button on the page and one through
  // the navigator, yet both have to hand the new state back to the list.
  const backs: { way: string; back: (navigator: NavigatorState) => void }[] = [
    {
      way: 'its back button',
      // The matches come in document order, and the last one is taken as the button of the page on
      // top.
      back: () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!),
    },
    { way: 'the system back', back: (navigator) => void navigator.maybePop() },
  ];

  it.each(backs)('shows the row as the detail left it, gone back by $way', async ({ back }) => {
    answerNew(server, 'gdm/queryOrderPageAPP', page([rowJson(1, { orderStatus: 9 })]));
    const asked = answerOld(server, oldCall.orderCounts, ok([{ orderStatus: 9, total: 1 }]));
    // The detail, the cancellation and the detail again share their arguments: answered in turn.
    const calls = answerOld(
      server,
      (args) => Object.keys(args).join() === 'goodsDemandId',
      ok({ orderStatus: 9 }),
      ok(''),
      ok({ orderStatus: 3 }),
    );
    answerNew(server, 'views/appAmatOrder/judgeCancelOrder', ok(true));
    answerNew(server, 'views/appAmatOrder/payPrompt', ok(''));
    const navigator = mountNavigator({ page: () => <OrderManagerPage /> });
    await elapse(100);
    fireEvent.click(state('Zomvi项目 880101'));
    await elapse(100);
    fireEvent.click(within(screen.getByTestId('qk_sec_material.order_detail.buttons')).getByText('取消订单'));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    // Three calls are the first load, the cancellation and the load after it, so the detail has
    // already seen state 3 before it is left.
    expect(calls).toHaveLength(3);
    const counted = asked.length;

    back(navigator);
    await elapse(400);
    expect(screen.queryByTestId('qk_sec_material.order_detail_page')).toBeNull();
    // The list answer still says state 9, so a reload would bring back "待支付". The label proves
    // that the state returned by the detail was put into the row.
    expect(state('Zomvi项目 880101')).toHaveTextContent('已取消');
    expect(within(card('Zomvi项目 880101')).queryByRole('button', { name: '去支付' })).toBeNull();
    // Exactly one more count request: the one changeState makes. A list reload would have asked
    // for the counts as well and raised the number further.
    expect(asked.length).toBe(counted + 1);
  });
});

describe('the order search', () => {
  it('asks nothing before a search, and an empty search asks all states with "-1"', async () => {
    const pages = answerNew(server, 'gdm/queryOrderPageAPP', page([rowJson(1, { orderStatus: 9 })]));
    mountNavigator({ page: () => <OrderSearchPage /> });
    await elapse(100);
    expect(pages).toEqual([]);
    searchAll();
    await elapse(100);
    // The text "-1" takes the place of an empty search, and no orderStatus value is sent with it.
    expect(pages[0]).toEqual({ search: '-1', page: 1, size: 10 });
    const found = card('Zomvi项目 880101');
    // The whole set of buttons is compared. An unpaid row can be cancelled from the search but not
    // paid, while the list offers "去支付" for the same state.
    expect(
      within(found)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['取消订单']);
    expect(found).not.toHaveTextContent('周先生');
  });

  it('a card whose receipt was confirmed reads "已收货" and offers only buying again', async () => {
    // State 1 offers "确认收货" in the search, just as state 8 does on the list.
    answerNew(server, 'gdm/queryOrderPageAPP', page([rowJson(1, { orderStatus: 1 })]));
    mountNavigator({ page: () => <OrderSearchPage /> });
    await elapse(100);
    searchAll();
    await elapse(100);
    const confirms = answerOld(server, (args) => 'goodsDemandId' in args, ok(''));
    fireEvent.click(within(card('Zomvi项目 880101')).getByRole('button', { name: '确认收货' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(200);
    expect(confirms).toEqual([{ goodsDemandId: 1 }]);
    // No second search is made, so the new label and the changed buttons below both come from the
    // state written into the row.
    expect(state('Zomvi项目 880101')).toHaveTextContent('已收货');
    expect(
      within(card('Zomvi项目 880101'))
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['再次购买']);
  });
});
