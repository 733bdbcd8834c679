/*
 * Renders the photo order pages for detail, list, form and tracking against a stubbed server and
 * checks what they show and which requests they send. A test registers its replies with answerNew
 * before the page asks for them, mounts the page on a navigator, and lets time pass with elapse
 * until the reply has been drawn. The value answerNew returns collects the request arguments, so
 * tests can also prove that nothing was sent. Where timing matters, a reply is held back and
 * released by hand after the user has moved on.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { refused, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WBlocWidget } from '../bloc/w_bloc_widget';
import { PhotoOrderTrackItemModel } from '../model/photo_order_track_item_model';
import { ProjectInfoModel } from '../model/project_info_model';
import {
  answerNew,
  elapse,
  heldReply,
  homeAtEastStore,
  ok,
  setUpMaterialTests,
  westStore,
} from '../test_support/material_test_support';
import { CurrentDistributor } from '../util/current_distributor';
import { ProjectCacheManager } from '../util/project_cache_manager';
import { PhotoOrderDetailPage } from './photo_order_detail_page';
import { PhotoOrderIndexPage } from './photo_order_index_page';
import { PhotoOrderPage } from './photo_order_page';
import {
  PhotoOrderTrackItemView,
  PhotoOrderTrackPage,
  positionType,
  ViewPositionType,
} from './photo_order_track_page';

const server = setUpMaterialTests();

/**
 * The count is fractional so that cutting and rounding give different results: 3.7 is cut to 3,
 * while rounding would give 4.
 */
const goods = (name: string): JsonMap => ({
  goodsName: name,
  brand: '正泰',
  salePrice: 189,
  count: 3.7,
  url: 'a.jpg',
});

/**
 * Opens the page on a zero-length transition, so the wait only has to cover the reply. The detail
 * is spread last, so its fields win over the default order code.
 */
async function openDetail(detail: JsonMap) {
  answerNew(server, 'app/photo/order/get', ok({ orderCode: 'PZ1', ...detail }));
  const navigator = mountNavigator();
  const popped = navigator.push(
    pageRoute({ transitionDuration: 0, builder: () => <PhotoOrderDetailPage orderCode="PZ1" /> }),
  );
  await elapse(100);
  // Wrapped, so that awaiting the page does not wait for it to close.
  return { popped };
}

/**
 * An empty result means the bar itself is absent: getAllByRole throws when it finds no button, so
 * a bar drawn without buttons would fail the test.
 */
const barButtons = () => {
  const bar = screen.queryByTestId('qk_sec_material.photo_order_detail.bar');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent)
    : [];
};

