/*
 * Opens the goods detail as a second route over a plain first page and checks what it shows, how
 * it recovers from failed loads and which value it closes with. A shared wire object describes a
 * plain product with nothing in the cart, and single tests override fields of it. Detail answers
 * are used in order, one per load, so the list of recorded calls also tells how often the page
 * loaded. Held answers keep the page in its loading state until they are released.
 */
import type { JsonMap } from '@core/w_network';
import { pageRoute } from '@platform/navigator';
import { refused } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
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
import { GoodsDetailPage } from './goods_detail_page';

const server = setUpMaterialTests();

/**
 * Leaves out the brand and all attributes but the standard, which is what the tests of the
 * fallback texts rely on.
 */
const wire: JsonMap = {
  goodsId: 1001,
  secondTreeId: 11,
  goodsName: '正泰BV2.5红色',
  isTonging: 0,
  salesPrice: 189,
  salesUnitName: '卷',
  standard: '100米/卷',
  amount: 0,
  goodsImgList: [],
};

/** Opens the detail over a first page; resolves what the detail closed with. */
function openDetail() {
  const navigator = mountNavigator();
  // Starts as 'open' because undefined is itself a valid closing value; without the marker, a page
  // still open would look like one that closed with nothing.
  let closedWith: unknown = 'open';
  act(() => {
    void navigator
      .push(
        pageRoute<number>({
          builder: () => <GoodsDetailPage goodsId={1001} shopCartPage={() => <p>cart</p>} />,
          transitionDuration: 0,
        }),
      )
      .then((value) => (closedWith = value));
  });
  // The value is handed out through a function, so a test reads it as it stands after the close
  // and not as it was when the page opened.
  return { navigator, closed: () => closedWith };
}

/**
 * Limits the button lookups to the header's picker.
 */
const header = () => screen.getByTestId('qk_sec_material.goods_detail.header_picker');

describe('the goods detail', () => {
  it('closes with nothing on the back button while it is still loading', async () => {
    const held = heldReply(ok(wire));
    answerOld(server, oldCall.detail, held.reply);
    const { closed } = openDetail();
    await elapse();
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await elapse();
    // Nothing was loaded, so the result must be undefined and not 0, which the opener would take
    // for an empty cart line.
    expect(closed()).toBeUndefined();
    // The answer arrives after the page has closed and must simply be dropped.
    held.release();
  });

  it('closes with the quantity the cart holds, on the back button and the back gesture alike', async () => {
    answerOld(server, oldCall.detail, ok(wire));
    answerNew(server, 'gdm/goodsDemandAddCacheNP', ok(1));
    // The cart already holds 4 pieces of other goods. Adding one of these makes the total 5, while
    // the page closes with 1, its own quantity.
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(4);
    const { navigator, closed } = openDetail();
    await elapse();
    fireEvent.click(within(header()).getByRole('button', { name: '增加' }));
    await elapse();
    expect(within(header()).getByRole('button', { name: /^修改购买数量/ })).toHaveTextContent('1');
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(5);
    // Goes through the page's own pop handler, which is where the quantity is added to the close.
    await act(() => navigator.maybePop());
    expect(closed()).toBe(1);
  });

  it('shows "其他" for an attribute the server left out, "未知" without brand, no "不调色" for plain goods', async () => {
    answerOld(server, oldCall.detail, ok(wire));
    openDetail();
    await elapse();
    const rows = within(screen.getByTestId('qk_sec_material.goods_detail.attributes')).getAllByRole('row');
    // Label and value run together because textContent puts nothing between the cells.
    expect(rows.map((row) => row.textContent)).toEqual([
      '规格100米/卷',
      '型号其他',
      '颜色其他',
      '材质其他',
      '产地其他',
    ]);
    expect(screen.getByText('未知')).toBeInTheDocument();
    expect(screen.queryByText('不调色')).toBeNull();
    expect(screen.queryByRole('textbox', { name: '色卡' })).toBeNull();
  });

  it('shows a toned paint without cards with "不调色", a header quantity of 0 and the card input', async () => {
    // Toned, but with null in place of a card list: the page has to treat that like a list without
    // cards.
    answerOld(server, oldCall.detail, ok({ ...wire, isTonging: 1, webGoodsItemDetailColorVOList: null }));
    openDetail();
    await elapse();
    expect(screen.getByText('不调色')).toBeInTheDocument();
    expect(within(header()).getByRole('button', { name: /^修改购买数量/ })).toHaveTextContent('0');
    expect(screen.getByRole('textbox', { name: '色卡' })).toHaveAttribute(
      'placeholder',
      '输入色卡，如DF-3-3301P',
    );
    expect(screen.queryByTestId('qk_sec_material.goods_detail.toning_list')).toBeNull();
  });

  // Three ways to fail that must look alike to the user. In the last one the name is a number
  // where the model expects text, so the answer arrives and then fails to parse.
  it.each([
    { name: 'a refused answer', reply: refused(500, '服务繁忙') },
    { name: 'a network error', reply: 'network' as const },
    { name: 'an answer that cannot be read', reply: ok({ ...wire, goodsName: 5 }) },
  ])(
    'after $name shows "未知错误" with "重新加载", which loads the detail under the spinner',
    async ({ reply }) => {
      // Holding the second answer keeps the retry in progress, so the spinner can be checked and
      // the error text seen to be gone.
      const held = heldReply(ok(wire));
      const loads = answerOld(server, oldCall.detail, reply, held.reply);
      openDetail();
      await elapse();
      expect(screen.getByText('未知错误')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await elapse();
      expect(screen.getByRole('status')).toBeInTheDocument();
      expect(screen.queryByText('未知错误')).toBeNull();
      held.release();
      await elapse();
      expect(loads).toHaveLength(2);
      expect(screen.getByText('正泰BV2.5红色')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    },
  );

  it('offers "重新加载" when the load after the cart fails', async () => {
    // The answers serve the opening, the return from the cart and the retry in that order; the 6
    // can only come from the third.
    answerOld(server, oldCall.detail, ok(wire), refused(500, '服务繁忙'), ok({ ...wire, amount: 6 }));
    const { navigator } = openDetail();
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: /^购物车/ }));
    // Gives the cart page time to slide in, and the same wait after the pop lets it leave before
    // the detail is checked.
    await elapse(400);
    act(() => navigator.pop());
    await elapse(400);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await elapse();
    expect(within(header()).getByRole('button', { name: /^修改购买数量/ })).toHaveTextContent('6');
  });

  it('loads the detail again after the cart, so its quantities show', async () => {
    const loads = answerOld(server, oldCall.detail, ok(wire), ok({ ...wire, amount: 6 }));
    const { navigator } = openDetail();
    await elapse();
    fireEvent.click(screen.getByRole('button', { name: /^购物车/ }));
    await elapse(400);
    expect(screen.getByText('cart')).toBeInTheDocument();
    act(() => navigator.pop());
    await elapse(400);
    // One load for the opening and one for the return. The quantity of 6 exists only in the second
    // answer, so it proves that the page shows the fresh detail.
    expect(loads).toHaveLength(2);
    expect(within(header()).getByRole('button', { name: /^修改购买数量/ })).toHaveTextContent('6');
  });
});
