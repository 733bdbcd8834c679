/*
 * Checks in a real browser what needs true layout and frames: how many of 500 goods rows are drawn
 * over time, and whether price and quantity control fit on narrow phones. A replaced fetch answers
 * the old gateway with fixtures and passes other requests on. The page then mounts in a
 * phone-sized container, and the tests measure the rows it draws.
 */
import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { legacyGatewaySettings } from '@settings/index';
import { mountNavigator } from '@test/support';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { MallPage } from './mall_page';

const menus = [{ id: 10, treeName: '水电材料', children: [{ id: 11, treeName: '电线' }] }];

/** One page of one category whose one group holds `count` goods, as a server may answer a large page. */
const goodsPage = (count: number): JsonMap => ({
  rows: [
    {
      secondTreeId: 11,
      appCRMAmatGoodsItemVOList: [
        {
          mnemonicCode: 'BV线',
          appCRMAmatGoodsItemDetailVOList: Array.from({ length: count }, (_, index) => ({
            goodsId: 1001 + index,
            salesPrice: 189,
            salesUnitName: '卷',
            brandName: '正泰',
          })),
        },
      ],
    },
  ],
  total: 1,
});

/** The old gateway as the mall reaches it: the tree, no brands, and the goods. */
function answerMall(goodsCount: number): void {
  // The real fetch is kept before the spy takes its place; calling globalThis.fetch inside the
  // mock would run the mock again.
  const serverFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(legacyGatewaySettings.oldGatewayHost)) return serverFetch(input, init);
    const text = input instanceof Request ? await input.clone().text() : String(init?.body ?? '{}');
    const { args } = JSON.parse(text) as { args: JsonMap };
    // The requests are told apart by their arguments: purposeCode marks the tree, a size of 1 the
    // brands, which come back empty, and the rest are goods pages.
    const result = 'purposeCode' in args ? menus : args.size === 1 ? {} : goodsPage(goodsCount);
    return Response.json({ status: 200, message: '成功', result });
  });
}

const goodsRows = () => screen.queryAllByTestId('qk_sec_material.goods_row');
/**
 * The timeout starts inside the frame callback, so the promise resolves in a later task and not
 * within the callback itself.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

beforeEach(() => {
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
});

afterEach(async () => {
  // The phone tests resize the viewport, so it is put back for the next test.
  await page.viewport(375, 812);
});

describe('the mall page given 500 goods in one answer', () => {
  it('draws the first goods first, the next ones in the frames after, and never all of them', async () => {
    answerMall(500);
    mountNavigator({ container: 'phone', page: () => <MallPage /> });
    await screen.findAllByTestId('qk_sec_material.goods_row');
    const first = goodsRows().length;
    expect(first).toBeLessThan(30);
    let drawn = -1;
    // Runs frame by frame until one adds no further row. The count must then have grown past the
    // first batch yet stay far below 500.
    while (drawn !== goodsRows().length) {
      drawn = goodsRows().length;
      await act(nextFrame);
    }
    expect(drawn).toBeGreaterThan(first);
    expect(drawn).toBeLessThan(100);
    expect(goodsRows()[0]).toHaveAccessibleName('BV线');
  });
});

describe('a goods row on a narrow phone', () => {
  it.each([
    { width: 320, height: 568, controlBelow: true },
    { width: 360, height: 640, controlBelow: false },
    { width: 375, height: 812, controlBelow: false },
  ])('shows the whole price on a $width-pixel phone', async ({ width, height, controlBelow }) => {
    await page.viewport(width, height);
    answerMall(1);
    mountNavigator({ container: { width, height }, page: () => <MallPage /> });
    const [row] = await screen.findAllByTestId('qk_sec_material.goods_row');
    const price = within(row).getByTestId('qk_sec_material.goods_price');
    expect(price).toHaveTextContent('￥189.00/卷');
    // Text that is cut off makes scrollWidth larger than clientWidth.
    expect(price.scrollWidth).toBeLessThanOrEqual(price.clientWidth);
    const control = within(row).getByTestId('qk_sec_material.number_pick_view').getBoundingClientRect();
    // The control counts as below when its top is at or under the bottom edge of the price, which
    // is expected at 320 pixels but not at 360 or 375.
    expect(control.top >= price.getBoundingClientRect().bottom).toBe(controlBelow);
    expect(control.right).toBeLessThanOrEqual(row.getBoundingClientRect().right);
  });
});
