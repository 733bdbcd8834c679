/*
 * Renders one button per order set and one per top-up type, and writes how the last finished
 * action ended into a single outcome line. Order buttons hand their codes to the wallet's pay
 * entry, while top-up buttons push the recharge page and wait for the value it closes with. Both
 * paths end in the same state, so a later result replaces an earlier one.
 */
import { BalanceRechargePage, defaultRoute, PayApi, PayParameterModel } from '@features/qk_wallet';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';

/** The demo company's order sets in the sandbox (sandbox/fixtures/wallet.json). */
const orderSets: ReadonlyArray<{ label: string; codes: string[] }> = [
  { label: '支付一笔订单', codes: ['ZF202405200001'] },
  { label: '支付三笔订单', codes: ['ZF202405200011', 'ZF202405200012', 'ZF202405200013'] },
  { label: '支付大额订单', codes: ['ZF202405200021'] },
];

const recharges: ReadonlyArray<{ label: string; type: number }> = [
  { label: '充值钱包余额', type: 0 },
  { label: '充值轮单余额', type: 1 },
  { label: '充值广告余额', type: 6 },
];

const styles = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    gap: 10,
    height: '100%',
    padding: 16,
    background: '#FFFFFF',
  },
  button: { height: 40, fontSize: 15 },
} satisfies Record<string, CSSProperties>;

/** A module that pays server orders through the wallet's entry, and one that tops up an account. */
export function WalletPage() {
  const context = useBuildContext();
  const [outcome, setOutcome] = useState('尚未支付');

  // The codes of a set go into one call, so three orders make one payment. A failure with strMsg
  // "余额不足" reads "支付结果：失败（余额不足）"; an empty strMsg drops the brackets.
  const pay = async (codes: string[]) => {
    const result = await PayApi.pay(
      context,
      codes.map((code) => new PayParameterModel(code)),
    );
    setOutcome(
      result.success ? '支付结果：成功' : `支付结果：失败${result.strMsg ? `（${result.strMsg}）` : ''}`,
    );
  };

  // Only a pushed page that closes with exactly true counts as recharged; closing with false or
  // with no value shows "未完成".
  const recharge = async (type: number) => {
    const recharged = await context.navigator.push<boolean>(
      defaultRoute(<BalanceRechargePage type={type} />),
    );
    setOutcome(recharged === true ? '充值结果：成功' : '充值结果：未完成');
  };

  return (
    <div style={styles.page}>
      {orderSets.map(({ label, codes }) => (
        <button key={label} type="button" style={styles.button} onClick={() => void pay(codes)}>
          {label}
        </button>
      ))}
      {recharges.map(({ label, type }) => (
        <button key={label} type="button" style={styles.button} onClick={() => void recharge(type)}>
          {label}
        </button>
      ))}
      <p data-testid="wallet_page.outcome">{outcome}</p>
    </div>
  );
}
