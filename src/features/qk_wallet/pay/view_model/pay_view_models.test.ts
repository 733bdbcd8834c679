/*
 * Pins down the display rules of the checkout's view models without rendering anything: the right
 * end and enabled state of a method row, the balance text, which rows are marked as chosen, and
 * when the order block shows a project id or a remark. The models are built through `fromJson`, so
 * the cases also depend on how it reads the JSON keys.
 */
import type { JsonMap } from '@core/w_network';
import { describe, expect, it } from 'vitest';
import { PayInfoModel, PaymentMethodModel } from '../model/pay_info_model';
import { PayOrderInfoViewModel } from './pay_order_info_view_model';
import { PayPageViewModel } from './pay_page_view_model';
import { PaymentMethodItemViewModel, RightViewType } from './payment_method_item_view_model';

/**
 * Product codes shared by the cases. The right end of the first two depends on `balanceIsEngough`;
 * the third skips that check.
 */
const balance = '6!612!61224!001';
const material = '6!612!61224!002';
const weChat = '6!612!61224!003';

describe('the right end of a method row', () => {
  // A selected row can still expect `none`: without a known code, or without a cover state where
  // one is needed, the choice is not looked at. At cover state 0 the balance offers a recharge and
  // stays enabled, while the material account gets a disabled box.
  it.each([
    { name: 'no model', json: null, isSelected: false, right: RightViewType.none, enabled: true },
    {
      name: 'a code outside the table',
      json: { payProductCode: '6!612!61224!099' },
      isSelected: true,
      right: RightViewType.none,
      enabled: true,
    },
    {
      name: 'the balance without cover state',
      json: { payProductCode: balance },
      isSelected: true,
      right: RightViewType.none,
      enabled: true,
    },
    {
      name: 'the balance too small',
      json: { payProductCode: balance, balanceIsEngough: 0 },
      isSelected: false,
      right: RightViewType.addMoney,
      enabled: true,
    },
    {
      name: 'the balance covering, chosen',
      json: { payProductCode: balance, balanceIsEngough: 1 },
      isSelected: true,
      right: RightViewType.selectedBox,
      enabled: true,
    },
    {
      name: 'the material account too small',
      json: { payProductCode: material, balanceIsEngough: 0 },
      isSelected: false,
      right: RightViewType.disableBox,
      enabled: false,
    },
    {
      name: 'the material account covering',
      json: { payProductCode: material, balanceIsEngough: 2 },
      isSelected: false,
      right: RightViewType.unSelectedBox,
      enabled: true,
    },
    {
      name: 'WeChat, not chosen',
      json: { payProductCode: weChat },
      isSelected: false,
      right: RightViewType.unSelectedBox,
      enabled: true,
    },
    {
      name: 'a transfer, chosen',
      json: { payProductCode: '6!612!61224!014' },
      isSelected: true,
      right: RightViewType.selectedBox,
      enabled: true,
    },
  ])('$name: $right', ({ json, isSelected, right, enabled }) => {
    // A null JSON becomes an undefined model instead of being parsed, which is how the case
    // without a model is reached.
    const model = json === null ? undefined : PaymentMethodModel.fromJson(json as JsonMap);
    const item = new PaymentMethodItemViewModel(model, isSelected);
    expect(item.rightViewType).toBe(right);
    expect(item.isEnable).toBe(enabled);
  });

  // A missing balance must read '--' and not 0.00, so an unknown amount differs from an empty
  // account.
  it.each([
    { balance: 1250.5, shown: '1,250.50' },
    { balance: undefined, shown: '--' },
  ])('shows the balance $balance as $shown', ({ balance: amount, shown }) => {
    expect(
      new PaymentMethodItemViewModel(PaymentMethodModel.fromJson({ balance: amount }), false).balanceString,
    ).toBe(shown);
  });
});

describe("the checkout's view model", () => {
  it("marks the rows of the chosen code, in the server's order", () => {
    const info = PayInfoModel.fromJson({
      cashierVOS: [{ payProductCode: weChat }, { payProductCode: material }, { payProductCode: weChat }],
    });
    // The chosen model is a separate object that shares only the code with the rows, so this
    // proves matching by code and not by identity. Two rows carry the code, and both are marked.
    const view = new PayPageViewModel(info, PaymentMethodModel.fromJson({ payProductCode: weChat }));
    expect(view.paymentMethodItemViewProtocols.map((item) => item.isSelected)).toEqual([true, false, true]);
    // With nothing loaded the rows are an empty list, not undefined, so a view can map over them
    // directly.
    expect(new PayPageViewModel(undefined, undefined).paymentMethodItemViewProtocols).toEqual([]);
  });
});

describe('the order block', () => {
  // Wraps one order in a whole pay info, so that it is parsed by the same `fromJson` as the rest.
  const order = (json: JsonMap) => PayInfoModel.fromJson({ serverOrderVOS: [json] }).serverOrderVOS ?? [];

  it.each([
    { name: 'a project of 0', json: { projectId: 0 }, project: false, remark: false },
    { name: 'a project of 123', json: { projectId: 123 }, project: true, remark: false },
    { name: 'a remark of one character', json: { remark: '急' }, project: false, remark: true },
    { name: 'an empty remark', json: { remark: '' }, project: false, remark: false },
  ])('$name', ({ json, project, remark }) => {
    // The total of 10 is arbitrary, as neither flag reads it.
    const view = new PayOrderInfoViewModel(order(json), 10);
    expect(view.isShowProjectId).toBe(project);
    expect(view.isShowRemark).toBe(remark);
  });

  it('reads nothing from no orders and does not fail', () => {
    const view = new PayOrderInfoViewModel(undefined, undefined);
    expect([view.orderCount, view.orderCode, view.orderName, view.projectId, view.remark]).toEqual([
      0,
      '',
      '',
      '',
      '',
    ]);
    expect([view.isShowProjectId, view.isShowRemark, view.totalAmountString]).toEqual([false, false, '--']);
  });
});
