/*
 * Exercises OrderListBloc and PayBottomBarViewModel without rendering an order list: the cases tap
 * orders in and out directly, then check the selection, the formatted total and what reaches the
 * injected pay function. The bloc takes its payment as a constructor argument, so a stub answering
 * success or fail decides whether the reload callback runs. A navigator is mounted wherever the
 * bloc is tapped, because those calls take a context and the tip about too many orders is shown
 * through it.
 */
import { elapse } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PayResult } from '../../pay/model/pay_result';
import type { PayOrders } from '../../recharge/bloc/recharge_page_bloc';
import { setUpWalletTests } from '../../test_support/wallet_test_support';
import { OrderModel } from '../model/order_model';
import { PayBottomBarViewModel } from '../view_model/pay_bottom_bar_view_model';
import { OrderListBloc, tooManyOrdersMessage } from './order_list_bloc';

setUpWalletTests();

/**
 * Leaving out the amount yields an order whose amount is absent, which the total has to count as
 * 0.
 */
const order = (code: string, amount?: number) =>
  OrderModel.fromJson({ code, amount, status: 1, refundStatus: 0 });
/**
 * Yields one array of codes per pay call, so an assertion sees both how orders were grouped into
 * checkouts and their order within each.
 */
const codesPaid = (pay: ReturnType<typeof vi.fn<PayOrders>>) =>
  pay.mock.calls.map(([, orders]) => orders.map((model) => model.serverOrderCode));

describe('the selection', () => {
  it('holds ten orders in the order chosen and tips at the eleventh', async () => {
    const navigator = mountNavigator();
    const bloc = new OrderListBloc(async () => PayResult.fail());
    const reloads = vi.fn();
    bloc.stream.subscribe(() => reloads());
    // One more than maxSelectedOrders, so that orders[10] is the one refused.
    const orders = Array.from({ length: 11 }, (_, index) => order(`ZF${index}`, 1));
    // Tapping backwards, ZF9 down to ZF0, makes the order of choice differ from the list order, so
    // a selection sorted by list position would fail below.
    for (const model of orders.slice(0, 10).reverse()) bloc.onTapOrder(navigator.context, model, false);
    expect(reloads).toHaveBeenCalledTimes(10);
    bloc.onTapOrder(navigator.context, orders[10], false);
    await elapse();
    expect(screen.getByText(tooManyOrdersMessage)).toBeInTheDocument();
    // The refused tap returns before publish, so the count stays at ten and listeners are not told
    // of a change that did not happen.
    expect(reloads).toHaveBeenCalledTimes(10);
    expect(bloc.selectedOrders.map((model) => model.code)).toEqual(
      orders
        .slice(0, 10)
        .reverse()
        .map((model) => model.code),
    );
    expect(bloc.isSelectedOrder(orders[10])).toBe(false);
    // Removing one leaves nine, so ZF10 now fits and the selection is back at ten.
    bloc.onTapOrder(navigator.context, orders[3], true);
    bloc.onTapOrder(navigator.context, orders[10], false);
    expect(bloc.selectedOrders).toHaveLength(10);
    expect(bloc.isSelectedOrder(orders[3])).toBe(false);
    bloc.onTapCancelAllSelected();
    expect(bloc.selectedOrders).toEqual([]);
  });

  it('knows an order by its record, not by an equal copy', () => {
    const navigator = mountNavigator();
    const bloc = new OrderListBloc(async () => PayResult.fail());
    const model = order('ZF1', 1);
    bloc.onTapOrder(navigator.context, model, false);
    // A repeated tap that still reports the box as unselected must not add the order twice, or it
    // would be totalled and paid double.
    bloc.onTapOrder(navigator.context, model, false);
    expect(bloc.selectedOrders).toHaveLength(1);
    // Membership is by reference: a model parsed again from the same JSON does not count as
    // selected, even with an equal code.
    expect(bloc.isSelectedOrder(order('ZF1', 1))).toBe(false);
    expect(bloc.isSelectedOrder(undefined)).toBe(false);
  });
});

describe('the total of the selection', () => {
  // Rounding happens on the sum, not per order: 1.005 and 2.005 come to 3.010 and show 3.01, while
  // rounding each first would give 1.01 + 2.01 = 3.02. The tenths case matters because 0.1 + 0.7
  // is slightly below 0.8 in binary floats.
  it.each([
    { name: 'nothing selected', amounts: [], total: '0.00', has: false },
    { name: '100 and 250.5', amounts: [100, 250.5], total: '350.50', has: true },
    { name: 'tenths in whole cents', amounts: [0.1, 0.7], total: '0.80', has: true },
    { name: 'an absent amount counts 0', amounts: [undefined, 12.3], total: '12.30', has: true },
    { name: 'thousands grouped', amounts: [1234.5, 12800, 0.2], total: '14,034.70', has: true },
    { name: 'half cents rounded once, at the end', amounts: [1.005, 2.005], total: '3.01', has: true },
    // Added as binary floats the three come to 3.0149999…, which rounds down to 3.01.
    { name: 'half cents summed as written', amounts: [1.005, 1.005, 1.005], total: '3.02', has: true },
  ])('$name → $total', ({ amounts, total, has }) => {
    const viewModel = new PayBottomBarViewModel(amounts.map((amount, index) => order(`ZF${index}`, amount)));
    expect(viewModel.totalMoney).toBe(total);
    expect(viewModel.hasSelected).toBe(has);
  });
});

describe('paying', () => {
  it('pays the selection together in selection order and reloads the list once paid', async () => {
    const navigator = mountNavigator();
    const pay = vi.fn<PayOrders>(async () => PayResult.success());
    const bloc = new OrderListBloc(pay);
    const reloaded = vi.fn();
    bloc.setOnPaySuccess(reloaded);
    // With nothing selected the call resolves without opening a checkout.
    await bloc.onTapPayAllSelectedOrder(navigator.context);
    expect(pay).not.toHaveBeenCalled();
    // The second order has no code at all; it still goes to pay, with an empty string in its
    // place.
    const [first, second] = [order('ZF1', 1), OrderModel.fromJson({ amount: 2 })];
    bloc.onTapOrder(navigator.context, second, false);
    bloc.onTapOrder(navigator.context, first, false);
    await bloc.onTapPayAllSelectedOrder(navigator.context);
    // Paying a single order ignores the selection: ZF1 goes alone although both orders are still
    // selected.
    await bloc.onTapPayOrder(navigator.context, first);
    expect(codesPaid(pay)).toEqual([['', 'ZF1'], ['ZF1']]);
    expect(reloaded).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the checkout was left without paying', async () => {
    const navigator = mountNavigator();
    const bloc = new OrderListBloc(async () => PayResult.fail());
    const reloaded = vi.fn();
    bloc.setOnPaySuccess(reloaded);
    const model = order('ZF1', 1);
    bloc.onTapOrder(navigator.context, model, false);
    await bloc.onTapPayAllSelectedOrder(navigator.context);
    expect(reloaded).not.toHaveBeenCalled();
    // The bloc leaves the selection as it was, so the user can try the same checkout again.
    expect(bloc.selectedOrders).toEqual([model]);
  });
});
