/*
 * Drives the cart page through its rendered controls against a scripted server, covering ticking,
 * totals, quantity changes, clearing, reloading and failed loads. Most tests call `openCart`,
 * which queues the cart answers, mounts the page and lets the first load finish; they then click,
 * let time pass with `elapse` and check the screen, the recorded requests or the badge count. That
 * count lives in the shared `MaterialGoodOperationManager`, so some tests set it to a known value
 * first. The store-switching test mounts the page inside a material home instead, because it needs
 * the home's update notifications.
 */
import type { JsonMap } from '@core/w_network';
import { refused, type Reply } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WBlocWidget } from '../bloc/w_bloc_widget';
import {
  answerNew,
  elapse,
  heldReply,
  homeAtEastStore,
  ok,
  setUpMaterialTests,
  westStore,
} from '../test_support/material_test_support';
import { MaterialGoodOperationManager } from '../util/material_good_operation_manager';
import { ShopCartPage } from './shop_cart_page';

const server = setUpMaterialTests();

/**
 * `mnemonicCode` becomes the name by which `box` and `lineOf` find the line on screen. `extra` is
 * spread last so that it can override a default, as goods 2001 does with `secondTreeId` and
 * `isTonging`.
 */
const line = (goodsId: number, extra: JsonMap): JsonMap => ({
  goodsId,
  secondTreeId: 11,
  mnemonicCode: `商品${goodsId}`,
  unitName: '卷',
  isTonging: 0,
  ...extra,
});

/**
 * The standard cart: 2 × 12.50 + 3 × 3.05 + 1 × 19.99 = 25.00 + 9.15 + 19.99 = 54.14, the total
 * many tests start from. `totalNum` is text and equals the pieces, 2 + 3 + 1 = 6, not the three
 * lines.
 */
const cart = (): JsonMap =>
  ok({
    totalNum: '6',
    appCRMCacheOrderDetailVOList: [
      {
        firstTreeName: '水电材料',
        secondTreeName: '电线',
        appCRMCacheOrderDetailItemVOList: [
          line(1001, { itemTotalAmount: 2, unitPrice: 12.5 }),
          line(1002, { itemTotalAmount: 3, unitPrice: 3.05 }),
        ],
      },
      {
        firstTreeName: '油漆涂料',
        secondTreeName: '乳胶漆',
        appCRMCacheOrderDetailItemVOList: [
          line(2001, { secondTreeId: 21, itemTotalAmount: 1, unitPrice: 19.99, isTonging: 1, colorNo: '' }),
        ],
      },
    ],
  });

/**
 * `getByTestId` throws when the element is absent, so the tests that expect no total use
 * `queryByTestId` instead.
 */
const total = () => screen.getByTestId('qk_sec_material.shop_cart.total');
const box = (name: string) => screen.getByRole('checkbox', { name });
const lineOf = (name: string) => screen.getByRole('group', { name });

/**
 * The answers are registered before mounting because the page sends its first request as soon as
 * it mounts. They are used in order, one per cart request, and the confirmation page takes from
 * the same queue. `carts` collects the arguments of the requests sent, so its length tells how
 * many loads took place.
 */
async function openCart(...answers: Reply[]) {
  const carts = answerNew(server, 'gdm/getCacheOrderDetailNP2', ...answers);
  const navigator = mountNavigator({ page: () => <ShopCartPage /> });
  await elapse();
  await elapse(1000);
  return { carts, navigator };
}