describe('the photo order detail', () => {
  // State 2 appears twice because its button also depends on the distributor: 501 gets "查看订单", 0
  // gets no bar. State 4 checks that an unknown number offers nothing.
  it.each([
    { name: 'one the distributor is processing', status: 0, distributor: 501, shown: ['取消'] },
    { name: 'a priced one', status: 1, distributor: 501, shown: ['取消', '确认提交'] },
    { name: 'a submitted one at a distributor', status: 2, distributor: 501, shown: ['查看订单'] },
    { name: 'a submitted one without a distributor', status: 2, distributor: 0, shown: [] },
    { name: 'a cancelled one', status: 3, distributor: 501, shown: [] },
    { name: 'a state outside the table', status: 4, distributor: 501, shown: [] },
  ])('offers for $name: $shown', async ({ status, distributor, shown }) => {
    // Any object can be the owner here; the update passes the same one that made the claim. The
    // distributor is set before the page is mounted, so the first build already sees it.
    const home = {};
    CurrentDistributor.claim(home);
    CurrentDistributor.update(home, distributor);
    await openDetail({ status });
    // The comparison covers order as well as content, so "取消" has to come before "确认提交".
    expect(barButtons()).toEqual(shown);
  });

  it('"查看进度" tapped before the detail has come tracks the order the page was opened for', async () => {
    // The promise constructor runs its callback at once, so the real resolver has replaced this
    // empty function before anything can call it. The starting value is there for the type
    // checker.
    let answer: () => void = () => undefined;
    const came = new Promise<void>((resolve) => (answer = resolve));
    // The handler waits on the promise, which keeps the detail request open while the button is
    // tapped.
    answerNew(server, 'app/photo/order/get', async () => {
      await came;
      return ok({ orderCode: 'PZ1', status: 2 });
    });
    const tracked = answerNew(server, 'app/photo/order/track/get', ok([]));
    const navigator = mountNavigator();
    void navigator.push(
      pageRoute({ transitionDuration: 0, builder: () => <PhotoOrderDetailPage orderCode="PZ1" /> }),
    );
    await elapse(100);
    fireEvent.click(screen.getByRole('button', { name: '查看进度 >' }));
    await elapse(100);
    // No detail has arrived yet, so the code in this request can only come from the page's own
    // orderCode property.
    expect(tracked).toEqual([{ orderCode: 'PZ1' }]);
    // The held request is let go before the test ends, so that no handler is left waiting.
    answer();
    await elapse(100);
  });

  it('folds more than two goods to two, shows the amounts as received and cuts the count', async () => {
    // Three goods are one more than the folded list shows. The freight fee is left out on purpose,
    // to see what a missing amount looks like.
    await openDetail({
      status: 1,
      items: [goods('BV2.5红'), goods('BV2.5蓝'), goods('PPR管')],
      goodsFee: 100,
      colorFee: 99.5,
      totalFee: 199.5,
    });
    const list = screen.getByTestId('qk_sec_material.photo_order_detail.goods');
    expect(within(list).getAllByRole('group')).toHaveLength(2);
    expect(within(list).getAllByRole('group')[0]).toHaveTextContent('X 3');
    // The anchors matter: a plain string would match as a substring, so "100.00" would pass too.
    // With them, 100 has to appear exactly as received.
    expect(screen.getByLabelText('商品金额：')).toHaveTextContent(/^100$/);
    expect(screen.getByLabelText('调色费：')).toHaveTextContent('99.5');
    // A missing fee leaves its label with an empty value, not with a zero.
    expect(screen.getByLabelText('搬运费：')).toHaveTextContent(/^$/);
    // Unfolding brings the third good into view and turns the same control into the one that folds
    // the list again.
    fireEvent.click(within(list).getByRole('button', { name: /展开更多/ }));
    expect(within(list).getAllByRole('group')).toHaveLength(3);
    expect(within(list).getByRole('button', { name: /收起展开/ })).toBeInTheDocument();
  });

  it('shows no goods section for an order without goods', async () => {
    await openDetail({ status: 0, items: [] });
    expect(screen.queryByTestId('qk_sec_material.photo_order_detail.goods')).toBeNull();
  });

  it('"否" withdraws nothing; "是" withdraws it and closes the page with true a second later', async () => {
    const { popped } = await openDetail({ status: 0 });
    // Registered before the first tap, so a request sent by mistake on "否" would be recorded and
    // fail the empty check below.
    const cancels = answerNew(server, 'app/photo/order/cancel', ok(true));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(200);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('是否取消拍照下单？');
    fireEvent.click(screen.getByRole('button', { name: '否' }));
    await elapse(200);
    expect(cancels).toEqual([]);
    // The question has to be asked afresh after a "否"; the earlier refusal must not block a second
    // try.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '是' }));
    await elapse(100);
    expect(cancels).toEqual([{ orderCode: 'PZ1' }]);
    expect(screen.getByText('取消成功')).toBeInTheDocument();
    // The success text is still on screen 100 ms after the answer, and the page closes only after
    // its delay. This wait carries the clock past that second.
    await elapse(1000);
    await expect(popped).resolves.toBe(true);
  });

  it('a refused confirmation without a message says "请求失败" and stays', async () => {
    await openDetail({ status: 1 });
    // The reply has a status and no message, which forces the page back on its own text.
    answerNew(server, 'app/photo/order/confirm', { status: 500 });
    fireEvent.click(screen.getByRole('button', { name: '确认提交' }));
    await elapse(100);
    expect(screen.getByText('请求失败')).toBeInTheDocument();
    // Waits longer than the second after which a successful withdrawal closes the page, so a page
    // that closed by mistake would be gone by now.
    await elapse(1500);
    expect(screen.getByRole('button', { name: '确认提交' })).toBeInTheDocument();
  });
});

