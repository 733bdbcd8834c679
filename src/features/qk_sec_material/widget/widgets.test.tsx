/*
 * Checks the small widgets of the material pages through what a user sees and taps: quantity
 * picker, badges, brand bar, component column and goods rows. Each test mounts its widgets with
 * show and finds them by role, name or test id. Timers are faked throughout, so time passes only
 * through elapse, and anything that waits for a dialog or a delay has to call it first.
 */
import { mountNavigator } from '@test/support';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GoodsBrandsModel } from '../model/goods_brands_model';
import { GoodsTreeModel } from '../model/goods_tree_model';
import { MallGoodsCategoryModel } from '../model/mall_goods_category_model';
import { TabViewModel } from '../view_model/home_page_view_model';
import { ComponentBrandsView } from './component_brands_view';
import { ComponentsListBar } from './components_list_bar';
import { FloatingShoppingCarButton } from './floating_shopping_car_button';
import { MallGoodsItemView, type MallGoodsItemViewProps } from './mall_goods_item_view';
import { NumberPickView } from './number_pick_view';
import { TabBarItemView } from './tab_bar_item_view';

/**
 * The widgets are mounted as a page of a navigator because some of them, such as the quantity
 * picker, open dialogs.
 */
function show(content: () => ReactNode) {
  mountNavigator({ page: content });
}

/**
 * Moves the fake clock and lets pending promises run; act has React apply the resulting updates
 * before the next check. With 0 it runs only what is due already, which is enough for a dialog to
 * appear.
 */
const elapse = (ms = 0) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => vi.useFakeTimers());
// Real timers are put back so that the fake clock does not outlast the test.
afterEach(() => vi.useRealTimers());

