/*
 * Draws a sub-account's total over its recharge and gift accounts, with one recharge button below.
 * It holds no state and does no formatting: the page that uses it passes finished texts and the
 * tap handler, and the type decides the wording of the two labels.
 */
import { colors } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { TextStyleUtil } from '../../common/text_style_util';
import { WalltButton } from '../../recharge/widget/wallt_button';

export interface BalanceNormalContentWidgetProps {
  /** 1 round orders, 6 advertising. */
  readonly type: number;
  /**
   * Already formatted by the caller and drawn as it is, such as "0.00" for an absent balance.
   */
  readonly total: string;
  readonly recharge: string;
  readonly presented: string;
  readonly onRecharge: () => void;
}

const styles = {
  card: { margin: 12, padding: '30px 15px 24px', borderRadius: 8, background: colors.white },
  total: { margin: 0, textAlign: 'center', ...TextStyleUtil.getTextStyleHaveWeight(34, 0xff333333) },
  accounts: { display: 'flex', justifyContent: 'space-around', margin: '26px 0 30px' },
  account: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 },
  figure: TextStyleUtil.getTextStyleHaveWeight(18, 0xff333333),
  label: TextStyleUtil.getTextStyleNoAlpha(13, 0xff999999),
} satisfies Record<string, CSSProperties>;

/** A sub-account balance: its total, the recharge and gift accounts, and "充值". */
export function BalanceNormalContentWidget({
  type,
  total,
  recharge,
  presented,
  onRecharge,
}: BalanceNormalContentWidgetProps) {
  // Any type other than 1 reads as advertising, so a further kind of sub-account needs its own
  // case here. Type 6 gives "广告充值帐户(元)" and "广告赠送帐户(元)".
  const prefix = type === 1 ? '轮单' : '广告';
  return (
    <div style={styles.card}>
      <p style={styles.total}>{total}</p>
      <div style={styles.accounts}>
        <div style={styles.account}>
          <span style={styles.figure}>{recharge}</span>
          <span style={styles.label}>{`${prefix}充值帐户(元)`}</span>
        </div>
        <div style={styles.account}>
          <span style={styles.figure}>{presented}</span>
          <span style={styles.label}>{`${prefix}赠送帐户(元)`}</span>
        </div>
      </div>
      {WalltButton.createGreenButton(onRecharge, { margin: 0 })}
    </div>
  );
}
