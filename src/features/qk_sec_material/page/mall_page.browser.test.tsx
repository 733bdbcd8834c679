import { HttpPlcArgs, WNetwork, type JsonMap } from '@core/w_network';
import { Connectivity } from '@platform/connectivity';
import { legacyGatewaySettings } from '@settings/index';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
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
  const serverFetch = globalThis.fetch.bind(globalThis);
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (!url.startsWith(legacyGatewaySettings.oldGatewayHost)) return serverFetch(input, init);
    const text = input instanceof Request ? await input.clone().text() : String(init?.body ?? '{}');
    const { args } = JSON.parse(text) as { args: JsonMap };
    const result = 'purposeCode' in args ? menus : args.size === 1 ? {} : goodsPage(goodsCount);
    return Response.json({ status: 200, message: '成功', result });
  });
}

const goodsRows = () => screen.queryAllByTestId('qk_sec_material.goods_row');
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

beforeEach(() => {
  Connectivity.setOverride('wifi');
  WNetwork.init(new HttpPlcArgs({ appid: 77, appName: 'vkr-app', uid: 1001, ticket: 'T-1001' }));
});

describe('the mall page given 500 goods in one answer', () => {
  it('draws the first goods first, the next ones in the frames after, and never all of them', async () => {
    answerMall(500);
    mountNavigator({ container: 'phone', page: () => <MallPage /> });
    await screen.findAllByTestId('qk_sec_material.goods_row');
    const first = goodsRows().length;
    expect(first).toBeLessThan(30);
    let drawn = -1;
    while (drawn !== goodsRows().length) {
      drawn = goodsRows().length;
      await act(nextFrame);
    }
    expect(drawn).toBeGreaterThan(first);
    expect(drawn).toBeLessThan(100);
    expect(goodsRows()[0]).toHaveAccessibleName('BV线');
  });
});
