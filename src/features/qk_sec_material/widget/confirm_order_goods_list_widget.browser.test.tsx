/*
 * Checks in a real browser that the confirmation table fits a phone's width without hiding a
 * digit. Layout sizes are measured, which is why a simulated DOM would not do. Two cases run
 * through the same steps: an everyday line, and one whose total is long enough to need wrapping.
 */
import { mountNavigator, phoneSize } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsGroupModel } from '../model/goods_group_model';
import { ConfirmOrderGoodsListWidget } from './confirm_order_goods_list_widget';

describe('the goods table of the order confirmation', () => {
  it.each([
    { name: 'an ordinary line', itemTotalAmount: 2, unitPrice: 50, price: '50.00', total: '100.00' },
    {
      name: 'a nine-digit price times 99999',
      itemTotalAmount: 99999,
      unitPrice: 123456789.99,
      price: '123456789.99',
      total: '12345555542210.01',
    },
  ])(
    'keeps $name within the phone and every figure whole in its cell',
    ({ itemTotalAmount, unitPrice, price, total }) => {
      // Built from JSON so that the model's own formatting and multiplication are covered too:
      // 123456789.99 times 99999 must give 12345555542210.01 to the cent.
      const group = GoodsGroupModel.fromJson({
        firstTreeName: '水电材料',
        secondTreeName: '电线',
        appCRMCacheOrderDetailItemVOList: [
          {
            goodsId: 1001,
            isTonging: 0,
            mnemonicCode: '正泰BV2.5',
            brandName: '正泰',
            itemTotalAmount,
            unitPrice,
          },
        ],
      });
      mountNavigator({ container: 'phone', page: () => <ConfirmOrderGoodsListWidget group={group} /> });

      const table = screen.getByRole('table');
      expect(table.scrollWidth).toBeLessThanOrEqual(phoneSize.width);
      const cells = screen.getAllByRole('cell');
      expect(cells.map((cell) => cell.textContent)).toEqual([
        '正泰BV2.5',
        '正泰',
        price,
        String(itemTotalAmount),
        total,
      ]);
      // A scroll width above the client width would mean that content sticks out of its cell
      // sideways.
      for (const cell of cells) {
        expect(cell.scrollWidth).toBeLessThanOrEqual(cell.clientWidth);
        // Within its three lines, so no digit is cut off.
        const text = cell.firstElementChild as HTMLElement;
        expect(text.scrollHeight).toBeLessThanOrEqual(text.clientHeight);
      }
    },
  );
});
