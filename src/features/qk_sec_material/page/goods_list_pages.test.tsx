/*
 * Mounts the search page, the frequently bought list and the mall page in a navigator, scripts
 * what the gateway answers, and checks both what is drawn and which arguments were sent. The
 * answer helpers return a list that collects the arguments of the calls they serve, so a test can
 * count requests and read the latest one with at(-1). Answers have to be scripted before the page
 * mounts or the control is tapped. Timeouts and intervals are faked, so waiting work moves on
 * through elapse, which belongs between an action and its assertions.
 */
import 'fake-indexeddb/auto';
import type { JsonMap } from '@core/w_network';
import { AppFiles, SharedPreferences } from '@platform/storage';
import { refused, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomePageBloc } from '../bloc/home_page_bloc';
import { WBlocWidget } from '../bloc/w_bloc_widget';
import { GoodsTreeModel } from '../model/goods_tree_model';
import { MallGoodsListRequester } from '../network/mall_goods_list_requester';
import {
  answerNew,
  answerOld,
  elapse,
  heldReply,
  ok,
  oldCall,
  setUpMaterialTests,
} from '../test_support/material_test_support';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { GoodsCommonPage } from './goods_common_page';
import { MallPage } from './mall_page';
import { SearchPage } from './search_page';

/**
 * One server object serves both gateways: answerOld scripts a call by its oldCall entry, answerNew
 * by its path.
 */
const server = setUpMaterialTests();

