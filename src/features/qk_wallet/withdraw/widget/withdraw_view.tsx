/*
 * Takes the card and the amount for a withdrawal and starts it. The typed text is the view's own
 * state; the cards, the balance and the limit live in the bloc. On each render `amountFlags` turns
 * the text into two flags, one for the button and one that swaps the balance row for the
 * over-balance notice. "提现" hands the text as typed to the bloc, which carries on from there.
 */
import { numberText } from '@core/w_network';
import { QKPicker, rightArrowIcon, formatMoneyAsReal, colors, textSizes } from '@kit/w_common';
import { useBuildContext } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { MoneyAmountField } from '../../common/money_amount_field';
import type { WithdrawBloc } from '../bloc/withdraw_bloc';
import { SubmitButton } from './submit_button';

const withdrawNoticeText = '#F94242';

export interface WithdrawViewProps {
  readonly bloc: WithdrawBloc;
}

/**
 * The limit in characters given to the amount field. "全部提现" sets the text directly and may exceed
 * it, as with 123456789.12.
 */
const maxLength = 9;
export const overBalanceNotice = '输入金额超过钱包余额';

const styles = {
  page: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0' },
  cardRow: {
    display: 'flex',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: '14px 15px',
    background: colors.white,
  },
  cardLabel: { fontSize: textSizes.px15, color: colors.text },
  cardChoice: { display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4 },
  cardButton: {
    display: 'flex',
    alignItems: 'center',
    gap: 4,
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px15,
    color: colors.brand,
    cursor: 'pointer',
  },
  arrival: { fontSize: textSizes.px12, color: colors.textHint },
  amountCard: { padding: '16px 15px 20px', background: colors.white },
  label: { margin: 0, fontSize: textSizes.px15, color: colors.text },
  balanceRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    height: 40,
    fontSize: textSizes.px13,
    color: colors.textHint,
  },
  all: {
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px13,
    color: colors.brand,
    cursor: 'pointer',
  },
  notice: {
    display: 'flex',
    alignItems: 'center',
    height: 40,
    fontSize: textSizes.px13,
    color: withdrawNoticeText,
  },
  submit: { marginTop: 20 },
} satisfies Record<string, CSSProperties>;

/** The amount's two flags: whether "提现" may be tapped and whether the balance row stands. */
export function amountFlags(text: string, canClick: (amount: number) => boolean) {
  // An empty field is no mistake: the button is off, but the balance stays and no notice appears.
  if (text === '') return { enabled: false, balanceShown: true };
  // Text that cannot be read as a number counts as 0 and ends in the last return.
  const amount = numberText(text) ?? 0;
  if (amount > 0) {
    // One answer serves both flags. With a balance of 1234.56, typing 1234.56 gives true for both;
    // 1234.57 gives false for both, which shows the notice.
    const allowed = canClick(amount);
    return { enabled: allowed, balanceShown: allowed };
  }
  // Zero, as in a "0" typed on the way to "0.5", disables the button without claiming that the
  // balance was exceeded.
  return { enabled: false, balanceShown: true };
}

/** The withdrawal's input: the card, the amount against the balance, and "提现". */
export function WithdrawView({ bloc }: WithdrawViewProps) {
  const context = useBuildContext();
  // Kept as text and not as a number, so that the trailing zero of "5000.0" is not lost between
  // keystrokes.
  const [text, setText] = useState('');
  const model = bloc.model;
  // Not stored but derived on each render, so the flags follow a balance loaded later as well as a
  // new text.
  const { enabled, balanceShown } = amountFlags(text, (amount) => bloc.canClick(amount));

  const chooseCard = () => {
    const items = bloc.getBankListReveal();
    // Without cards, before they load or when none is bound, a tap does nothing and no empty
    // picker opens.
    if (items.length === 0) return;
    void new QKPicker({
      items,
      title: '选择银行卡',
      selectedIndex: model.selectedIndex,
      // The choice goes to the bloc by its index in the list; the labels come in the same order as
      // the cards, so the index fits both.
      onSelected: (index) => bloc.setIndex(index),
    }).show(context);
  };

  // "全部提现" fills in the balance in the same format the row prints it, and the text then passes
  // through `amountFlags` like a typed one.
  return (
    <div style={styles.page}>
      <div style={styles.cardRow}>
        <span style={styles.cardLabel}>储蓄卡</span>
        <div style={styles.cardChoice}>
          <button type="button" aria-label="选择银行卡" style={styles.cardButton} onClick={chooseCard}>
            <span>{model.bankCard}</span>
            {rightArrowIcon}
          </button>
          <span style={styles.arrival}>1-3天内到账</span>
        </div>
      </div>
      <div style={styles.amountCard}>
        <p style={styles.label}>提现金额</p>
        <MoneyAmountField label="提现金额" text={text} onChange={setText} maxLength={maxLength} />
        {balanceShown ? (
          <div style={styles.balanceRow}>
            <span>{model.balance}</span>
            <button
              type="button"
              style={styles.all}
              onClick={() => setText(formatMoneyAsReal(bloc.getBalance()))}
            >
              全部提现
            </button>
          </div>
        ) : (
          <p style={styles.notice}>{overBalanceNotice}</p>
        )}
        <div style={styles.submit}>
          <SubmitButton
            title="提现"
            enabled={enabled}
            onTap={() => void bloc.queryWithdrawalRelatedInfo(context, text)}
          />
        </div>
      </div>
    </div>
  );
}
