import { isJsonMap } from '@core/w_network';
import { MethodChannel, type HostMethodName } from '@platform/channels';
import { print } from '@platform/log';
import { registerProcessReset } from '@platform/process_reset';
import { PayResult } from '../model/pay_result';

export const walletChannelName = 'w_flutter_wallet_plugin';

export const WalletMethods = {
  pay: 'pay',
  onPay: 'onPay',
} as const satisfies Record<string, HostMethodName<typeof walletChannelName> | 'onPay'>;

/** What an answer that cannot be read, or a host that cannot pay, leaves the user with. */
const payFailedMessage = '支付失败';

/** A native answer: only a map holding "result" 1 is a success; anything unreadable is a failure. */
export function parseOnPay(args: unknown): PayResult {
  if (!isJsonMap(args)) return PayResult.fail(payFailedMessage);
  if (args.result === 1) return PayResult.success();
  return PayResult.fail(typeof args.strMsg === 'string' ? args.strMsg : '');
}

interface PendingPayment {
  settle(result: PayResult): void;
}

/**
 * The one door to the payment SDKs of the native host. One payment waits at a time: a new one settles
 * the waiting one as a failure, and the first answer settles a payment; later answers are dropped.
 */
export class WFlutterWalletPlugin {
  private static _instance: WFlutterWalletPlugin | null = null;

  readonly channel = new MethodChannel(walletChannelName);
  private _pending: PendingPayment | null = null;

  private constructor() {
    this.channel.setMethodCallHandler((call) => {
      if (call.method === WalletMethods.onPay) this._settle(parseOnPay(call.arguments));
      return null;
    });
  }

  static get instance(): WFlutterWalletPlugin {
    WFlutterWalletPlugin._instance ??= new WFlutterWalletPlugin();
    return WFlutterWalletPlugin._instance;
  }

  static resetForTests(): void {
    WFlutterWalletPlugin._instance?.channel.setMethodCallHandler(null);
    WFlutterWalletPlugin._instance = null;
  }

  /** Hands the server's payment data to the SDK of `payWay`; the outcome arrives as "onPay". */
  pay(payParams: unknown, payWay: number): Promise<PayResult> {
    this._settle(PayResult.fail(''));
    const outcome = new Promise<PayResult>((resolve) => {
      this._pending = { settle: resolve };
    });
    const pending = this._pending;
    this.channel.invokeMethod(WalletMethods.pay, { payParams, payWay }).catch((error: unknown) => {
      // A host without the SDK never answers "onPay": the payment must not wait for ever.
      print(`【钱包】pay ${payWay} 调用失败：${String(error)}`);
      if (this._pending === pending) this._settle(PayResult.fail(payFailedMessage));
    });
    return outcome;
  }

  private _settle(result: PayResult): void {
    const pending = this._pending;
    this._pending = null;
    pending?.settle(result);
  }
}

registerProcessReset(() => WFlutterWalletPlugin.resetForTests());