beforeEach(() => {
  // The file and preference stores answer through immediates, which keep running.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});

/**
 * The extra fields are spread last and so override the defaults. For instance, { salesPrice: '189'
 * } turns the numeric price into a string, which the list cannot read.
 */
const goods = (goodsId: number, extra: JsonMap = {}): JsonMap => ({
  goodsId,
  secondTreeId: 11,
  salesPrice: 189,
  salesUnitName: '卷',
  brandName: '正泰',
  ...extra,
});

/**
 * Puts the items into one group of one category, so page(goods(1001), goods(1002)) has a single
 * entry in rows but draws two goods. total stays 1 however many items are passed.
 */
const page = (...items: JsonMap[]): JsonMap =>
  ok({
    rows: [
      {
        secondTreeId: 11,
        appCRMAmatGoodsItemVOList: [{ mnemonicCode: 'BV线', appCRMAmatGoodsItemDetailVOList: items }],
      },
    ],
    total: 1,
  });

/**
 * The ids matter to the expected requests: the mall opens on menu 10 and its first component and
 * sends treeIdList [11], while the frequent list sends the components of a chosen menu together,
 * [11, 12].
 */
const menus = [
  {
    id: 10,
    treeName: '水电材料',
    children: [
      { id: 11, treeName: '电线' },
      { id: 12, treeName: '水管' },
    ],
  },
  { id: 20, treeName: '油漆涂料', children: [{ id: 21, treeName: '乳胶漆' }] },
];

/**
 * Looks the rows up afresh at each call, because a refresh may replace their elements, and gives
 * an empty array instead of throwing when there are none.
 */
const rows = () => screen.queryAllByTestId('qk_sec_material.goods_row');

describe('the goods search', () => {
  // The history is stored before the page mounts, so that the page finds it on opening. The
  // returned list of asked arguments starts empty and grows with the goods requests of the page.
  async function openSearch(history: string[] = []) {
    const preferences = await SharedPreferences.getInstance();
    await preferences.setStringList('1001_searchHistory', history);
    const asked = answerOld(server, oldCall.goods, page(goods(1001)));
    mountNavigator({
      page: () => (
        <SearchPage
          requestBuilder={(pageNo, size, text) => new MallGoodsListRequester(pageNo, size, { search: text })}
        />
      ),
    });
    // Gives the stored history time to be read and drawn before a test looks for the chips.
    await elapse(100);
    return { asked, field: screen.getByRole('searchbox', { name: '请输入辅材名称' }) };
  }

  // Enters the text and submits it with Enter, then waits long enough for the request, the stored
  // history and the new rows.
  const submit = async (field: HTMLElement, text: string) => {
    fireEvent.change(field, { target: { value: text } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(1000);
  };
  // Throws when the history list is not drawn, so a test that expects the chips to be gone queries
  // the list itself instead.
  const chips = () => within(screen.getByRole('list', { name: '搜索历史' })).getAllByRole('listitem');

  it('asks nothing before a search and shows the history', async () => {
    const { asked } = await openSearch(['水管', '电线']);
    expect(chips().map((chip) => chip.textContent)).toEqual(['水管', '电线']);
    // Comparing the whole list also catches a request that was sent with an empty search text.
    expect(asked).toEqual([]);
  });

  it('searches the mall by name alone, keeps the text first in the history and hides the chips', async () => {
    const { asked, field } = await openSearch(['水管']);
    await submit(field, '线');
    // The exact comparison proves that no component or brand id goes along with the name; a
    // treeIdList or brandId holding a value would fail it.
    expect(asked).toEqual([{ goodsNameMnemonic: '线', page: 1, size: 10, shopId: 0 }]);
    expect(screen.queryByRole('list', { name: '搜索历史' })).toBeNull();
    expect(rows()).toHaveLength(1);
    // Search results are not pinned from here.
    expect(screen.queryByTestId('qk_sec_material.goods_row_pane')).toBeNull();
    // The new text is put before the older one, so '线' precedes '水管' although it was searched
    // later.
    expect((await SharedPreferences.getInstance()).getStringList('1001_searchHistory')).toEqual([
      '线',
      '水管',
    ]);
  });

  it('an empty search brings the chips back without a request', async () => {
    const { asked, field } = await openSearch(['水管']);
    await submit(field, '线');
    await submit(field, '');
    // The one request belongs to the first submit; the empty one must add nothing. The chips below
    // also include '线', which that first search stored.
    expect(asked).toHaveLength(1);
    expect(chips().map((chip) => chip.textContent)).toEqual(['线', '水管']);
  });

  it('keeps a row at its cart quantity when the goods detail closes without having loaded', async () => {
    const { field } = await openSearch();
    // Scripting the same call again replaces the answer set up by openSearch, so the searched row
    // starts with 5 in the cart.
    answerOld(server, oldCall.goods, page(goods(1001, { goodsDemandCacheAmount: 5 })));
    await submit(field, '线');
    // A function, because the row may be redrawn between checks. The name is matched by its
    // beginning since the quantity is part of it, as in "修改购买数量 5".
    const picker = () => within(rows()[0]).getByRole('button', { name: /^修改购买数量/ });
    expect(picker()).toHaveTextContent('5');
    // With the detail refused there is no loaded quantity to hand back. openGoodsDetailFromRow
    // writes back whatever number the detail returns, 0 included, so a 0 here would wipe the 5
    // from the row.
    answerOld(server, oldCall.detail, refused(500, '服务异常'));
    fireEvent.click(rows()[0]);
    await elapse(100);
    // The search page beneath can have a back button of its own; the last one in the document
    // belongs to the detail on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await elapse(100);
    expect(picker()).toHaveTextContent('5');
    // So the next step up starts from what the cart holds, not from nothing.
    const sent = answerNew(server, 'gdm/goodsDemandAddCacheNP', ok(1));
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '增加' }));
    await elapse(100);
    // The amount sent is the new total and not the step: 5 in the cart plus 1 gives 6.
    expect(sent[0].cacheData).toMatchObject({ amount: 6, goodsId: 1001 });
  });

  it('a chip fills the field and searches, leaving the history as it was', async () => {
    const { asked, field } = await openSearch(['水管', '电线']);
    // The second chip is tapped on purpose. If a chip search moved its text to the front, the
    // stored order would change; with the first chip that would go unnoticed.
    fireEvent.click(chips()[1]);
    await elapse(1000);
    expect(field).toHaveValue('电线');
    expect(asked[0].goodsNameMnemonic).toBe('电线');
    expect((await SharedPreferences.getInstance()).getStringList('1001_searchHistory')).toEqual([
      '水管',
      '电线',
    ]);
  });
});

describe('the frequently bought goods', () => {
  // The frequent list receives parsed menus from the page that opens it, so the raw fixture is
  // parsed here and no tree call has to be scripted.
  const tree = menus.map((menu) => GoodsTreeModel.fromJson(menu));
  const rankPath = 'get/goods/rank';
  // Spread over a refusal, this supplies an empty list as the result while the status and message
  // of the refusal stay in place.
  const noGoods = { result: { rows: [], total: 0 } };

  // Answers are served in order and the last one keeps serving: the pin test below passes one
  // answer and has the list loaded three times.
  async function openCommon(...answers: Reply[]) {
    const asked = answerNew(server, rankPath, ...answers);
    mountNavigator({ page: () => <GoodsCommonPage menus={tree} /> });
    await elapse(1000);
    return asked;
  }

  it('starts on "全部", and a menu asks the ranking of its components', async () => {
    const asked = await openCommon(page(goods(1001)));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '全部',
      '水电材料',
      '油漆涂料',
    ]);
    // "全部" is expressed by leaving treeIdList out, not by listing the components of both menus.
    expect(asked[0]).toEqual({ page: 1, size: 10, shopId: 0 });
    fireEvent.click(screen.getByRole('tab', { name: '水电材料' }));
    await elapse(1000);
    // The menu's own id 10 is not sent; its children 11 and 12 are.
    expect(asked.at(-1)).toEqual({ treeIdList: [11, 12], page: 1, size: 10, shopId: 0 });
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    await elapse(1000);
    expect(asked.at(-1)).toEqual({ page: 1, size: 10, shopId: 0 });
  });

  it('shows the hint without past orders, not the default text', async () => {
    await openCommon(ok({ rows: [], total: 0 }));
    // textContent is compared directly so that the line breaks of the hint count;
    // toHaveTextContent would collapse them into spaces.
    expect(screen.getByTestId('qk_sec_material.goods_common.empty').textContent).toBe(
      '温馨提示：\n1.常够清单依据您过往的订单计算展示；\n2.同时也可将最常用商品置顶显示，向左滑动指定即可；\n3.若还无数据赶快下单吧。',
    );
    expect(screen.queryByText('暂无数据')).toBeNull();
    // An empty but successful answer is not a failure, so there is nothing to retry.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // A failure shows the answer's own message; a refusal with a list but no message, the page's text.
  it.each([
    { name: 'a refused answer', reply: refused(500, '服务繁忙'), shown: '服务繁忙' },
    {
      name: 'a refusal with an empty list',
      reply: { ...refused(500, '服务繁忙'), ...noGoods },
      shown: '服务繁忙',
    },
    { name: 'a refusal without a message', reply: { ...refused(500), ...noGoods }, shown: '加载失败' },
    { name: 'a network error', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
    {
      name: 'an answer that cannot be read',
      reply: page(goods(1001, { salesPrice: '189' })),
      shown: '加载失败',
    },
  ])('shows $name as "$shown" with "重新加载", not the hint, and loads again', async ({ reply, shown }) => {
    // The failing reply serves the opening request and the good page serves the tap on "重新加载".
    const asked = await openCommon(reply, page(goods(1001)));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByTestId('qk_sec_material.goods_common.empty')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse(1000);
    // Two requests in total, the failed one and the one from the button, so a failure is not
    // retried without a tap.
    expect(asked).toHaveLength(2);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('pins and unpins, reloading the list; a failure without message says "操作失败！"', async () => {
    const asked = await openCommon(page(goods(1001, { isOverHead: 1 }), goods(1002)));
    // Two successes, then a failure that carries no message, which makes toggleGoodsPin fall back
    // to its own text.
    const pins = answerNew(server, 'set/goods/over/head', ok(true), ok(true), { status: 500 });
    // A string name has to match in full, so this finds the button of the unpinned goods 1002 and
    // not "取消置顶" on goods 1001. The list answer stays the same after a reload, which keeps both
    // buttons available for the later taps.
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    await elapse(1000);
    fireEvent.click(screen.getByRole('button', { name: '取消置顶' }));
    await elapse(1000);
    expect(pins).toEqual([
      { distributorId: 0, goodsId: 1002, overHead: 1 },
      { distributorId: 0, goodsId: 1001, overHead: 0 },
    ]);
    // One request from opening the page and one after each of the two successful changes.
    expect(asked).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    await elapse(100);
    expect(screen.getByText('操作失败！')).toBeInTheDocument();
    // The failed change must not reload the list, so the count stays at three.
    expect(asked).toHaveLength(3);
  });

  it('searches the frequent goods by name alone, whatever menu is chosen', async () => {
    const asked = await openCommon(page(goods(1001)));
    fireEvent.click(screen.getByRole('tab', { name: '水电材料' }));
    await elapse(1000);
    fireEvent.click(screen.getByRole('button', { name: /请输入商品名称/ }));
    await elapse(400);
    const field = screen.getByRole('searchbox', { name: '请输入辅材名称' });
    fireEvent.change(field, { target: { value: 'BV' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await elapse(1000);
    // The search goes to the same ranking call, hence the same list of asked arguments, but the
    // [11, 12] of the chosen menu is gone.
    expect(asked.at(-1)).toEqual({ goodsNameMnemonic: 'BV', page: 1, size: 10, shopId: 0 });
  });
});

describe('the mall page', () => {
  const brands = ok({
    totalNum: 4,
    brandList: [
      { ruleDetailId: 701, ruleDetailName: '正泰' },
      { ruleDetailId: 702, ruleDetailName: '德力西' },
    ],
  });

  // Scripts the tree, brands and goods before mounting, because the page asks for them as it
  // opens. A test that needs a home bloc around the page passes its own content.
  async function openMall(content = () => <MallPage />) {
    answerOld(server, oldCall.tree, ok(menus));
    const brandsAsked = answerOld(server, oldCall.brands, brands);
    const goodsAsked = answerOld(server, oldCall.goods, page(goods(1001), goods(1002)));
    mountNavigator({ page: content });
    await elapse(1000);
    return { brandsAsked, goodsAsked };
  }

  it('starts on the first menu and component with the brand "全部", and "选择项目" without a cached project', async () => {
    // A project file left by another test would replace the default text; the catch lets the test
    // go on when the delete is rejected.
    await AppFiles.delete('/data/documents/projectID').catch(() => undefined);
    const { goodsAsked } = await openMall();
    // The brand "全部" sends no brandId, so the first request names just the component.
    expect(goodsAsked[0]).toEqual({ treeIdList: [11], page: 1, size: 10, shopId: 0 });
    expect(screen.getByRole('radio', { name: '全部' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: '选择项目' })).toBeInTheDocument();
    // No home bloc surrounds the page here, so it counts no distributors: the app bar stays white
    // and the distributor bar is not drawn.
    expect(screen.getByTestId('w_common.qk_app_bar')).toHaveStyle({ background: '#FFFFFF' });
    expect(screen.queryByTestId('qk_sec_material.mall.distributor_bar')).toBeNull();
  });

  it('shows the house address of the cached project', async () => {
    // Written before the page opens, since the page reads the cached project once, when it mounts.
    await AppFiles.writeAsString(
      '/data/documents/projectID',
      JSON.stringify({ sourceProjectId: 8, houseAddress: '文三路88号' }),
    );
    await openMall();
    expect(screen.getByRole('button', { name: '文三路88号' })).toBeInTheDocument();
  });

  it('a tapped brand is sent and stays chosen after the refresh it starts; the current menu asks nothing', async () => {
    const { brandsAsked, goodsAsked } = await openMall();
    const brandsBefore = brandsAsked.length;
    fireEvent.click(screen.getByRole('radio', { name: '德力西' }));
    await elapse(1000);
    // The brandId sent is the ruleDetailId of the tapped brand, 702 for '德力西'.
    expect(goodsAsked.at(-1)).toEqual({ treeIdList: [11], brandId: 702, page: 1, size: 10, shopId: 0 });
    // The extra brand request comes from the list: its refresh calls readyRefresh, which has the
    // tree bloc update its data.
    expect(brandsAsked.length).toBe(brandsBefore + 1);
    expect(screen.getByRole('radio', { name: '德力西' })).toHaveAttribute('aria-checked', 'true');
    // The answer lists '正泰' first, yet the chosen brand is drawn directly after "全部".
    expect(screen.getAllByRole('radio').map((chip) => chip.textContent)).toEqual(['全部', '德力西', '正泰']);

    const asked = goodsAsked.length;
    fireEvent.click(screen.getByRole('tab', { name: '水电材料' }));
    await elapse(1000);
    expect(goodsAsked).toHaveLength(asked);
  });

  it.each([
    { name: 'a refused answer', reply: refused(500, '服务繁忙') },
    { name: 'a network error', reply: 'network' as const },
    { name: 'an answer that cannot be read', reply: ok([{ id: 10, treeName: 5 }]) },
  ])(
    'after $name for the goods tree shows "未知错误" with "重新加载", which loads the page',
    async ({ reply }) => {
      // The held reply answers when release is called, which keeps the second tree request open
      // long enough to look at the page in between.
      const held = heldReply(ok(menus));
      const trees = answerOld(server, oldCall.tree, reply, held.reply);
      answerOld(server, oldCall.brands, brands);
      answerOld(server, oldCall.goods, page(goods(1001), goods(1002)));
      mountNavigator({ page: () => <MallPage /> });
      await elapse(1000);
      expect(screen.getByText('未知错误')).toBeInTheDocument();
      expect(screen.queryByRole('tab')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse(100);
      // The body is blank while the tree loads again, as when the page opened.
      expect(screen.queryByText('未知错误')).toBeNull();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
      // From here the second tree answer arrives, and the page can go on to brands and goods.
      held.release();
      await elapse(1000);
      expect(trees).toHaveLength(2);
      expect(screen.queryByText('未知错误')).toBeNull();
      expect(screen.getByRole('tab', { name: '水电材料' })).toBeInTheDocument();
      expect(rows()).toHaveLength(2);
    },
  );

  it("the brands of a component left before they came never replace the chosen one's, nor its brand", async () => {
    const { goodsAsked } = await openMall();
    const pipes = heldReply(ok({ totalNum: 4, brandList: [{ ruleDetailId: 801, ruleDetailName: '伟星' }] }));
    // Picks the reply by the component asked for: 12 waits for the release, while the others get
    // their brands at once.
    answerOld(server, oldCall.brands, (args) =>
      (args.treeIdList as number[])[0] === 12 ? pipes.reply() : brands,
    );
    fireEvent.click(screen.getByRole('option', { name: '水管' }));
    await elapse(100);
    // Goes back to component 11 while the brands of 12 are still outstanding, then chooses a brand
    // there, so the late answer has both a list and a choice it could wrongly replace.
    fireEvent.click(screen.getByRole('option', { name: '电线' }));
    await elapse(1000);
    fireEvent.click(screen.getByRole('radio', { name: '德力西' }));
    await elapse(1000);
    // The brands of component 12 arrive now, long after it was left; '伟星' must not appear among
    // the chips.
    pipes.release();
    await elapse(1000);
    expect(screen.getAllByRole('radio').map((chip) => chip.textContent)).toEqual(['全部', '德力西', '正泰']);
    expect(screen.getByRole('radio', { name: '德力西' })).toHaveAttribute('aria-checked', 'true');
    expect(goodsAsked.at(-1)).toEqual({ treeIdList: [11], brandId: 702, page: 1, size: 10, shopId: 0 });
  });

  it('a component without brands shows no brand bar and is asked without brand', async () => {
    const { goodsAsked } = await openMall();
    // Scripted after the mall has opened, so component 11 has had its brands and component 12 is
    // the one that gets an empty list.
    answerOld(server, oldCall.brands, ok({ totalNum: 4, brandList: [] }));
    fireEvent.click(screen.getByRole('option', { name: '水管' }));
    await elapse(1000);
    expect(screen.queryByTestId('qk_sec_material.component_brands_view')).toBeNull();
    expect(goodsAsked.at(-1)).toEqual({ treeIdList: [12], page: 1, size: 10, shopId: 0 });
  });

  // change is the amount added to the cart count while the tab is away, and asks includes the
  // opening request. With 1 the second scripted page is fetched and shows 4; with 0 the first page
  // stays, whose goods carry no quantity and show 0.
  it.each([
    { name: 'asks for the rows again when the cart changed on another tab', change: 1, shown: 4, asks: 2 },
    { name: 'asks nothing when coming back from a tab that changed nothing', change: 0, shown: 0, asks: 1 },
  ])('$name', async ({ change, shown, asks }) => {
    answerOld(server, oldCall.tree, ok(menus));
    answerOld(server, oldCall.brands, brands);
    const goodsAsked = answerOld(
      server,
      oldCall.goods,
      page(goods(1001)),
      page(goods(1001, { goodsDemandCacheAmount: 4 })),
    );
    // The tab builders return null because the mall page is mounted directly; the test needs the
    // bloc for its tab index.
    const bloc = new HomePageBloc({
      material: () => null,
      photo: () => null,
      cart: () => null,
      order: () => null,
    });
    mountNavigator({
      page: () => (
        <WBlocWidget bloc={bloc}>
          <MallPage />
        </WBlocWidget>
      ),
    });
    await elapse(1000);
    // The order counts: leave the first tab, change the cart, come back. The change has to fall
    // between the two tab moves to be noticed as one made while away.
    act(() => {
      bloc.tabController.value = 2;
      MaterialGoodOperationManager.shared.addNum(change);
      bloc.tabController.value = 0;
    });
    await elapse(1000);
    expect(goodsAsked).toHaveLength(asks);
    expect(within(rows()[0]).getByRole('button', { name: `修改购买数量 ${shown}` })).toBeInTheDocument();
    // The test created this bloc, so it also disposes of it.
    bloc.dispose();
  });

  it('in a city with several distributors shows the green bar, and the same distributor chosen again reloads', async () => {
    answerNew(server, 'gdm/judgeIsValid', ok(true));
    answerNew(server, 'views/order/place/distributor/citySupportMultiDistributorCheck', ok(true));
    answerNew(
      server,
      'app/distributor/listOptional',
      ok([{ distributorId: 501, isDefault: true, storeName: '东区仓' }]),
    );
    answerNew(server, 'gdm/judgeIsPictureOrder', ok(1));
    answerNew(server, 'gdm/getCacheOrderDetailNP2', ok({ totalNum: '4' }));
    const bloc = new HomePageBloc({
      material: () => null,
      photo: () => null,
      cart: () => null,
      order: () => null,
    });
    // A plain first page lends its context to the initial request, so the distributors are loaded
    // before the mall is drawn; it is popped again afterwards.
    const navigator = mountNavigator({ page: () => 'first' });
    await bloc.requestInitialData(navigator.context);
    navigator.pop();
    const { brandsAsked, goodsAsked } = await openMall(() => (
      <WBlocWidget bloc={bloc}>
        <MallPage />
      </WBlocWidget>
    ));
    const bar = screen.getByTestId('qk_sec_material.mall.distributor_bar');
    expect(bar).toHaveTextContent('东区仓');
    // The green background follows from having at least one distributor, whereas the bar beneath
    // it depends on the multi-distributor check.
    expect(screen.getAllByTestId('w_common.qk_app_bar').at(-1)).toHaveStyle({ background: '#06C792' });
    const [brandsBefore, goodsBefore] = [brandsAsked.length, goodsAsked.length];
    fireEvent.click(within(bar).getByRole('button', { name: '切换' }));
    await elapse(400);
    // Confirms without picking another entry, so the distributor that comes back is the current
    // one, 501.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(1000);
    // Checked as "more than before" and not as an exact count, since a switch updates the tree
    // bloc directly and again through the refresh of the list.
    expect(brandsAsked.length).toBeGreaterThan(brandsBefore);
    expect(goodsAsked.length).toBeGreaterThan(goodsBefore);
    // The requests now name the chosen distributor, where the tests without a home bloc send 0.
    expect(goodsAsked.at(-1)?.shopId).toBe(501);
    bloc.dispose();
  });
});
