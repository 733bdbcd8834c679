/*
 * Checks how native payment answers are read and how the plugin matches them to waiting payments.
 * The first group calls `parseOnPay` directly; the second sends "onPay" through a scripted host to
 * the plugin's single instance, which keeps at most one payment waiting.
 */
import { resetProcess, silencePrint } from '@test/support';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { walletHost, type WalletHost } from '../../test_support/wallet_test_support';
import { PayResult } from '../model/pay_result';
import { parseOnPay, WFlutterWalletPlugin } from './w_flutter_wallet_plugin';

describe('reading "onPay"', () => {
  // Only the number 1 succeeds; the text "1" does not. A map without a text gives an empty
  // message, while something that is no map gives "支付失败".
  it.each([
    { name: 'result 1 is a success', args: { result: 1 }, success: true, strMsg: undefined },
    {
      name: 'result 0 with a text',
      args: { result: 0, strMsg: '余额不足' },
      success: false,
      strMsg: '余额不足',
    },
    { name: 'result 2 without a text (cancelled)', args: { result: 2 }, success: false, strMsg: '' },
    { name: 'no result', args: { strMsg: 'x' }, success: false, strMsg: 'x' },
    { name: 'result 1 as a text', args: { result: '1' }, success: false, strMsg: '' },
    { name: 'no map at all', args: 'success', success: false, strMsg: '支付失败' },
    { name: 'nothing', args: null, success: false, strMsg: '支付失败' },
  ])('$name', ({ args, success, strMsg }) => {
    const result = parseOnPay(args);
    expect(result.success).toBe(success);
    expect(result.strMsg).toBe(strMsg);
    expect(result.response).toBeUndefined();
  });
});

describe('one payment at a time', () => {
  let host: WalletHost;

  beforeEach(() => {
    host = walletHost();
  });
  afterEach(() => host.scripted.dispose());

  it('hands the data and payWay over and settles with the first answer only', async () => {
    const plugin = WFlutterWalletPlugin.instance;
    const outcome = plugin.pay({ prepayid: 'wx-1' }, 8);
    // The answer may follow at once, because `pay` registers the waiting payment before it
    // returns.
    await host.onPay({ result: 1 });
    await host.onPay({ result: 0, strMsg: 'late' });
    await expect(outcome).resolves.toMatchObject({ success: true });
    expect(host.pays).toEqual([{ payParams: { prepayid: 'wx-1' }, payWay: 8 }]);
  });

  it('settles a waiting payment as a failure when a new one starts', async () => {
    const plugin = WFlutterWalletPlugin.instance;
    const first = plugin.pay('a', 7);
    const second = plugin.pay('b', 7);
    // Starting "b" settled "a" with an empty message, so the replaced payment brings no text of
    // its own.
    await expect(first).resolves.toMatchObject({ success: false, strMsg: '' });
    await host.onPay({ result: 1 });
    await expect(second).resolves.toBeInstanceOf(PayResult);
    await expect(second).resolves.toMatchObject({ success: true });
  });

  it('drops an answer when nothing waits, and the next payment waits for its own', async () => {
    const plugin = WFlutterWalletPlugin.instance;
    // Nothing waits yet, so this success must vanish instead of being kept for the next payment.
    await host.onPay({ result: 1 });
    let settled = false;
    void plugin.pay('a', 8).then(() => (settled = true));
    await host.onPay({ result: 0 });
    expect(settled).toBe(true);
  });

  it('fails a payment the host cannot take at all', async () => {
    // A fresh bridge without a host answers every call as not implemented.
    host.scripted.dispose();
    // Drops the plugin's instance, so the next access builds a new one with its own channel.
    resetProcess();
    // The reset gave the print its console back.
    const printed = silencePrint();
    await expect(WFlutterWalletPlugin.instance.pay('a', 8)).resolves.toMatchObject({
      success: false,
      strMsg: '支付失败',
    });
    // Exactly one line is printed, and it names the `payWay` that failed.
    expect(printed).toEqual([expect.stringContaining('【钱包】pay 8 调用失败：MissingPluginException')]);
  });
});
