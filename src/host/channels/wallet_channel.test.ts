/*
 * Runs WalletChannel against a real registry and bridge, with a stubbed fetch and a stubbed
 * lifecycle callback. Both stubs and the app's onPay handler write to one `steps` array, so a
 * single comparison checks what happened and in which order. A test first sends `pay` to open the
 * sheet, then answers it with choose(), which reports, tells the app and resumes it in turn.
 */
import { HostBridge, HostRegistry, MethodChannel, type AppLifecycleState } from '@platform/channels';
import { walletSettings } from '@settings/index';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BrowserHostEnv } from '../browser_channel';
import { WalletChannel, type WalletChoice, type WalletSwitches } from './wallet_channel';

/** What happened, in order: reports to the provider, answers to the app, lifecycle changes. */
type Step = { report: unknown } | { onPay: unknown } | { lifecycle: AppLifecycleState };

function connected() {
  const steps: Step[] = [];
  const fetch = vi.fn(async (_url: string, init?: RequestInit) => {
    steps.push({ report: JSON.parse(String(init?.body)) });
    return new Response('{}');
  });
  // Only `document` and `fetch` are given because the wallet uses nothing else of the window; the
  // cast covers the rest. The sheet is therefore drawn in the real document while reports go to
  // the stub.
  const win = { document, fetch } as unknown as Window;
  const registry = new HostRegistry();
  const env: BrowserHostEnv = { win, app: registry, emit: () => undefined };
  const wallet = new WalletChannel(env, async (state) => {
    steps.push({ lifecycle: state });
  });
  registry.register(wallet);
  const bridge = new HostBridge();
  bridge.connect(registry.endpoint());
  const app = new MethodChannel(wallet.channel, bridge);
  app.setMethodCallHandler((call) => {
    steps.push({ onPay: call.arguments });
    return null;
  });
  return { wallet, app, steps, fetch };
}

const sheet = () => document.querySelector('[role="dialog"][aria-label="模拟支付"]');
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((candidate) => candidate.textContent === text);

afterEach(() => {
  // A test may end with its sheet still open, as the first one does, and the lookups above search
  // the whole document.
  document.body.innerHTML = '';
});

describe('the payment sheet', () => {
  it('opens over the app, pauses it and keeps what the app handed over', async () => {
    const { wallet, app, steps } = connected();
    // `pay` resolves with null as soon as the sheet is up. The outcome of the payment arrives
    // later, as a separate onPay call to the app.
    await expect(app.invokeMethod('pay', { payParams: { prepayid: 'wx-1' }, payWay: 8 })).resolves.toBeNull();
    expect(sheet()).not.toBeNull();
    expect(['支付成功', '取消', '支付失败'].map((text) => button(text) !== undefined)).toEqual([
      true,
      true,
      true,
    ]);
    expect(wallet.received).toEqual([{ payParams: { prepayid: 'wx-1' }, payWay: 8 }]);
    expect(steps).toEqual([{ lifecycle: 'paused' }]);
  });

  const payment = { payParams: 'app_id=1&payOrderCode=T1', payWay: 7 };
  // Each case lists the full sequence after the answer, so a missing, extra or misplaced step
  // fails it. The switches act separately: `silent` drops onPay but still reports a success, while
  // `malformed` replaces the answer whatever the choice, so even a cancel sends the bare text
  // 'success'.
  const cases: Array<{
    name: string;
    choice: WalletChoice;
    switches: Partial<WalletSwitches>;
    steps: Step[];
  }> = [
    {
      name: 'a success is reported, then answered, then the app resumes',
      choice: 'success',
      switches: {},
      steps: [{ report: payment }, { onPay: { result: 1 } }, { lifecycle: 'resumed' }],
    },
    {
      name: 'a cancel answers 2 without text',
      choice: 'cancel',
      switches: {},
      steps: [{ onPay: { result: 2 } }, { lifecycle: 'resumed' }],
    },
    {
      name: 'a failure answers 0 with a text',
      choice: 'fail',
      switches: {},
      steps: [{ onPay: { result: 0, strMsg: '模拟支付失败' } }, { lifecycle: 'resumed' }],
    },
    {
      name: 'an unconfirmed success reports nothing',
      choice: 'success',
      switches: { unconfirmed: true },
      steps: [{ onPay: { result: 1 } }, { lifecycle: 'resumed' }],
    },
    {
      name: 'a silent host only resumes',
      choice: 'success',
      switches: { silent: true },
      steps: [{ report: payment }, { lifecycle: 'resumed' }],
    },
    {
      name: 'a malformed answer is no map',
      choice: 'cancel',
      switches: { malformed: true },
      steps: [{ onPay: 'success' }, { lifecycle: 'resumed' }],
    },
  ];

  it.each(cases)('$name', async ({ choice, switches, steps: expected }) => {
    const { wallet, app, steps } = connected();
    wallet.setSwitches(switches);
    await app.invokeMethod('pay', payment);
    // Opening the sheet has already logged the 'paused' step; dropping it leaves only what the
    // answer causes. The array is emptied in place because the stubs hold on to this same one.
    steps.length = 0;
    // choose() awaits the report, the onPay call and the lifecycle change one after another, so
    // every step is logged once it resolves.
    await wallet.choose(choice);
    expect(steps).toEqual(expected);
    expect(sheet()).toBeNull();
  });

  it("reports a success to the payment provider's address", async () => {
    const { wallet, app, fetch } = connected();
    await app.invokeMethod('pay', payment);
    await wallet.choose('success');
    expect(fetch).toHaveBeenCalledWith(
      walletSettings.browserHostPayNotifyUrl,
      expect.objectContaining({ method: 'POST' }),
    );
  });

  it('refuses an answer when no sheet is open', async () => {
    const { wallet } = connected();
    // choose() is async, so its error arrives as a rejection and not as a throw at the call. The
    // same happens on a second answer to one sheet, since the first clears the current payment.
    await expect(wallet.choose('success')).rejects.toThrow('No payment sheet is open');
  });
});
