/*
 * Draws the account's finance page parts: a header with the balance card and date range, and a row
 * for a single money movement. Both take view models whose texts are shown as they come; the
 * header adds the Chinese wording and the unit around them. Neither view computes amounts or keeps
 * state, and the recharge tap goes straight to the caller.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { adNoteText } from '../util/ad_constant';
import type {
  AdFinanceItemViewProtocol,
  AdFinanceOverviewViewProtocol,
} from '../view_protocol/ad_view_protocols';
import { adImages } from './ad_images';

const financeCardGround = '#24C67E';
const rangePillGround = '#F8F8F8';
const financeRowLine = '#E8E8E8';

/**
 * The recharge button is placed against the card, which is why the card is position relative: top
 * 50% with a shift of minus half its own height centres it, whatever height the card's text takes.
 * Its whiteSpace 'pre' keeps the trailing space of the label, which would otherwise collapse.
 */
const styles = {
  header: { padding: '20px 15px 10px' },
  card: {
    position: 'relative',
    padding: '18px 15px',
    borderRadius: 5,
    background: financeCardGround,
    color: colors.white,
  },
  label: { margin: 0, fontSize: textSizes.px13, fontWeight: 500 },
  balance: { margin: '8px 0', fontSize: 32, fontWeight: 500 },
  note: { margin: 0, fontSize: textSizes.px12 },
  recharge: {
    position: 'absolute',
    top: '50%',
    right: 15,
    transform: 'translateY(-50%)',
    width: 54,
    height: 24,
    padding: 0,
    border: 'none',
    borderRadius: 12,
    background: colors.white,
    color: colors.brand,
    fontSize: textSizes.px13,
    whiteSpace: 'pre',
    cursor: 'pointer',
  },
  range: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 30,
    marginTop: 14,
    padding: '0 12px',
    borderRadius: 15,
    background: rangePillGround,
    fontSize: textSizes.px15,
    color: colors.textSecondary,
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    height: 74,
    margin: '14px 15px 0',
    borderBottom: `0.5px solid ${financeRowLine}`,
    background: colors.white,
  },
  icon: { width: 36, height: 36, flex: 'none' },
  column: { flex: '1 1 0', minWidth: 0, marginLeft: 12 },
  first: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: textSizes.px15, color: colors.text },
  amount: { fontSize: textSizes.px17, fontWeight: 500, color: colors.text },
  time: { marginTop: 8, fontSize: textSizes.px12, color: adNoteText },
} satisfies Record<string, CSSProperties>;

/** The balance with its gifted part, "去充值 " and the range of the movements. */
export function AdFinanceDetailsHeader({
  viewModel,
  onRecharge,
}: {
  readonly viewModel: AdFinanceOverviewViewProtocol;
  /**
   * Called on each tap of the recharge button; the header neither disables the button nor waits
   * for a result.
   */
  readonly onRecharge: () => void;
}) {
  // The note and the range are single template strings, so each is one text node and no stray JSX
  // whitespace gets between the wording and the values.
  return (
    <div style={styles.header}>
      <div style={styles.card}>
        <p style={styles.label}>当前余额（元）</p>
        <p style={styles.balance} data-testid="qk_ad_put.finance.balance">
          {viewModel.accountBalanceString}
        </p>
        <p style={styles.note}>{`该余额含赠送${viewModel.giveAmountString}元，不包含今日cpc消耗情况`}</p>
        <button type="button" style={styles.recharge} onClick={onRecharge}>
          去充值{' '}
        </button>
      </div>
      <div style={styles.range}>
        <img src={adImages.iconTimerBlack} alt="" width={14} height={14} />
        <span>{`时间：${viewModel.dateRangString}`}</span>
      </div>
    </div>
  );
}

/** One money movement. */
export function AdFinanceItemView({ viewModel }: { readonly viewModel: AdFinanceItemViewProtocol }) {
  // A missing or empty icon is replaced by a blank box of the same 36 px, so the texts of all rows
  // start at the same place: 36 plus the 12 px margin, 48 px from the row's left edge. The row has
  // role "listitem" and therefore needs a parent with role "list". The trade name and the amount
  // sit at opposite ends of the first line through space-between.
  return (
    <div style={styles.row} role="listitem">
      {viewModel.icon ? (
        <img src={viewModel.icon} alt="" style={styles.icon} />
      ) : (
        <span style={styles.icon} />
      )}
      <div style={styles.column}>
        <div style={styles.first}>
          <span style={styles.name}>{viewModel.tradeName}</span>
          <span style={styles.amount}>{viewModel.tradeContent}</span>
        </div>
        <div style={styles.time}>{viewModel.tradeDateString}</div>
      </div>
    </div>
  );
}