describe('the photo order list', () => {
  // One state has orders and one has none, which shows both tab forms: "商家处理中(2)" with its count
  // and "已取消" without a "(0)".
  const stat = ok([
    { status: 0, statusStr: '商家处理中', count: 2 },
    { status: 3, statusStr: '已取消', count: 0 },
  ]);
  const card = { orderCode: 'PZ1', status: 0, statusStr: '商家处理中', title: '自有项目', urlList: [] };

  // The total equals the number of rows, so the reply describes a list that is complete after one
  // page.
  const listOf = (rows: JsonMap[]) => ok({ rows, total: rows.length });

  // The rows answer the first search and the later replies answer the following ones in turn. Both
  // request logs are returned, because withdrawing an order asks for the counts again as well as
  // the list.
  async function openList(rows: JsonMap[], ...later: Reply[]) {
    const stats = answerNew(server, 'app/photo/order/stat', stat);
    const pages = answerNew(server, 'app/photo/order/search', listOf(rows), ...later);
    mountNavigator({ page: () => <PhotoOrderIndexPage /> });
    await elapse(100);
    return { stats, pages };
  }

  // Takes the first search reply whole instead of building it from rows, so it can be a refusal or
  // a network error. The counts still succeed, which limits the failure to the list.
  async function openFailedList(reply: Reply, ...later: Reply[]) {
    answerNew(server, 'app/photo/order/stat', stat);
    const pages = answerNew(server, 'app/photo/order/search', reply, ...later);
    mountNavigator({ page: () => <PhotoOrderIndexPage /> });
    await elapse(100);
    return pages;
  }

  it('filters by state with the counts, the second page asked by 20', async () => {
    const { pages } = await openList([card]);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部',
      '商家处理中(2)',
      '已取消',
    ]);
    // Under "全部" the request carries no state; choosing "已取消" starts again at page 1 and adds
    // status 3.
    expect(pages[0]).toEqual({ page: 1, size: 20, distributorId: 0 });
    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    await elapse(200);
    expect(pages.at(-1)).toEqual({ page: 1, size: 20, distributorId: 0, status: 3 });
  });

  // The label and the withdraw button are decided separately. The label is the server's text, with
  // a fallback when it is missing, as the second row of state 1 shows; the button follows the
  // number, 0 or 1.
  it.each([
    { status: 0, statusStr: '商家处理中', shown: '商家处理中', cancels: true },
    { status: 1, statusStr: '待确认', shown: '待确认', cancels: true },
    { status: 1, statusStr: undefined, shown: '待确认', cancels: true },
    { status: 2, statusStr: '已提交', shown: '已提交', cancels: false },
    { status: 3, statusStr: '已取消', shown: '已取消', cancels: false },
    { status: 4, statusStr: '退货中', shown: '退货中', cancels: false },
  ])(
    'a card of state $status labelled $statusStr reads $shown, withdrawable: $cancels',
    async ({ status, statusStr, shown, cancels }) => {
      await openList([{ ...card, status, statusStr }]);
      const found = screen.getByRole('group', { name: '自有项目' });
      expect(within(found).getByText(shown)).toBeInTheDocument();
      // queryAllByRole returns an empty array when nothing matches, where getAllByRole would
      // throw, so one line serves both outcomes.
      expect(within(found).queryAllByRole('button', { name: '取消订单' })).toHaveLength(cancels ? 1 : 0);
    },
  );

  it('shows the way to a first order under "全部" and an empty area under another state', async () => {
    await openList([]);
    expect(screen.getByText('暂无拍照订单')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
    await elapse(200);
    expect(screen.queryByText('暂无拍照订单')).toBeNull();
    // Another state with no orders shows neither the first-order hint nor a general "no data"
    // text.
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  describe('when the first page fails', () => {
    // Spread over a refusal, this gives an answer that failed and yet carries a valid empty list.
    // The page must treat it as a failure and not as a customer without orders.
    const noOrders = { result: { rows: [], total: 0 } };

    // A failure shows the answer's own message; a refusal with a list but no message, the page's text.
    it.each([
      { name: 'a refused answer', reply: refused(500, '服务繁忙'), shown: '服务繁忙' },
      {
        name: 'a refusal with an empty list',
        reply: { ...refused(500, '服务繁忙'), ...noOrders },
        shown: '服务繁忙',
      },
      { name: 'a refusal without a message', reply: { ...refused(500), ...noOrders }, shown: '加载失败' },
      { name: 'a network error', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
      { name: 'an answer that cannot be read', reply: listOf([{ title: 5 }]), shown: '加载失败' },
    ])('shows $name as "$shown" with "重新加载", which loads the orders', async ({ reply, shown }) => {
      // The first search gets the failing reply and the second, sent by the retry, gets one order.
      const pages = await openFailedList(reply, listOf([card]));
      expect(screen.getByText(shown)).toBeInTheDocument();
      // Guards against the hint for a first order appearing when the list is merely unknown.
      expect(screen.queryByText('暂无拍照订单')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse(1000);
      // Exactly two searches: the failed one and one retry. A page that retried by itself, or
      // twice for one tap, would fail here.
      expect(pages).toHaveLength(2);
      expect(screen.getByRole('group', { name: '自有项目' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    });

    it('shows the message under a chosen state too, and loads that state again', async () => {
      // The replies are used in order: an empty list for "全部", a refusal for the chosen tab, then
      // one order for the retry.
      const { pages } = await openList(
        [],
        { ...refused(500, '服务繁忙'), ...noOrders },
        listOf([{ ...card, status: 3 }]),
      );
      fireEvent.click(screen.getByRole('tab', { name: '已取消' }));
      await elapse(1000);
      expect(screen.getByText('服务繁忙')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse(1000);
      // The retry has to repeat the chosen state. Falling back to "全部" would send no status and
      // load the wrong orders.
      expect(pages.at(-1)).toEqual({ page: 1, size: 20, distributorId: 0, status: 3 });
      expect(screen.getByRole('group', { name: '自有项目' })).toBeInTheDocument();
    });
  });

  it("keeps the counts of the distributor now chosen when another one's come later", async () => {
    const home = homeAtEastStore();
    // The late answer has its own count, 7, which differs from the 5 and 1 given at once, so the
    // tab text reveals which answer was used last.
    const east = heldReply(ok([{ status: 0, statusStr: '商家处理中', count: 7 }]));
    // Stays false for the first load, so the east store's 5 is drawn normally; once true, further
    // count requests for 501 hang until released.
    let holdEast = false;
    answerNew(server, 'app/photo/order/stat', (args) =>
      args.distributorId === 501
        ? holdEast
          ? east.reply()
          : ok([{ status: 0, statusStr: '商家处理中', count: 5 }])
        : ok([{ status: 0, statusStr: '商家处理中', count: 1 }]),
    );
    const pages = answerNew(server, 'app/photo/order/search', listOf([card]));
    mountNavigator({
      page: () => (
        <WBlocWidget bloc={home}>
          <PhotoOrderIndexPage />
        </WBlocWidget>
      ),
    });
    await elapse(200);
    expect(screen.getByRole('tab', { name: '商家处理中(5)' })).toBeInTheDocument();
    holdEast = true;
    // Makes the list load again while the east store is still chosen, which puts the slow request
    // on its way.
    act(() => home.notifyChildrenUpdate());
    // Gives the east request time to go out before the switch. Without it there might be no
    // outdated answer to arrive later.
    await elapse(50);
    act(() => home.switchDistributor(westStore()));
    act(() => home.notifyChildrenUpdate());
    await elapse(300);
    expect(pages.at(-1)).toEqual({ page: 1, size: 20, distributorId: 502 });
    expect(screen.getByRole('tab', { name: '商家处理中(1)' })).toBeInTheDocument();
    // The east store's answer now arrives after the west store's. The tabs must still read 1; a 7
    // would mean the outdated answer had overwritten the newer one.
    east.release();
    await elapse(100);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '商家处理中(1)']);
    home.dispose();
  });

  it('withdraws an order from its card through the same question, then reloads', async () => {
    const { stats, pages } = await openList([card]);
    const cancels = answerNew(server, 'app/photo/order/cancel', ok(true));
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '是' }));
    await elapse(300);
    expect(cancels).toEqual([{ orderCode: 'PZ1' }]);
    // Only a lower bound is set for the count requests, while the list must be asked exactly
    // twice: once on opening and once after the withdrawal.
    expect(stats.length).toBeGreaterThanOrEqual(3);
    expect(pages).toHaveLength(2);
    // The button sits inside the card, so this checks that tapping it did not also open the
    // order's detail.
    expect(screen.queryByTestId('qk_sec_material.photo_order_detail_page')).toBeNull();
  });
});

describe('the photo order form', () => {
  it('tells nothing over the page beneath of a receiver that comes after it was left', async () => {
    // The project is put in the cache before the form opens, so that it is there when the form
    // looks for one.
    ProjectCacheManager.standard.updateData(ProjectInfoModel.fromJson({ sourceProjectId: 880101 }));
    const refusal = heldReply({ status: 500, message: '项目不存在' });
    answerNew(server, 'gdm/queryProjectReceiverInfoWeb', refusal.reply);
    const navigator = mountNavigator({ page: () => 'the photo orders' });
    // Keeps the default transition, unlike the detail tests, because the case needs a page that is
    // still sliding away when the answer comes.
    void navigator.push(pageRoute({ builder: () => <PhotoOrderPage distributorId={501} /> }));
    await elapse(400);
    // The answer comes while the page slides away.
    act(() => navigator.pop());
    await elapse(100);
    // The refusal arrives 100 ms after the pop. Its message must not appear, since the user is
    // already looking at the page beneath.
    refusal.release();
    await elapse(100);
    expect(screen.getByText('the photo orders')).toBeInTheDocument();
    expect(screen.queryByText('项目不存在')).toBeNull();
  });
});

describe('the photo order tracking', () => {
  // The rows cover a lone record and the three places in a list of three. A line is drawn only
  // towards a neighbour, so the first record has none above and the last none below.
  it.each([
    { count: 1, index: 0, position: ViewPositionType.singleLine, above: false, below: false },
    { count: 3, index: 0, position: ViewPositionType.start, above: false, below: true },
    { count: 3, index: 1, position: ViewPositionType.center, above: true, below: true },
    { count: 3, index: 2, position: ViewPositionType.end, above: true, below: false },
  ])('joins record $index of $count: $position', ({ count, index, position, above, below }) => {
    expect(positionType(index, count)).toBe(position);
    // The view's root is a list item, so it is rendered inside a list as on the real page.
    render(
      <ol>
        <PhotoOrderTrackItemView
          item={PhotoOrderTrackItemModel.fromJson({ status: '待确认' })}
          position={position}
        />
      </ol>,
    );
    expect(screen.queryByTestId('track.line_above') !== null).toBe(above);
    expect(screen.queryByTestId('track.line_below') !== null).toBe(below);
  });
});

describe('the photo order tracking page', () => {
  const record = { status: '待确认', time: '2026-12-30 10:00', desc: '下单员已报价' };

  // Replies are used one per request, so a test can pass a failure followed by the answer to its
  // retry.
  async function openTrack(...replies: Reply[]) {
    const asked = answerNew(server, 'app/photo/order/track/get', ...replies);
    mountNavigator({ page: () => <PhotoOrderTrackPage orderCode="PZ1" /> });
    await elapse(100);
    return asked;
  }

  it('shows the records in the order received', async () => {
    const asked = await openTrack(ok([record, { ...record, status: '已提交' }]));
    expect(asked).toEqual([{ orderCode: 'PZ1' }]);
    const rows = within(screen.getByRole('list', { name: '拍照下单进度' })).getAllByRole('listitem');
    // textContent joins status, time and description without separators, so each string checks all
    // three fields and their order.
    expect(rows.map((row) => row.textContent)).toEqual([
      '待确认2026-12-30 10:00下单员已报价',
      '已提交2026-12-30 10:00下单员已报价',
    ]);
  });

  it('shows an empty timeline for an order without records, without "重新加载"', async () => {
    await openTrack(ok([]));
    // An empty list is a valid answer: the timeline is there with no rows, and no retry is
    // offered.
    expect(screen.getByRole('list', { name: '拍照下单进度' })).toBeEmptyDOMElement();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // The rows separate the sources of the text: the server's message, the page's own "加载失败" when
  // there is none or when an accepted answer has no list, and the texts for a network error and
  // for a record whose status is a number.
  it.each([
    { name: 'a refused answer', reply: refused(500, '服务繁忙'), shown: '服务繁忙' },
    { name: 'a refused answer without a message', reply: refused(500), shown: '加载失败' },
    {
      name: 'an accepted answer without a list',
      reply: { status: 200, message: '成功', result: null },
      shown: '加载失败',
    },
    { name: 'a network error', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
    { name: 'an answer that cannot be read', reply: ok([{ status: 3 }]), shown: '服务器未知错误' },
  ])('shows $name as "$shown" with "重新加载", which loads the records', async ({ reply, shown }) => {
    const asked = await openTrack(reply, ok([record]));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: '拍照下单进度' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(100);
    // One request from opening and one from the tap; the failure view must be gone once the
    // records are shown.
    expect(asked).toHaveLength(2);
    expect(screen.getByRole('listitem')).toHaveTextContent('待确认');
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
