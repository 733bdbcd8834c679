import type { AppLifecycleState, HostMethods } from '@platform/channels';
import { print } from '@platform/log';
import { walletSettings } from '@settings/index';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';
import { showStandInPage, type StandInChoice } from './stand_in_page';

/** What the tester may answer on the stand-in payment sheet. */
export type WalletChoice = 'success' | 'cancel' | 'fail';

/** One payment the app handed over. */
export interface ReceivedPayment {
  payWay: number;
  payParams: unknown;
}

/**
 * Ways the stand-in may misbehave, as real SDKs and hosts do: `unconfirmed` answers success without
 * the payment reaching the provider, `silent` never answers "onPay", `malformed` answers with
 * something that is not the agreed map.
 */
export interface WalletSwitches {
  unconfirmed: boolean;
  silent: boolean;
  malformed: boolean;
}

const channelName = 'w_flutter_wallet_plugin';
type WalletChannelName = typeof channelName;
const overlayId = 'browser_host.wallet';

const payWayNames: Readonly<Record<number, string>> = {
  5: '微信（平安）',
  7: '支付宝',
  8: '微信支付',
  11: '支付宝（平安）',
};

const buttons: ReadonlyArray<StandInChoice<WalletChoice>> = [
  { choice: 'success', text: '支付成功', color: '#06C792' },
  { choice: 'cancel', text: '取消', color: '#999999' },
  { choice: 'fail', text: '支付失败', color: '#FF5E5E' },
];

const failureText = '模拟支付失败';

/**
 * Stands in for the native payment SDKs. The sheet covers the app, which is paused meanwhile. On
 * "支付成功" the payment is first reported to the payment provider's report address (in the sandbox,
 * its stand-in, which marks the orders paid); then the app hears "onPay" and, as a phone does, that
 * it is back in the foreground.
 */
export class WalletChannel implements BrowserChannel<WalletChannelName> {
  readonly channel = channelName;
  readonly received: ReceivedPayment[] = [];
  readonly switches: WalletSwitches = { unconfirmed: false, silent: false, malformed: false };
  readonly methods: HostMethods<WalletChannelName> = {
    pay: (args: unknown) => {
      this._open(paymentOf(args));
      return null;
    },
  };
  private _current: ReceivedPayment | null = null;
  private _overlay: HTMLElement | null = null;

  constructor(
    private readonly env: BrowserHostEnv,
    private readonly setLifecycle: (state: AppLifecycleState) => Promise<void>,
  ) {}

  /** The payment on the sheet, null when none is. */
  get current(): ReceivedPayment | null {
    return this._current;
  }

  /** Sets some of the switches; the rest keep their values. */
  setSwitches(switches: Partial<WalletSwitches>): void {
    Object.assign(this.switches, switches);
  }

  /** Answers the sheet as the tester would with its buttons. */
  async choose(choice: WalletChoice): Promise<void> {
    const payment = this._current;
    if (!payment) throw new Error('No payment sheet is open');
    this._close();
    if (choice === 'success' && !this.switches.unconfirmed) await this._report(payment);
    if (!this.switches.silent) await this._tellApp(answerOf(choice, this.switches.malformed));
    await this.setLifecycle('resumed');
  }

  detach(): void {
    this._close();
  }

  private _open(payment: ReceivedPayment): void {
    this._close();
    this.received.push(payment);
    this._current = payment;
    this._overlay = showStandInPage(this.env.win.document, {
      id: overlayId,
      label: '模拟支付',
      title: '模拟支付',
      detail: payWayNames[payment.payWay] ?? `支付方式 ${payment.payWay}`,
      choices: buttons,
      onChoose: (choice) => {
        this.choose(choice).catch((error: unknown) => print(`payment sheet: ${String(error)}`));
      },
    });
    void this.setLifecycle('paused');
  }

  private _close(): void {
    this._overlay?.remove();
    this._overlay = null;
    this._current = null;
  }

  private async _report(payment: ReceivedPayment): Promise<void> {
    try {
      await this.env.win.fetch(walletSettings.browserHostPayNotifyUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(payment),
      });
    } catch (error) {
      // The app asks the server whether the orders are paid; an unreported payment stays unpaid there.
      print(`payment sheet: the payment was not reported: ${String(error)}`);
    }
  }

  private async _tellApp(answer: unknown): Promise<void> {
    try {
      // A real host may answer anything; the malformed switch sends what the map does not allow.
      await this.env.app.callApp(channelName, 'onPay', answer as { result: number });
    } catch (error) {
      print(`payment sheet: onPay went unanswered: ${String(error)}`);
    }
  }
}

function answerOf(choice: WalletChoice, malformed: boolean): unknown {
  if (malformed) return 'success';
  switch (choice) {
    case 'success':
      return { result: 1 };
    case 'cancel':
      return { result: 2 };
    case 'fail':
      return { result: 0, strMsg: failureText };
  }
}

function paymentOf(args: unknown): ReceivedPayment {
  const { payWay, payParams } = (args ?? {}) as { payWay?: unknown; payParams?: unknown };
  return { payWay: typeof payWay === 'number' ? payWay : 0, payParams: payParams ?? null };
}