describe('the quantity picker', () => {
  it('reports one less and one more; below 0 it reports nothing', () => {
    const changed = vi.fn();
    show(() => (
      <>
        <NumberPickView count={0} onChanged={changed} />
        <NumberPickView count={-1} onChanged={changed} />
      </>
    ));
    // Both pickers have the same test id and come back in the order drawn.
    const [atZero, negative] = screen.getAllByTestId('qk_sec_material.number_pick_view');
    fireEvent.click(within(atZero).getByRole('button', { name: '减少' }));
    fireEvent.click(within(atZero).getByRole('button', { name: '增加' }));
    fireEvent.click(within(negative).getByRole('button', { name: '减少' }));
    // The exact list also proves the silence of the third tap. From 0 the picker does report -1,
    // so its owner has to handle a number below 0; from -1 a further step down is dropped.
    expect(changed.mock.calls).toEqual([[-1], [1]]);
  });

  // Opens the dialog of a fresh picker, enters a text and presses one button. No time passes after
  // that press, so the caller measures the delay from the moment of closing.
  async function typeInDialog(count: number, text: string | null, button: '确定' | '取消') {
    const changed = vi.fn();
    show(() => <NumberPickView count={count} onChanged={changed} />);
    fireEvent.click(screen.getByRole('button', { name: /^修改购买数量/ }));
    await elapse();
    const dialog = screen.getByRole('dialog', { name: '修改购买数量' });
    const field = within(dialog).getByRole('textbox', { name: '购买数量' });
    if (text !== null) fireEvent.change(field, { target: { value: text } });
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    return { changed, field };
  }

  it('starts the dialog empty with the hint "0" at 0, and with the count above', async () => {
    show(() => (
      <>
        <NumberPickView count={0} onChanged={vi.fn()} />
        <NumberPickView count={7} onChanged={vi.fn()} />
      </>
    ));
    const [zero, seven] = screen.getAllByRole('button', { name: /^修改购买数量/ });
    fireEvent.click(zero);
    await elapse();
    expect(screen.getByRole('textbox', { name: '购买数量' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: '购买数量' })).toHaveAttribute('placeholder', '0');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Gives the first dialog time to go; getByRole fails when two fields match, so the second must
    // not open beside it.
    await elapse(500);
    fireEvent.click(seven);
    await elapse();
    expect(screen.getByRole('textbox', { name: '购买数量' })).toHaveValue('7');
  });

  it('reports a typed number half a second after the dialog closed; a typed 0 is a 0', async () => {
    const { changed } = await typeInDialog(3, '0', '确定');
    // 499 ms and then 1 more pin the delay to exactly 500: a report that came earlier would fail
    // the first check, a later one the second.
    await elapse(499);
    expect(changed).not.toHaveBeenCalled();
    await elapse(1);
    expect(changed.mock.calls).toEqual([[0]]);
  });

  // "12abc" must not be cut down to 12: an entry counts as a number as a whole or not at all. For
  // "取消" a valid 5 is typed, so that only the button can be the reason for the silence.
  it.each([
    { name: 'an empty entry', text: '', button: '确定' as const },
    { name: 'digits followed by letters', text: '12abc', button: '确定' as const },
    { name: '"取消"', text: '5', button: '取消' as const },
  ])('reports nothing for $name', async ({ text, button }) => {
    const { changed } = await typeInDialog(0, text, button);
    // Twice the delay of a report, so one that was merely late would be caught.
    await elapse(1000);
    expect(changed).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Without onChanged the taps must neither throw nor move the number, as the picker shows the
  // count it was given.
  it('changes nothing without a handler', async () => {
    show(() => <NumberPickView count={2} />);
    fireEvent.click(screen.getByRole('button', { name: '增加' }));
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    // Named with the number it shows.
    expect(screen.getByRole('button', { name: '修改购买数量 2' })).toHaveTextContent(/^2$/);
  });
});

describe('the badges', () => {
  // Only the count differs between the cases; the other arguments just fill the constructor.
  const cartTab = (count: number) => new TabViewModel('购物车', 'on.svg', 'off.svg', () => null, count);

  // 99 and 100 are the two sides of the limit: 99 is still written out, 100 is the first to become
  // "99+". A count of 0 draws no badge element at all.
  it.each([
    { count: 0, text: null },
    { count: 7, text: '7' },
    { count: 99, text: '99' },
    { count: 100, text: '99+' },
  ])('the cart tab shows $text for $count', ({ count, text }) => {
    show(() => <TabBarItemView viewModel={cartTab(count)} isSelected />);
    const badge = screen.queryByTestId('qk_sec_material.home.tab_badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  // Unlike the tab badge this one has no upper limit: 120 stays "120" and does not turn into
  // "99+".
  it.each([
    { count: 0, text: null },
    { count: 120, text: '120' },
  ])('the floating cart button shows $text for $count', ({ count, text }) => {
    show(() => <FloatingShoppingCarButton count={count} />);
    const badge = screen.queryByTestId('qk_sec_material.floating_cart.badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });
});

describe('the brand bar', () => {
  // Builds a new list on each call, so no test sees a choice made in another one.
  const brands = () =>
    GoodsBrandsModel.brandsFromJsonArray([
      { ruleDetailId: 1, ruleDetailName: '正泰' },
      { ruleDetailId: 2, ruleDetailName: '德力西' },
      { ruleDetailId: 3, ruleDetailName: '公牛' },
    ]);
  const chips = () => screen.getAllByRole('radio');

  it('shows "全部" first and chosen, and nothing at all for a component without brands', () => {
    show(() => (
      <>
        <ComponentBrandsView brands={brands()} />
        <ComponentBrandsView brands={[]} />
      </>
    ));
    // Three brands in the data give four chips, "全部" being added in front.
    expect(chips().map((chip) => chip.textContent)).toEqual(['全部', '正泰', '德力西', '公牛']);
    expect(chips()[0]).toHaveAttribute('aria-checked', 'true');
    // Two bars are mounted but one is found: the empty list draws no container either.
    expect(screen.getAllByTestId('qk_sec_material.component_brands_view')).toHaveLength(1);
  });

  it('opens and closes by its arrow', () => {
    show(() => <ComponentBrandsView brands={brands()} />);
    const arrow = screen.getByRole('button', { name: '展开品牌' });
    fireEvent.click(arrow);
    expect(arrow).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(arrow);
    expect(arrow).toHaveAttribute('aria-expanded', 'false');
  });

  it('reports a tapped brand once, chooses it and closes; tapping it again reports nothing', () => {
    const tapped = vi.fn();
    show(() => <ComponentBrandsView brands={brands()} onTap={tapped} />);
    fireEvent.click(screen.getByRole('button', { name: '展开品牌' }));
    fireEvent.click(screen.getByRole('radio', { name: '公牛' }));
    // One tap has three effects checked here: a single report, the new choice and the closed bar.
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: '公牛' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('button', { name: '展开品牌' })).toHaveAttribute('aria-expanded', 'false');
    // The count stays at 1, since the brand is chosen already.
    fireEvent.click(screen.getByRole('radio', { name: '公牛' }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('starts on the brand its owner chose', () => {
    // The list is kept in a variable so that the chosen brand is one of the very objects shown.
    // Index 2 is "德力西" because "全部" takes index 0.
    const list = brands();
    show(() => <ComponentBrandsView brands={list} selectedBrand={list[2]} />);
    expect(screen.getByRole('radio', { name: '德力西' })).toHaveAttribute('aria-checked', 'true');
  });
});

describe('the component column', () => {
  it('reports a tap on another entry and chooses it; a tap on the chosen one does nothing', () => {
    const tapped = vi.fn();
    const components = [
      GoodsTreeModel.fromJson({ treeName: '电线' }),
      GoodsTreeModel.fromJson({ treeName: '水管' }),
    ];
    show(() => <ComponentsListBar components={components} onTap={tapped} />);
    // Without a given choice the first entry starts as the chosen one, so this tap changes nothing
    // and must not be reported.
    fireEvent.click(screen.getByRole('option', { name: '电线' }));
    expect(tapped).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('option', { name: '水管' }));
    expect(tapped).toHaveBeenCalledWith(components[1]);
    expect(screen.getByRole('option', { name: '水管' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('the goods rows of a category', () => {
  /** The rows a goods list draws of one category, one per goods in order. */
  const rowsOf = (category: MallGoodsCategoryModel, handlers: Omit<MallGoodsItemViewProps, 'goods'> = {}) => (
    <>
      {category.flattenGoods().map((goods, index) => (
        <MallGoodsItemView key={index} goods={goods} {...handlers} />
      ))}
    </>
  );
  // A goods with all fields the rows show; extra comes last and can therefore override any of them
  // or add flags such as isOverHead.
  const goods = (goodsId: number, extra: Record<string, unknown> = {}) => ({
    goodsId,
    goodName: `服务器名${goodsId}`,
    brandName: '正泰',
    salesPrice: 12.5,
    salesUnitName: '卷',
    ...extra,
  });
  // Two groups of three, numbered 1 to 6 across both, so that a mix-up between the groups would
  // show in the order of the names.
  const category = () =>
    MallGoodsCategoryModel.fromJson({
      appCRMAmatGoodsItemVOList: [
        { mnemonicCode: '甲组', appCRMAmatGoodsItemDetailVOList: [goods(1), goods(2), goods(3)] },
        { mnemonicCode: '乙组', appCRMAmatGoodsItemDetailVOList: [goods(4), goods(5), goods(6)] },
      ],
    });

  it('shows every goods of the groups in order, named after its group', () => {
    show(() => rowsOf(category()));
    // The label is the group's mnemonicCode and not the goodName, hence three equal names in a row
    // for each group.
    expect(
      screen.getAllByTestId('qk_sec_material.goods_row').map((row) => row.getAttribute('aria-label')),
    ).toEqual(['甲组', '甲组', '甲组', '乙组', '乙组', '乙组']);
    // A price of 12.5 is written with two decimals, followed by the unit.
    expect(screen.getAllByTestId('qk_sec_material.goods_price')[0]).toHaveTextContent('￥12.50/卷');
  });

  it('shows "未知" without a brand and 0.00 without a price', () => {
    const plain = MallGoodsCategoryModel.fromJson({
      appCRMAmatGoodsItemVOList: [
        { mnemonicCode: '散线', appCRMAmatGoodsItemDetailVOList: [{ goodsId: 9 }] },
      ],
    });
    show(() => rowsOf(plain));
    expect(screen.getByText('未知')).toBeInTheDocument();
    // The slash stays even though no unit follows it.
    expect(screen.getByTestId('qk_sec_material.goods_price')).toHaveTextContent('￥0.00/');
  });

  it('a toned goods offers "修改", which opens its detail instead of changing the quantity', () => {
    const tapped = vi.fn();
    const quantity = vi.fn();
    const toned = MallGoodsCategoryModel.fromJson({
      appCRMAmatGoodsItemVOList: [
        {
          mnemonicCode: '乳胶漆',
          appCRMAmatGoodsItemDetailVOList: [{ goodsId: 2001, isToning: 1, goodsDemandCacheAmount: 3 }],
        },
      ],
    });
    // Both handlers are passed, so the test shows which of them the button uses and not merely
    // that one is absent.
    show(() => rowsOf(toned, { onTap: tapped, onQuantity: quantity }));
    expect(screen.queryByTestId('qk_sec_material.number_pick_view')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /修改/ }));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(quantity).not.toHaveBeenCalled();
  });

  it('a row slides open to pin only when its owner pins; a pinned row offers "取消置顶"', () => {
    // The first goods is pinned by isOverHead 1 and the second is not, so one list shows both
    // forms of the button.
    const pinned = MallGoodsCategoryModel.fromJson({
      appCRMAmatGoodsItemVOList: [
        { mnemonicCode: '电线', appCRMAmatGoodsItemDetailVOList: [goods(1, { isOverHead: 1 }), goods(2)] },
      ],
    });
    const pin = vi.fn();
    show(() => rowsOf(pinned, { onPin: pin }));
    expect(screen.getByRole('img', { name: '置顶' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消置顶' })).toBeInTheDocument();
    // A name given as a string has to match in full, so this finds the second row's button and not
    // "取消置顶".
    fireEvent.click(screen.getByRole('button', { name: '置顶' }));
    expect(pin).toHaveBeenCalledWith(pinned.flattenGoods()[1]);
  });

  it('a row without pin handler has no slide pane', () => {
    // The same rows without onPin: neither the pane nor its button may be drawn.
    show(() => rowsOf(category()));
    expect(screen.queryByTestId('qk_sec_material.goods_row_pane')).toBeNull();
    expect(screen.queryByRole('button', { name: '置顶' })).toBeNull();
  });
});