describe('the cart page', () => {
  // The reply is held back so that the page can be seen before any answer. The bottom bar with the
  // total depends on the model having taken an answer, which is why it must be absent too, and not
  // show ￥0.00.
  it('shows its loading state, not the empty cart, until the first answer', async () => {
    const held = heldReply(cart());
    answerNew(server, 'gdm/getCacheOrderDetailNP2', held.reply);
    mountNavigator({ page: () => <ShopCartPage /> });
    await elapse(1000);
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('购物车空空如也，快来选购吧')).toBeNull();
    expect(screen.queryByTestId('qk_sec_material.shop_cart.total')).toBeNull();
    held.release();
    await elapse();
    expect(screen.queryByRole('status')).toBeNull();
    expect(total()).toHaveTextContent('￥54.14');
  });

  it('ticks every line on loading and totals them with the quantities as they are', async () => {
    const { carts } = await openCart(cart());
    expect(carts).toEqual([{ shopId: 0 }]);
    expect(box('全选')).toHaveAttribute('aria-checked', 'true');
    expect(total()).toHaveTextContent('￥54.14');
    expect(screen.getByText('提交订单')).toHaveStyle({ background: '#FF9820' });
    const prices = screen.getAllByTestId('qk_sec_material.shop_cart.price').map((price) => price.textContent);
    expect(prices).toEqual(['￥12.50/卷', '￥3.05/卷', '￥19.99/卷']);
    expect(within(lineOf('商品2001')).getByText('调色:不配色')).toBeInTheDocument();
  });

  // Without goods 1001 the total is 54.14 − 25.00 = 29.14. "全选" is clicked twice because it is
  // unticked by then: the first click ticks every line, the second unticks them all. A single
  // route at the end shows that no confirmation was pushed.
  it('unticking a line unticks its group and "全选"; with nothing ticked "提交订单" is grey and does nothing', async () => {
    const { navigator } = await openCart(cart());
    fireEvent.click(box('商品1001'));
    expect(box('全选')).toHaveAttribute('aria-checked', 'false');
    expect(box('水电材料(电线)')).toHaveAttribute('aria-checked', 'false');
    expect(total()).toHaveTextContent('￥29.14');
    fireEvent.click(box('全选'));
    fireEvent.click(box('全选'));
    expect(total()).toHaveTextContent('￥0.00');
    expect(screen.getByText('提交订单')).toHaveStyle({ background: '#8E8E93' });
    fireEvent.click(screen.getByText('提交订单'));
    await elapse();
    expect(navigator.routes).toHaveLength(1);
  });

  // The two requests are the first load and the reload. The confirmation is closed after 400 ms,
  // before it has asked for the cart itself; the tests that wait 1500 ms find its own request
  // between those two.
  it('"提交订单" opens the confirmation of the cart, and reloads the cart when it closes', async () => {
    const { carts, navigator } = await openCart(cart());
    fireEvent.click(screen.getByText('提交订单'));
    await elapse(400);
    expect(screen.getByRole('heading', { name: '确认订单' })).toBeInTheDocument();
    navigator.pop();
    await elapse(400);
    expect(carts).toHaveLength(2);
  });

  // 1.5 × 33.33 is 4999.5 cents and 3 × 0.10 is 30 cents, so both lines make 5029.5, rounded to
  // 5030, or ￥50.30. With the second line unticked, 4999.5 rounds to 5000, or ￥50.00.
  it('sums the ticked lines in cents and rounds once: 1.5 × 33.33 is ￥50.00', async () => {
    await openCart(
      ok({
        appCRMCacheOrderDetailVOList: [
          {
            firstTreeName: '水电材料',
            secondTreeName: '电线',
            appCRMCacheOrderDetailItemVOList: [
              line(1001, { itemTotalAmount: 1.5, unitPrice: 33.33 }),
              line(1002, { itemTotalAmount: 3, unitPrice: 0.1 }),
            ],
          },
        ],
      }),
    );
    expect(total()).toHaveTextContent('￥50.30');
    fireEvent.click(box('商品1002'));
    expect(total()).toHaveTextContent('￥50.00');
  });

  // JavaScript turns numbers from 1e21 upwards into text with an exponent, so a plain conversion
  // of 10 × 1e21 would read 1e+22 instead of a 1 followed by 22 zeros.
  it('writes a total of any size in digits, never with an exponent', async () => {
    await openCart(
      ok({
        appCRMCacheOrderDetailVOList: [
          {
            firstTreeName: '水电材料',
            secondTreeName: '电线',
            appCRMCacheOrderDetailItemVOList: [line(1001, { itemTotalAmount: 10, unitPrice: 1e21 })],
          },
        ],
      }),
    );
    expect(total()).toHaveTextContent('￥10000000000000000000000.00');
  });

  it('keeps a line the user unticked unticked through reloads, and "提交订单" prices only the ticked ones', async () => {
    const more = ok({
      totalNum: '7',
      appCRMCacheOrderDetailVOList: [
        {
          firstTreeName: '水电材料',
          secondTreeName: '电线',
          appCRMCacheOrderDetailItemVOList: [
            line(1001, { itemTotalAmount: 2, unitPrice: 12.5 }),
            line(1002, { itemTotalAmount: 3, unitPrice: 3.05 }),
            line(1003, { itemTotalAmount: 1, unitPrice: 8 }),
          ],
        },
      ],
    });
    // Request 0 is the first load, 1 the confirmation's, 2 the reload that brings goods 1003, and
    // 3 the second confirmation's. Only the confirmation's requests are checked for `dto`, which
    // names the ticked lines.
    const { carts, navigator } = await openCart(cart(), cart(), more);
    fireEvent.click(box('商品1002'));
    fireEvent.click(box('商品2001'));
    fireEvent.click(screen.getByText('提交订单'));
    await elapse(1500);
    expect(carts[1].dto).toEqual([{ goodsId: 1001, colorNo: '' }]);
    // Closing the confirmation reloads the cart: the lines unticked stay so, a new line comes ticked.
    navigator.pop();
    await elapse(400);
    expect(carts).toHaveLength(3);
    expect(box('商品1001')).toHaveAttribute('aria-checked', 'true');
    expect(box('商品1002')).toHaveAttribute('aria-checked', 'false');
    expect(box('商品1003')).toHaveAttribute('aria-checked', 'true');
    // Goods 1002 is still unticked and 2001 is no longer in the answer, leaving 2 × 12.50 + 8.00 =
    // 33.00.
    expect(total()).toHaveTextContent('￥33.00');
    fireEvent.click(screen.getByText('提交订单'));
    await elapse(1500);
    expect(carts[3].dto).toEqual([
      { goodsId: 1001, colorNo: '' },
      { goodsId: 1003, colorNo: '' },
    ]);
  });

  // Goods 2001 has a quantity of 1, so one tap on "减少" reaches 0 and brings up the question. It is
  // also the sole line of its group, so the group heading must go with it. The badge drops by the
  // one piece removed, from 6 to 5.
  it('a quantity of 0 asks first; "确认" removes the line, its empty group and its count from the badge', async () => {
    await openCart(cart());
    const updates = answerNew(server, 'gdm/goodsDemandAddCacheNP', ok(1));
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(6);
    fireEvent.click(within(lineOf('商品2001')).getByRole('button', { name: '减少' }));
    await elapse(200);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('修改商品数量为0将从购物车中删除，请确认');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(200);
    // The line came with an empty `colorNo`, but the update sends the wording shown on screen for
    // it, "不配色".
    expect(updates[0].cacheData).toMatchObject({ goodsId: 2001, amount: 0, colorNo: '不配色' });
    expect(screen.queryByRole('group', { name: '商品2001' })).toBeNull();
    expect(screen.queryByText('油漆涂料(乳胶漆)')).toBeNull();
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(5);
  });

  // Loading replaces the stale 1 with the cart's own count of 6, and the removal then gives 5. Had
  // the badge kept its 1, taking one piece off would have left 0 with five pieces still in the
  // cart.
  it('opened on its own, takes the count of the cart it shows, so a removal never takes the badge below 0', async () => {
    // The badge from before "再次购买" copied an order's goods into the cart.
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(1);
    await openCart(cart());
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(6);
    answerNew(server, 'gdm/goodsDemandAddCacheNP', ok(1));
    fireEvent.click(within(lineOf('商品2001')).getByRole('button', { name: '减少' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(200);
    expect(screen.queryByRole('group', { name: '商品2001' })).toBeNull();
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(5);
  });

  // 99999 is the highest quantity accepted, so 100000 is the first value past the limit. The empty
  // `updates` shows that the check happens before a request is sent.
  it('refuses 100000 with a tip and sends nothing', async () => {
    await openCart(cart());
    const updates = answerNew(server, 'gdm/goodsDemandAddCacheNP', ok(1));
    fireEvent.click(within(lineOf('商品1001')).getByRole('button', { name: /^修改购买数量/ }));
    await elapse();
    fireEvent.change(screen.getByRole('textbox', { name: '购买数量' }), { target: { value: '100000' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await elapse(500);
    expect(screen.getByText('商品数量不能大于99999')).toBeInTheDocument();
    expect(updates).toEqual([]);
  });

  // Both values would pass a loose `== 1`, so these cases pin the comparison to the number itself.
  // A failed clearing must leave the lines on screen.
  it.each([
    { name: 'the text "1"', result: '1' },
    { name: 'true', result: true },
  ])('counts the cart cleared only for the result 1: $name shows "清空失败！"', async ({ result }) => {
    await openCart(cart());
    answerNew(server, 'views/goodsDemand/deleteCacheNP', ok(result));
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    await elapse(200);
    expect(screen.getByRole('alertdialog')).toHaveTextContent('确认将购物车清空吗？');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(200);
    expect(screen.getByText('清空失败！')).toBeInTheDocument();
    expect(lineOf('商品1001')).toBeInTheDocument();
  });

  // The empty page comes from clearing the page's own model after the server's 1, without loading
  // the cart again.
  it('a cleared cart shows its empty page and a badge of 0', async () => {
    await openCart(cart());
    const cleared = answerNew(server, 'views/goodsDemand/deleteCacheNP', ok(1));
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(6);
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    await elapse(200);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await elapse(200);
    expect(cleared).toEqual([{ operateType: 1 }]);
    expect(screen.getByText('购物车空空如也，快来选购吧')).toBeInTheDocument();
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(0);
  });
});

describe('the cart tab of the material home', () => {
  // Two reloads overlap here. The east store's reload is held, the home switches to the west
  // store, and its reload is answered first with a single line of ￥9.00. When the east answer is
  // released it belongs to an older request than the latest one, so the page must drop it: neither
  // its lines, nor its total, nor its count of 6 may appear.
  it("shows the cart of the distributor now chosen when the one left's comes later", async () => {
    const home = homeAtEastStore();
    const east = heldReply(cart());
    let holdEast = false;
    answerNew(server, 'gdm/getCacheOrderDetailNP2', (args) =>
      args.shopId === 501
        ? holdEast
          ? east.reply()
          : cart()
        : ok({
            totalNum: '1',
            appCRMCacheOrderDetailVOList: [
              {
                firstTreeName: '油漆涂料',
                secondTreeName: '乳胶漆',
                appCRMCacheOrderDetailItemVOList: [
                  line(3001, { secondTreeId: 21, itemTotalAmount: 1, unitPrice: 9 }),
                ],
              },
            ],
          }),
    );
    mountNavigator({
      page: () => (
        <WBlocWidget bloc={home}>
          <ShopCartPage />
        </WBlocWidget>
      ),
    });
    await elapse(1000);
    expect(lineOf('商品1001')).toBeInTheDocument();
    // Held only from now on, so that the first load can still show the east cart.
    holdEast = true;
    act(() => home.notifyChildrenUpdate());
    await elapse(100);
    act(() => home.switchDistributor(westStore()));
    act(() => home.notifyChildrenUpdate());
    await elapse(1000);
    expect(total()).toHaveTextContent('￥9.00');
    east.release();
    await elapse(1000);
    expect(screen.queryByRole('group', { name: '商品1001' })).toBeNull();
    expect(lineOf('商品3001')).toBeInTheDocument();
    expect(total()).toHaveTextContent('￥9.00');
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(1);
    home.dispose();
  });
});

describe('the cart page when the cart cannot be loaded', () => {
  // A refusal shows the server's message if it has one and "加载失败" otherwise; an accepted answer
  // with a null result counts as a failure too. The last two rows are failures without a usable
  // server reply, each with its own wording.
  it.each([
    { name: 'a refused answer', reply: refused(500, '服务繁忙'), shown: '服务繁忙' },
    { name: 'a refused answer without a message', reply: refused(500), shown: '加载失败' },
    {
      name: 'an accepted answer without a cart',
      reply: { status: 200, message: '成功', result: null },
      shown: '加载失败',
    },
    { name: 'a network error', reply: 'network' as const, shown: '无法连接服务器，请稍后重试' },
    { name: 'an answer that cannot be read', reply: ok({ totalNum: 6 }), shown: '服务器未知错误' },
  ])('shows $name as "$shown" with "重新加载", which loads the cart', async ({ reply, shown }) => {
    const { carts } = await openCart(reply, cart());
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByText('购物车空空如也，快来选购吧')).toBeNull();
    expect(screen.queryByTestId('qk_sec_material.shop_cart.total')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // Checked before time passes: retrying clears the failure at once, and since no cart has been
    // taken yet the page falls back to its loading state.
    expect(screen.getByRole('status')).toBeInTheDocument();
    await elapse(1000);
    expect(carts).toHaveLength(2);
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(total()).toHaveTextContent('￥54.14');
  });

  // An empty list is a valid answer, so it must not be mistaken for a failed load, which would
  // offer a retry.
  it('keeps its empty page for a cart that loaded empty, without "重新加载"', async () => {
    await openCart(ok({ totalNum: '0', appCRMCacheOrderDetailVOList: [] }));
    expect(screen.getByText('购物车空空如也，快来选购吧')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  // Once a cart has been shown, a failed reload gives a tip and leaves the model untouched. The
  // total therefore still leaves out goods 1002: 54.14 − 9.15 = 44.99.
  it('keeps the cart shown, with its ticks, when a reload fails, and tells why', async () => {
    // The second answer is the confirmation's, the third the reload's when it closes.
    const { carts, navigator } = await openCart(cart(), cart(), refused(500, '服务繁忙'));
    fireEvent.click(box('商品1002'));
    fireEvent.click(screen.getByText('提交订单'));
    await elapse(1500);
    navigator.pop();
    await elapse(400);
    expect(carts).toHaveLength(3);
    expect(screen.getByText('服务繁忙')).toBeInTheDocument();
    expect(lineOf('商品1001')).toBeInTheDocument();
    expect(box('商品1002')).toHaveAttribute('aria-checked', 'false');
    expect(total()).toHaveTextContent('￥44.99');
    expect(screen.queryByText('购物车空空如也，快来选购吧')).toBeNull();
  });
});
