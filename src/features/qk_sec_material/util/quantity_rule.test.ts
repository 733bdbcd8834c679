/*
 * Checks the cart badge total by itself and then the path of a goods row's new quantity: the range
 * rule, the request, the move of the badge and the change of the row. The server's replies are set
 * per test, and the requests it saw show what was sent or that nothing was. The badge lives in a
 * shared manager, so tests that check it after an update first set it to 10.
 */
import { mountPage } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MallGoodsInfoModel } from '../model/mall_goods_info_model';
import { answerNew, elapse, heldReply, ok, setUpMaterialTests } from '../test_support/material_test_support';
import { MaterialGoodOperationManager } from './material_good_operation_manager';
import { updateGoodsQuantity } from './quantity_rule';

const server = setUpMaterialTests();
const updatePath = 'gdm/goodsDemandAddCacheNP';

function goods(cartAmount?: number): MallGoodsInfoModel {
  return MallGoodsInfoModel.fromJson({ goodsId: 1001, secondTreeId: 11, goodsDemandCacheAmount: cartAmount });
}

describe('the badge total', () => {
  it('is set, moved by differences and cleared; the notifier hears only real changes', () => {
    const manager = MaterialGoodOperationManager.shared;
    const totals: number[] = [];
    const notified: number[] = [];
    manager.shopcartObservable.subscribe((total) => totals.push(total));
    manager.shopCartGoodsNumberNotifier.addListener(() =>
      notified.push(manager.shopCartGoodsNumberNotifier.value),
    );
    manager.updateShopCarTotalNum(5);
    manager.addNum(-3);
    manager.updateShopCarTotalNum(2);
    manager.updateShopCarTotalNum(null);
    // The repeated 2 reaches the stream again but not the notifier, which stays silent while its
    // value is unchanged; null counts as 0.
    expect(totals).toEqual([5, 2, 2, 0]);
    expect(notified).toEqual([5, 2, 0]);
    expect(manager.totalNum).toBe(0);
  });
});

describe('the quantity rule of a goods row', () => {
  it.each([
    { name: '3 to 5 adds 2', before: 3, after: 5, delta: 2 },
    { name: '5 to 0 takes 5', before: 5, after: 0, delta: -5 },
    { name: 'none to 2 adds 2', before: undefined, after: 2, delta: 2 },
    { name: '99999 is the largest sent', before: 0, after: 99999, delta: 99999 },
  ])('$name', async ({ before, after, delta }) => {
    const { context } = mountPage();
    const seen = answerNew(server, updatePath, ok(1));
    // Starting from 10 tells a move by the difference from a plain overwrite: 5 to 0 must leave 10
    // - 5 = 5, not 0.
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(10);
    const row = goods(before);
    expect(await updateGoodsQuantity(context, row, after)).toBe(true);
    expect(seen[0].cacheData).toMatchObject({ amount: after, goodsId: 1001, secondTreeId: 11 });
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(10 + delta);
    expect(row.goodsDemandCacheAmount).toBe(after);
  });

  it.each([
    { name: '-1 is dropped silently', quantity: -1, tip: null },
    { name: '100000 is refused with a tip', quantity: 100000, tip: '商品数量不能大于99999' },
  ])('$name and sends nothing', async ({ quantity, tip }) => {
    const { context } = mountPage();
    const seen = answerNew(server, updatePath, ok(1));
    const row = goods(3);
    expect(await updateGoodsQuantity(context, row, quantity)).toBe(false);
    await elapse();
    expect(seen).toEqual([]);
    expect(row.goodsDemandCacheAmount).toBe(3);
    if (tip) expect(screen.getByText(tip)).toBeInTheDocument();
    else expect(screen.queryByRole('status')).toBeNull();
  });

  // The badge and the row change only after the answer was found good, so a refusal has nothing to
  // undo.
  it('a failed update says "提交失败！" and keeps quantity and badge', async () => {
    const { context } = mountPage();
    answerNew(server, updatePath, { status: 500, message: '参数错误' });
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(10);
    const row = goods(3);
    expect(await updateGoodsQuantity(context, row, 4)).toBe(false);
    await elapse();
    expect(screen.getByText('提交失败！')).toBeInTheDocument();
    expect(row.goodsDemandCacheAmount).toBe(3);
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(10);
  });

  // The row starts at 3 and the badge at 10. The update to 5 lands first: 10 + (5 - 3) = 12. The
  // update to 4 then finds 5 in the row: 12 + (4 - 5) = 11, which is again 10 plus the row's net
  // change of 1. With the difference fixed at sending, the second step would give 12 + (4 - 3) =
  // 13 beside a row of 4.
  it('two overlapping updates each add the difference to the quantity the line has when it lands', async () => {
    const { context } = mountPage();
    const first = heldReply(ok(1));
    const second = heldReply(ok(1));
    answerNew(server, updatePath, first.reply, second.reply);
    MaterialGoodOperationManager.shared.updateShopCarTotalNum(10);
    const row = goods(3);
    const toFour = updateGoodsQuantity(context, row, 4);
    const toFive = updateGoodsQuantity(context, row, 5);
    await elapse();
    // Released against the order of sending, so that the older update is the last to land.
    second.release();
    expect(await toFive).toBe(true);
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(12);
    first.release();
    expect(await toFour).toBe(true);
    // The later answer of the earlier update wins the row, and the badge still matches it.
    expect(row.goodsDemandCacheAmount).toBe(4);
    expect(MaterialGoodOperationManager.shared.totalNum).toBe(11);
  });
});
