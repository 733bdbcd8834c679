import { QKHud } from '@kit/w_common';
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from '@platform/lifecycle';
import { print } from '@platform/log';
import { isPageOpen, type BuildContext } from '@platform/navigator';
import { PayResult } from '../model/pay_result';
import { PayResultRequester } from '../network/pay_result_requester';
import type { WFlutterWalletPlugin } from '../plugin/w_flutter_wallet_plugin';

const maxQueries = 10;
const queryPauseMs = 1000;
const unconfirmedMessage = '支付失败';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the server up to ten times, a second apart, whether the orders are paid; stops early when
 * `stopped` says the payment was settled meanwhile.
 */
export async function requestPayResult(
  orderCodes: readonly string[],
  stopped: () => boolean = () => false,
): Promise<boolean> {
  for (let count = 1; count <= maxQueries && !stopped(); count += 1) {
    const requester = new PayResultRequester(orderCodes);
    await requester.sendRequest();
    if (requester.isRequestSuccess()) return true;
    await pause(queryPauseMs);
  }
  return false;
}

export interface ServerConfirmedPaymentOptions {
  /** The flash HUD from the hand-over on, as the Ping An methods show it while their SDK is open. */
  readonly hudWhileOpen: boolean;
}

/**
 * A payment the native SDK takes, settled by the server's order state: the SDK's success alone is
 * never trusted. Its success, or the app's return to the foreground, whichever comes first, starts
 * the status poll under the HUD; an SDK failure settles at once. The first outcome wins and later
 * ones are dropped.
 */
export class ServerConfirmedPayment implements AppLifecycleObserver {
  private _settled = false;
  private _polling = false;
  private _resolve: (result: PayResult) => void = () => undefined;

  constructor(
    private readonly context: BuildContext,
    private readonly plugin: WFlutterWalletPlugin,
    private readonly orderCodes: readonly string[],
    private readonly options: ServerConfirmedPaymentOptions,
    private readonly lifecycle: AppLifecycle = AppLifecycle.instance,
  ) {}

  run(payParams: unknown, payWay: number): Promise<PayResult> {
    const outcome = new Promise<PayResult>((resolve) => {
      this._resolve = resolve;
    });
    if (this.options.hudWhileOpen) void QKHud.showFlash(this.context);
    this.lifecycle.addObserver(this);
    this.plugin.pay(payParams, payWay).then(
      (result) => (result.success ? this._poll() : this._settle(result)),
      (error: unknown) => {
        print(`【钱包】支付结果读取失败：${String(error)}`);
        this._settle(PayResult.fail(unconfirmedMessage));
      },
    );
    return outcome;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') void this._poll();
  }

  private async _poll(): Promise<void> {
    if (this._settled || this._polling) return;
    // A checkout the app took away meanwhile (a logout) waits for nothing: no spinner over what replaced it.
    if (!isPageOpen(this.context)) {
      this._settle(PayResult.fail());
      return;
    }
    this._polling = true;
    void QKHud.showFlash(this.context);
    const paid = await requestPayResult(this.orderCodes, () => this._settled);
    this._settle(paid ? PayResult.success() : PayResult.fail(unconfirmedMessage));
  }

  private _settle(result: PayResult): void {
    if (this._settled) return;
    this._settled = true;
    this.lifecycle.removeObserver(this);
    void QKHud.hide(this.context);
    this._resolve(result);
  }
}
