/*
 * Takes `OrderController.pay` from the request for the pay code to the opening of the checkout,
 * with the server and the wallet module both under the test's control. The wallet stays behind a
 * gate until `arrive` is called, and its `pay` is one mock shared by the tests. Their order
 * matters, because a loaded module stays loaded.
 */
import { tapLoadFailedMessage } from '@kit/w_common';
import { pageRoute, useBuildContext, type BuildContext } from '@platform/navigator';
import { answerNew, elapse, heldReply, ok, setUpGatewayTests } from '@test/gateway_support';
import { mountNavigator } from '@test/support';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { getPayOrderCodePath } from '../network/get_pay_order_code_requester';
import { OrderController } from './order_controller';

/**
 * `vi.mock` is moved above the imports, so its factory can use only values made in `vi.hoisted`;
 * the helper is imported dynamically inside for the same reason.
 */
const wallet = await vi.hoisted(async () => {
  const { heldArrival } = await import('@test/held_module');
  return { ...heldArrival(), pay: vi.fn(() => Promise.resolve(undefined)) };
});

// The wallet's module arrives only when the test lets it, as a chunk still on its way does.
vi.mock('@features/qk_wallet', async () => {
  await wallet.gate();
  return {
    PayApi: { pay: wallet.pay },
    PayParameterModel: class {
      constructor(readonly code: string) {}
    },
  };
});

const server = setUpGatewayTests();

describe('paying an order', () => {
  // First: once the wallet has arrived, it is there at once for the rest of the process.
  it('settles with no payment, as a checkout left unpaid does, when the wallet cannot be loaded, and says why', async () => {
    // `doMock` is not hoisted and affects only later imports, so it has to run before `pay` first
    // loads `./wallet_pay`.
    vi.doMock('./wallet_pay', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    // Registered as a clean-up so that the failing module is removed even when an assertion below
    // throws.
    onTestFinished(() => {
      vi.doUnmock('./wallet_pay');
    });
    answerNew(server, getPayOrderCodePath, ok('PO-7001'));
    const navigator = mountNavigator();
    const result = await act(() => OrderController.pay(navigator.context, 7001));
    expect(result).toBeUndefined();
    expect(screen.getByTestId('qk_hud.box')).toHaveTextContent(tapLoadFailedMessage);
  });

  it('keeps the flash up, taking every tap, until the wallet has arrived and the checkout opens', async () => {
    answerNew(server, getPayOrderCodePath, ok('PO-7001'));
    const navigator = mountNavigator();
    let paid: Promise<unknown> = Promise.resolve();
    act(() => {
      paid = OrderController.pay(navigator.context, 7001);
    });
    // Time for the pay code to be answered, which leaves the gated wallet as the thing still
    // awaited.
    await elapse(50);
    expect(screen.getByTestId('qk_hud.blocker')).toBeInTheDocument();
    expect(wallet.pay).not.toHaveBeenCalled();

    wallet.arrive();
    await act(() => paid);
    expect(wallet.pay).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('qk_hud.blocker')).toBeNull();
  });

  it.each([
    { name: 'the order to pay', reply: ok('PO-7001') },
    { name: 'a refusal', reply: { status: 500, message: '订单不存在' } },
  ])('opens no checkout and tells nothing when $name comes after the page was left', async ({ reply }) => {
    // The wallet is let in and earlier calls are forgotten, so an unopened checkout can only come
    // from the page having been left.
    wallet.arrive();
    wallet.pay.mockClear();
    const held = heldReply(reply);
    answerNew(server, getPayOrderCodePath, held.reply);
    const navigator = mountNavigator({ page: () => 'the orders' });
    let context: BuildContext | null = null;
    function Detail() {
      context = useBuildContext();
      return 'the order';
    }
    void navigator.push(pageRoute({ builder: () => <Detail /> }));
    await elapse(400);
    // `Detail` has set the context while rendering; it belongs to the page that is popped before
    // the held reply is released.
    const paid = OrderController.pay(context!, 7001);
    await elapse(50);
    // The answer comes while the page slides away.
    act(() => navigator.pop());
    held.release();
    expect(await act(() => paid)).toBeUndefined();
    expect(wallet.pay).not.toHaveBeenCalled();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('qk_hud.box')).toBeNull();
  });
});
