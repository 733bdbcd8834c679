import { useBuildContext, useRoute } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { MoneyTextInputFormatter } from '../../common/money_text_input_formatter';
import { TextStyleUtil } from '../../common/text_style_util';
import type { RechargePageBloc } from '../bloc/recharge_page_bloc';
import { WalltButton } from './wallt_button';

export interface RechargeContentWidgetProps {
  readonly bloc: RechargePageBloc;
}

const maxLength = 8;
const moneyFormatter = new MoneyTextInputFormatter();

/** Only digits and ".", at most eight characters, then the money rules. */
function formatAmount(oldText: string, typed: string): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  if (kept.length > maxLength) return oldText;
  return moneyFormatter.formatEditUpdate(oldText, kept);
}

const styles = {
  card: { margin: 12, padding: '18px 15px 20px', borderRadius: 8, background: '#FFFFFF' },
  label: { margin: 0, fontSize: 15, color: '#333333' },
  amountRow: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '14px 0 10px',
    borderBottom: '1px solid #EEEEEE',
  },
  field: {
    flex: '1 1 auto',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
  },
  tips: { margin: '10px 0 0', fontSize: 13, color: '#F94242' },
  button: { marginTop: 24 },
} satisfies Record<string, CSSProperties>;

/** The recharge card: the amount, the account's minimum, and "充值" while the amount is allowed. */
export function RechargeContentWidget({ bloc }: RechargeContentWidgetProps) {
  const context = useBuildContext();
  const route = useRoute();
  const [text, setText] = useState('');
  const clickable = text !== '' && bloc.canClick(Number(text));
  const tips = bloc.tips();

  const _requester = async () => {
    if (!(await bloc.recharge(context, Number(text)))) return;
    if (!route?.isActive || !route.navigator) return;
    if (route.isCurrent) route.navigator.pop(true);
    else route.navigator.removeRoute(route, true);
  };

  return (
    <div style={styles.card}>
      <p style={styles.label}>充值金额</p>
      <div style={styles.amountRow}>
        <span style={TextStyleUtil.getTextStyleHaveWeight(28, 0xff1a1c1a)}>¥</span>
        <input
          type="text"
          inputMode="decimal"
          autoFocus
          aria-label="充值金额"
          style={{ ...styles.field, ...TextStyleUtil.getTextStyleHaveWeight(28, 0xff1a1c1a) }}
          value={text}
          onChange={(event) => setText(formatAmount(text, event.target.value))}
        />
      </div>
      {tips !== '' && <p style={styles.tips}>{tips}</p>}
      <div style={styles.button}>
        {WalltButton.createGreenButton(() => void _requester(), { disable: !clickable, margin: 0 })}
      </div>
    </div>
  );
}
