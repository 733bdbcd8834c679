/*
 * Walks through the material shop as the demo user: the gate before its home page, the goods lists
 * with brands, search, pinning and project choice, and the cart up to the order page. Most tests
 * compare two sides, what the screen shows and the arguments that the sandbox recorded for the
 * requests behind it. The reset before each test matters for the numbers, since the badge of 10,
 * the four cart lines and the totals all build on the sandbox's starting cart.
 */
import { SandboxControl, type RecordedRequest } from './support/sandbox_control';
import { expect, test, type APIRequestContext, type Locator, type Page } from './support/sandbox_test';

type Args = Record<string, unknown>;

const home = (page: Page) => page.getByTestId('qk_sec_material.sm_home_page');
/** A tab by its title; the cart's name carries its count after the title ("购物车 10件"). */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}( \\d+件)?$`) });
const cartBadge = (page: Page) => page.getByTestId('qk_sec_material.home.tab_badge');
const goodsRows = (page: Page) => page.getByTestId('qk_sec_material.goods_row');
const brandChip = (page: Page, name: string) =>
  page.getByRole('radiogroup', { name: '品牌' }).getByRole('radio', { name, exact: true });

/**
 * A request without a body or without `args` gives an empty object, so filters such as
 * `args.shopId === 502` pass over it and do not throw.
 */
function argsOf(request: RecordedRequest): Args {
  return ((request.body as { args?: Args } | null)?.args ?? {}) as Args;
}

/** The old gateway's paths are encoded, so its requests are told apart by their arguments. */
async function oldGatewayArgs(request: APIRequestContext): Promise<Args[]> {
  const all = await new SandboxControl(request).requests('');
  return all.filter((recorded) => recorded.path.startsWith('/old/')).map(argsOf);
}

async function newGatewayArgs(request: APIRequestContext, path: string): Promise<Args[]> {
  return (await new SandboxControl(request).requests(path)).map(argsOf);
}

async function openShell(page: Page): Promise<void> {
  await page.goto('/?demoUser=1');
  await expect(tab(page, '工作台')).toBeVisible();
}

async function pushMaterialHome(page: Page): Promise<void> {
  // The page is pushed the way the host platform does it. `void` keeps `evaluate` from waiting for
  // the push's result, so callers wait for what they need on screen.
  await page.evaluate(() => {
    void window.__browserHost?.mainChannel.platformPush('secMaterialIndex', {});
  });
}

async function openMall(page: Page): Promise<void> {
  await openShell(page);
  await pushMaterialHome(page);
  await expect(tab(page, '选材料')).toBeVisible();
  // The tabs can be there before the goods, so tests that use a row at once rely on this second
  // wait.
  await expect(goodsRows(page).first()).toBeVisible();
}

async function back(page: Page): Promise<void> {
  // Pages beneath keep their back buttons in the document; the last one is that of the top page.
  await page.getByRole('button', { name: '返回' }).last().click();
}

/** Waits until the flash HUD of a request has gone. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('qk_hud.box')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await new SandboxControl(request).reset();
});

test.describe('the material home', () => {
  test('shows its spinner through the gate, then its four tabs, and the cart count a second later', async ({
    page,
    request,
  }) => {
    await openShell(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The hold is set up before the page is pushed, so the gate's very first request is caught and
    // the spinner stays until `release` is called.
    await page.route('**/cgi/gdm/judgeIsValid*', async (route) => {
      await held;
      await route.continue();
    });
    await pushMaterialHome(page);
    await expect(home(page).getByRole('status')).toBeVisible();
    // The tabs must be absent while the gate is still unanswered, not just hidden behind the
    // spinner.
    await expect(tab(page, '选材料')).toHaveCount(0);
    release();

    for (const name of ['选材料', '拍照下单', '购物车', '订单管理'])
      await expect(tab(page, name)).toBeVisible();
    await expect(tab(page, '选材料')).toHaveAttribute('aria-selected', 'true');
    await expect(cartBadge(page)).toHaveText('10');

    const permission = await new SandboxControl(request).requests('gdm/judgeIsPictureOrder');
    const carts = await new SandboxControl(request).requests('gdm/getCacheOrderDetailNP2');
    await expect
      .poll(async () => (await new SandboxControl(request).requests('gdm/getCacheOrderDetailNP2')).length)
      .toBe(1);
    // The first reading of `carts` may have been taken before the request went out. In that case
    // the list is empty and the request is read anew, which the poll above has made sure of.
    const cart = carts[0] ?? (await new SandboxControl(request).requests('gdm/getCacheOrderDetailNP2'))[0];
    // Both times are taken from the server's record. With the permission at 10:00:00.000 and the
    // cart at 10:00:01.005, the wait is 1005 ms; the limit of 900 leaves some room below the full
    // second.
    const waited = Date.parse(cart.time) - Date.parse(permission[0].time);
    expect(waited).toBeGreaterThanOrEqual(900);
    expect(
      await page.evaluate(() =>
        window.__browserHost?.tracking.events.map((event) => event.properties.widget_uid),
      ),
    ).toContain('auxiliary_order_btn');
  });

  test('a failing gate shows "提示" over the loading page; "重试" asks again and "退出" leaves', async ({
    page,
    request,
  }) => {
    // The gate is set to refuse before the shell opens, and it stays so, which is why 重试 leads to
    // the same dialog again.
    await new SandboxControl(request).materialGate({ unqualified: true });
    await openShell(page);
    await pushMaterialHome(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('heading', { name: '提示' })).toBeVisible();
    await expect(dialog).toContainText('请先完成公司资质审核后再进行辅材下单');
    await expect(home(page).getByRole('status')).toBeVisible();

    await dialog.getByRole('button', { name: '重试' }).click();
    // One dialog is on screen from the tap on: the first, until it has left, then the second. So the
    // count alone does not say the retry went out.
    await expect
      .poll(async () => (await new SandboxControl(request).requests('gdm/judgeIsValid')).length)
      .toBe(2);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);

    // The second dialog is the last one: the first may still be fading out under it.
    await page.getByRole('alertdialog').last().getByRole('button', { name: '退出' }).click();
    await expect(home(page)).toHaveCount(0);
    await expect(tab(page, '工作台')).toBeVisible();
  });

  test('a first request that fails asks "请求失败，请重试" over the loading page', async ({ page }) => {
    await openShell(page);
    // The failure is made in the browser, so the request does not reach the sandbox. This covers a
    // broken answer, unlike the refusal with its own message in the test before.
    await page.route('**/cgi/gdm/judgeIsValid*', (route) => route.fulfill({ status: 500, body: '' }));
    await pushMaterialHome(page);
    await expect(page.getByRole('alertdialog')).toContainText('请求失败，请重试');
    await expect(home(page).getByRole('status')).toBeVisible();
  });

  test('"切换" picks the other distributor, whose id later requests send', async ({ page, request }) => {
    await openMall(page);
    const bar = page.getByTestId('qk_sec_material.mall.distributor_bar');
    await expect(bar).toContainText('筑材辅材配送·东区仓');
    await bar.getByRole('button', { name: '切换' }).click();
    await expect(page.getByRole('heading', { name: '更换配送商' })).toBeVisible();
    await page.getByRole('radio', { name: '筑材辅材配送·西区仓' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(bar).toContainText('筑材辅材配送·西区仓');
    await expect(goodsRows(page).first()).toBeVisible();

    // The switch starts several requests that may still be under way when the rows show. The poll
    // waits until at least two requests with a `treeIdList` have gone out for distributor 502.
    await expect
      .poll(
        async () =>
          (await oldGatewayArgs(request)).filter((args) => args.shopId === 502 && 'treeIdList' in args)
            .length,
      )
      .toBeGreaterThanOrEqual(2);
    // A size of 10 picks out the paged goods requests; the latest must carry the new distributor,
    // while earlier ones may still name 501.
    const goodsRequests = (await oldGatewayArgs(request)).filter((args) => args.size === 10);
    expect(goodsRequests.at(-1)?.shopId).toBe(502);
  });
});

test.describe('the mall page', () => {
  test('a brand chip narrows the goods and stays chosen through the refresh it starts', async ({
    page,
    request,
  }) => {
    await openMall(page);
    // Another category is visited first, so the brands seen later must belong to the category
    // returned to and not be left over from this one.
    await page.getByRole('tab', { name: '油漆涂料' }).click();
    await expect(brandChip(page, '多乐士')).toBeVisible();
    await page.getByRole('option', { name: '乳胶漆' }).waitFor();

    await page.getByRole('tab', { name: '水电材料' }).click();
    await page.getByRole('option', { name: '水管' }).click();
    // This kind of goods has no brand row, so the chips must go away and come back with the next
    // choice.
    await expect(page.getByRole('radiogroup', { name: '品牌' })).toHaveCount(0);
    await page.getByRole('option', { name: '电线' }).click();
    await brandChip(page, '德力西').click();
    await expect(goodsRows(page)).toHaveCount(1);
    await expect(brandChip(page, '德力西')).toHaveAttribute('aria-checked', 'true');
    const chips = page.getByRole('radiogroup', { name: '品牌' }).getByRole('radio');
    // Choosing a brand narrows the goods, not the chips: the other brands must stay on offer for a
    // change of mind.
    await expect(chips).toHaveText(['全部', '德力西', '正泰', '公牛']);

    const withBrand = (await oldGatewayArgs(request)).filter((args) => args.brandId === 702);
    expect(withBrand.length).toBeGreaterThanOrEqual(1);
    // The narrowed list starts over at page 1, within the chosen kind and for the current
    // distributor.
    expect(withBrand[0]).toMatchObject({ treeIdList: [11], page: 1, size: 10, shopId: 501 });
    // The brand answer of that refresh has come and gone: the choice holds.
    await expect(brandChip(page, '德力西')).toHaveAttribute('aria-checked', 'true');
  });

  test('"+" on a row puts one more into the cart and raises the badge by one', async ({ page, request }) => {
    await openMall(page);
    await expect(cartBadge(page)).toHaveText('10');
    const row = goodsRows(page).first();
    await row.getByRole('button', { name: '增加' }).click();
    await expect(row.getByRole('button', { name: '修改购买数量' })).toHaveText('4');
    // One tap raises both counts by one, the row from 3 to 4 and the badge from 10 to 11.
    await expect(cartBadge(page)).toHaveText('11');
    const updates = await newGatewayArgs(request, 'gdm/goodsDemandAddCacheNP');
    // The request carries the row's new amount, 4, and not the step of 1.
    expect(updates.at(-1)?.cacheData).toMatchObject({
      goodsId: 1001,
      amount: 4,
      secondTreeId: 11,
      shopId: 501,
    });
  });

  test('"置顶" pins a goods and the list comes back with its star', async ({ page, request }) => {
    await openMall(page);
    const row = goodsRows(page).nth(1);
    await expect(row.getByRole('img', { name: '置顶' })).toHaveCount(0);
    // The action sits in the row's slide pane, which opens when the action takes the focus.
    const pin = page
      .getByTestId('qk_sec_material.goods_row_pane')
      .nth(1)
      .getByRole('button', { name: '置顶', exact: true });
    await pin.focus();
    await pin.click();
    await settled(page);
    // The row is looked up again by its position, so this also shows that the pinned goods is
    // still second after the list has come back.
    await expect(goodsRows(page).nth(1).getByRole('img', { name: '置顶' })).toBeVisible();
    // Comparing the whole list proves that the tap sent a single pin request.
    expect(await newGatewayArgs(request, 'set/goods/over/head')).toEqual([
      expect.objectContaining({ distributorId: 501, goodsId: 1002, overHead: 1 }),
    ]);
  });

  test('a toned paint takes a colour card on its detail, and its row shows the total on return', async ({
    page,
    request,
  }) => {
    await openMall(page);
    await page.getByRole('tab', { name: '油漆涂料' }).click();
    const paint = page.getByRole('group', { name: '多乐士家丽安' });
    // The paint's amount button leads to the detail page, as a toned paint is counted per colour
    // card and not on the row.
    await paint.getByRole('button', { name: /修改/ }).click();
    const detail = page.getByTestId('qk_sec_material.goods_detail_page');
    await expect(detail.getByRole('heading', { name: '商品详情' }).first()).toBeVisible();
    await expect(detail.getByText('不调色', { exact: true })).toBeVisible();

    await detail.getByRole('textbox', { name: '色卡' }).fill('DF-3-3301P');
    await detail.getByRole('button', { name: '添加' }).click();
    const card = detail.getByRole('group', { name: 'DF-3-3301P' });
    // The typed code comes back with its colour name, which the update requests below must carry
    // too.
    await expect(card).toContainText('DF-3-3301P-象牙白');
    await card.getByRole('button', { name: '增加' }).click();
    await expect(card.getByRole('button', { name: '修改购买数量' })).toHaveText('1');
    await card.getByRole('button', { name: '增加' }).click();
    await expect(card.getByRole('button', { name: '修改购买数量' })).toHaveText('2');

    await back(page);
    await expect(detail).toHaveCount(0);
    // The row shows the new amount after the return, without a reload by the test.
    await expect(paint.getByRole('button', { name: /修改/ })).toContainText('2');
    const updates = await newGatewayArgs(request, 'gdm/goodsDemandAddCacheNP');
    // Two updates with amounts 1 and 2: each tap sends the running amount. The exact list also
    // shows that adding the colour card by itself sends none.
    expect(updates.map((args) => args.cacheData)).toEqual([
      expect.objectContaining({ goodsId: 2002, colorNo: 'DF-3-3301P', color: '象牙白', amount: 1 }),
      expect.objectContaining({ goodsId: 2002, colorNo: 'DF-3-3301P', color: '象牙白', amount: 2 }),
    ]);
  });

  test('after two searches the history chips show the newest first', async ({ page }) => {
    await openMall(page);
    await page.getByRole('button', { name: '搜索辅材' }).click();
    const field = page.getByRole('searchbox', { name: '请输入辅材名称' });
    await field.fill('BV');
    await field.press('Enter');
    // The mall's own rows stay in the page beneath, hidden once the search page covers it.
    const found = page.getByTestId('qk_sec_material.search_page').getByTestId('qk_sec_material.goods_row');
    // The first search must have shown its goods before the second is typed, so that both are
    // complete and their order in the history is certain.
    await expect(found.first()).toBeVisible();
    await field.fill('PPR');
    await field.press('Enter');
    await expect(page.getByRole('group', { name: 'PPR冷水管20' })).toBeVisible();
    // Submitting an empty field leaves the results and brings the history back.
    await field.fill('');
    await field.press('Enter');
    await expect(page.getByRole('list', { name: '搜索历史' }).getByRole('listitem')).toHaveText([
      'PPR',
      'BV',
    ]);
  });

  test('"常购清单" at the distributor without past orders shows the hint', async ({ page }) => {
    await openMall(page);
    await page
      .getByTestId('qk_sec_material.mall.distributor_bar')
      .getByRole('button', { name: '切换' })
      .click();
    await page.getByRole('radio', { name: '筑材辅材配送·西区仓' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: '常购清单' }).click();
    await expect(page.getByTestId('qk_sec_material.goods_common.empty')).toContainText('温馨提示：');
    // The hint takes the place of the general empty text; the two must not appear together.
    await expect(page.getByText('暂无数据')).toHaveCount(0);
  });

  test('a project chosen on "选择项目" shows its house address, also after a reload', async ({ page }) => {
    await openMall(page);
    await page.getByRole('button', { name: '选择项目' }).click();
    await page.getByRole('checkbox', { name: '项目ID：880102' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const address = '上海市浦东新区浦东南路1123号7幢602室';
    await expect(page.getByRole('button', { name: address })).toBeVisible();

    // The reload drops the app's memory and its open pages, so an address shown afterwards must
    // come from a stored choice. The home page has to be pushed again by hand.
    await page.reload();
    await expect(tab(page, '工作台')).toBeVisible();
    await pushMaterialHome(page);
    await expect(page.getByRole('button', { name: address })).toBeVisible();
  });
});

test.describe('the cart', () => {
  async function openCart(page: Page): Promise<Locator> {
    await openMall(page);
    await tab(page, '购物车').click();
    const cartPage = page.getByTestId('qk_sec_material.shop_cart_page');
    // Four lines are the starting cart. Waiting for them here lets the tests read boxes and totals
    // without catching a half-loaded page.
    await expect(cartPage.getByTestId('qk_sec_material.shop_cart.line')).toHaveCount(4);
    return cartPage;
  }

  test('ticks every line and totals them', async ({ page }) => {
    const cartPage = await openCart(page);
    // `all()` takes the boxes present at that moment and does not wait, so it depends on the lines
    // that `openCart` has waited for. The 全选 box is among them.
    for (const box of await cartPage.getByRole('checkbox').all())
      await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(cartPage.getByTestId('qk_sec_material.shop_cart.total')).toHaveText('￥2169.00');
    await cartPage.getByRole('checkbox', { name: '兔宝宝E0木工板18mm' }).click();
    // Unticking the board takes off its 792.00: 2169.00 − 792.00 = 1377.00. One line left out is
    // enough to clear 全选.
    await expect(cartPage.getByTestId('qk_sec_material.shop_cart.total')).toHaveText('￥1377.00');
    await expect(cartPage.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
  });

  test('shows its spinner, not the empty cart, until the cart has come', async ({ page }) => {
    await openMall(page);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The hold is set up before the tab is tapped, so the load that the tab starts cannot finish
    // early.
    await page.route('**/cgi/gdm/getCacheOrderDetailNP2*', async (route) => {
      await held;
      await route.continue();
    });
    await tab(page, '购物车').click();
    const cartPage = page.getByTestId('qk_sec_material.shop_cart_page');
    await expect(cartPage.getByRole('status')).toBeVisible();
    // An unanswered cart is not an empty one: neither the empty text nor a total may show until
    // the answer is in.
    await expect(cartPage.getByText('购物车空空如也，快来选购吧')).toHaveCount(0);
    await expect(cartPage.getByTestId('qk_sec_material.shop_cart.total')).toHaveCount(0);
    release();
    await expect(cartPage.getByTestId('qk_sec_material.shop_cart.line')).toHaveCount(4);
    await expect(cartPage.getByRole('status')).toHaveCount(0);
  });

  test('a line unticked at once stays unticked through a reload, and "提交订单" leaves it out', async ({
    page,
    request,
  }) => {
    const cartPage = await openCart(page);
    const board = cartPage.getByRole('checkbox', { name: '兔宝宝E0木工板18mm' });
    await board.click();
    await expect(board).toHaveAttribute('aria-checked', 'false');

    // One more wire from the mall; coming back to the tab reloads the cart, which shows it.
    await tab(page, '选材料').click();
    const row = goodsRows(page).first();
    await row.getByRole('button', { name: '增加' }).click();
    await expect(row.getByRole('button', { name: '修改购买数量' })).toHaveText('4');
    await tab(page, '购物车').click();
    const wire = cartPage.getByRole('group', { name: '正泰BV2.5红色' });
    await expect(wire.getByRole('button', { name: '修改购买数量' })).toHaveText('4');
    // The reload brings new line data, yet the untick must survive it, while the wire whose amount
    // has changed stays ticked.
    await expect(board).toHaveAttribute('aria-checked', 'false');
    await expect(cartPage.getByRole('checkbox', { name: '正泰BV2.5红色' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // The board is still out and one more wire is in: 1377.00 + 189.00 = 1566.00.
    await expect(cartPage.getByTestId('qk_sec_material.shop_cart.total')).toHaveText('￥1566.00');

    await cartPage.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
    // Cart loads and the order's pricing share one path; the `dto` argument tells the pricing
    // request apart. Exactly one is expected.
    await expect
      .poll(async () =>
        (await newGatewayArgs(request, 'gdm/getCacheOrderDetailNP2')).filter((args) => args.dto),
      )
      .toHaveLength(1);
    const [priced] = (await newGatewayArgs(request, 'gdm/getCacheOrderDetailNP2')).filter((args) => args.dto);
    const goods = (priced.dto as Args[]).map((line) => line.goodsId);
    // Of the four lines three are sent, and 3101, the unticked board, is the one missing.
    expect(goods).toHaveLength(3);
    expect(goods).not.toContain(3101);
  });

  test('a quantity of 0 asks first, then removes the line and its empty group; "清空" empties the cart', async ({
    page,
    request,
  }) => {
    const cartPage = await openCart(page);
    const board = cartPage.getByRole('group', { name: '兔宝宝E0木工板18mm' });
    await board.getByRole('button', { name: '修改购买数量' }).click();
    // The amount is typed in the dialog and not stepped down, so the line goes from its full
    // amount to 0 in one change and raises one question.
    await page.getByRole('dialog', { name: '修改购买数量' }).getByRole('textbox').fill('0');
    await page.getByRole('dialog', { name: '修改购买数量' }).getByRole('button', { name: '确定' }).click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('修改商品数量为0将从购物车中删除，请确认');
    await question.getByRole('button', { name: '确认' }).click();
    // The question slides out before the next one is asked, so only one is on screen then.
    await expect(question).toHaveCount(0);
    await expect(board).toHaveCount(0);
    // The board was the last line of its group, so the group's heading must go with it.
    await expect(cartPage.getByText('板材(木工板)')).toHaveCount(0);
    // The board's 4 pieces leave the count: 10 − 4 = 6.
    await expect(cartBadge(page)).toHaveText('6');
    const updates = await newGatewayArgs(request, 'gdm/goodsDemandAddCacheNP');
    // Removing a line is sent as an ordinary cart update with amount 0.
    expect(updates.at(-1)?.cacheData).toMatchObject({ goodsId: 3101, amount: 0 });

    await cartPage.getByRole('button', { name: '清空' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('确认将购物车清空吗？');
    await page.getByRole('alertdialog').getByRole('button', { name: '确认' }).click();
    await expect(cartPage.getByText('购物车空空如也，快来选购吧')).toBeVisible();
    // An empty cart has no badge at all, so the element must be gone and not show a 0.
    await expect(cartBadge(page)).toHaveCount(0);
  });
});
