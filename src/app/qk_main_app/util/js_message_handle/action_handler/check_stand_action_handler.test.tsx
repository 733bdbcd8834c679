/*
 * Runs the "biz.pay.checkstand" handler with the route push replaced, so no checkout page is ever
 * shown. `checkout` sends one message through `handle` and returns two things: the order lists
 * that were handed to the checkout page, and the spy for the page's `isPayOver`. The cases cover
 * which data opens a checkout, which closing values are told to the page, and what happens when
 * the web view moved to another document before the checkout closed.
 */
import { RouteCenter } from '@base/qk_route';
import { PayParameterModel, PayResult, type PayPageProps } from '@features/qk_wallet';
import type { BuildContext } from '@platform/navigator';
import { WebViewController } from '@platform/web_view';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckStandActionHandler } from './check_stand_action_handler';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `closesWith` is the value the checkout page closes with, and `meanwhile` runs just before that,
 * while the handler is still awaiting the push. A throw inside `handle` rejects this helper's
 * promise too.
 */
async function checkout(
  data: unknown,
  closesWith: unknown,
  {
    controller = null,
    meanwhile = () => undefined,
  }: { controller?: WebViewController | null; meanwhile?: () => void } = {},
) {
  const pushed = vi.spyOn(RouteCenter, 'commonPushArriving').mockImplementation(async () => {
    meanwhile();
    return closesWith;
  });
  const isPayOver = vi.fn();
  const handler = new CheckStandActionHandler({
    callBacks: {},
    payOver: { isPayOver },
    back: {},
    context: {} as BuildContext,
    controller,
  });
  await handler.handle(data);
  const checkoutModule = await import('../../wallet_checkout');
  // The push's fourth argument is the page builder. Calling it with the loaded module gives the
  // element without rendering it, so the orders can be read from its props. There is one entry per
  // push, so an empty list means that nothing was opened.
  const orders = pushed.mock.calls.map(
    ([, , , build]) => (build(checkoutModule) as ReactElement<PayPageProps>).props.orders,
  );
  return { orders, isPayOver };
}

describe('"biz.pay.checkstand"', () => {
  it('opens the checkout for the orders, their text forms in order', async () => {
    const { orders } = await checkout({ payOrders: ['ZM1', 2] }, undefined);
    expect(orders).toEqual([[new PayParameterModel('ZM1'), new PayParameterModel('2')]]);
  });

  // The three cases stop at different checks: a missing key at the `in` test, while null first
  // becomes an empty list through `??` and then ends, like the empty list, at the length test.
  it.each([
    { name: 'an empty list', data: { payOrders: [] } },
    { name: 'no "payOrders"', data: {} },
    { name: 'an absent list', data: { payOrders: null } },
  ])('opens nothing for $name', async ({ data }) => {
    expect((await checkout(data, undefined)).orders).toEqual([]);
  });

  it.each([
    { name: 'a payment', result: PayResult.success(), told: [[true]] },
    { name: 'a failed payment', result: PayResult.fail('失败'), told: [[false]] },
    { name: 'a checkout left without a value', result: undefined, told: [] },
  ])('tells the page the outcome of $name', async ({ result, told }) => {
    const { isPayOver } = await checkout({ payOrders: ['ZM1'] }, result);
    expect(isPayOver.mock.calls).toEqual(told);
  });

  it.each([
    { name: 'the page that asked', movesOn: false, told: [[true]] },
    { name: 'a page the frame went on to meanwhile', movesOn: true, told: [] },
  ])('tells the outcome to $name', async ({ movesOn, told }) => {
    const controller = new WebViewController({
      frameWindow: () => null,
      bridgeOrigin: () => null,
      replace: () => undefined,
    });
    // The handler notes `controller.document` before the push and compares it afterwards, so a
    // page has to be in place before the message is sent; the second `greeted` in `meanwhile`
    // makes the two differ.
    controller.startedWith('https://a.example/pay');
    controller.greeted('https://a.example/pay');
    const meanwhile = () => {
      if (movesOn) controller.greeted('https://a.example/other');
    };
    const { isPayOver } = await checkout({ payOrders: ['ZM1'] }, PayResult.success(), {
      controller,
      meanwhile,
    });
    expect(isPayOver.mock.calls).toEqual(told);
  });

  // The text 'ZM1' is neither null nor an array, so the handler throws before the push; as
  // `handle` is async, the throw arrives as a rejection.
  it('ends on a "payOrders" that is no list', async () => {
    await expect(checkout({ payOrders: 'ZM1' }, undefined)).rejects.toThrow();
  });
});
