/*
 * Draws the recharge card and runs one recharge from it. The amount is kept as typed text and read
 * as a number on each render; the bloc judges that number, supplies the tip, and creates and pays
 * the order. Once paid, the card closes its own route with true.
 */
import { numberText } from '@core/w_network';
import { colors, textSizes } from '@kit/w_common';
import { useBuildContext, useRoute } from '@platform/navigator';
import { useState, type CSSProperties } from 'react';
import { MoneyAmountField } from '../../common/money_amount_field';
import type { RechargePageBloc } from '../bloc/recharge_page_bloc';
import { WalltButton } from './wallt_button';

const rechargeTipsText = '#F94242';

export interface RechargeContentWidgetProps {
  readonly bloc: RechargePageBloc;
}

const maxLength = 8;

const styles = {
  card: { margin: 12, padding: '18px 15px 20px', borderRadius: 8, background: colors.white },
  label: { margin: 0, fontSize: textSizes.px15, color: colors.text },
  tips: { margin: '10px 0 0', fontSize: textSizes.px13, color: rechargeTipsText },
  button: { marginTop: 24 },
} satisfies Record<string, CSSProperties>;

/** The recharge card: the amount, the account's minimum, and "充值" while the amount is allowed. */
export function RechargeContentWidget({ bloc }: RechargeContentWidgetProps) {
  const context = useBuildContext();
  const route = useRoute();
  const [text, setText] = useState('');
  // An empty field, or a text that spells no number, may not be recharged.
  const amount = numberText(text);
  // With a minimum of 500, '499.99' leaves the button disabled and '500' enables it.
  const clickable = amount !== undefined && bloc.canClick(amount);
  const tips = bloc.tips();

  const _requester = async () => {
    if (amount === undefined || !(await bloc.recharge(context, amount))) return;
    // The payment takes time, and the page may have been left meanwhile; then there is no route to
    // close.
    if (!route?.isActive || !route.navigator) return;
    // Popping takes the top route, so it fits only while this page is on top; otherwise this route
    // is removed from beneath the others with the same result.
    if (route.isCurrent) route.navigator.pop(true);
    else route.navigator.removeRoute(route, true);
  };

  return (
    <div style={styles.card}>
      <p style={styles.label}>充值金额</p>
      <MoneyAmountField label="充值金额" text={text} onChange={setText} maxLength={maxLength} />
      {tips !== '' && <p style={styles.tips}>{tips}</p>}
      <div style={styles.button}>
        {WalltButton.createGreenButton(() => void _requester(), { disable: !clickable, margin: 0 })}
      </div>
    </div>
  );
}
