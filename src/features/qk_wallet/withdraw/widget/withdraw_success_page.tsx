/*
 * Shows the end of a withdrawal: the latest expected arrival, the card and the amount. The card
 * and the amount are ready-made texts from the view model, while the arrival is worked out here
 * from the device's clock. The view holds no state and leaves closing to `onDone`.
 */
import { colors, textSizes } from '@kit/w_common';
import { addHours, format } from 'date-fns';
import type { CSSProperties } from 'react';
import { walletImageUrl } from '../../common/wallet_images';
import type { WithDrawViewProtocol } from '../view_model/with_draw_view_model';
import { SubmitButton } from './submit_button';

export interface WithdrawSuccessPageProps {
  readonly viewModel: WithDrawViewProtocol;
  readonly onDone: () => void;
}

/** When the money is expected at the latest: 72 hours from now. */
export function getTime(now: Date = new Date()): string {
  // Formats in local time on a 24-hour clock: 2024-05-31 10:20:30 gives "2024-06-03 10:20:30". The
  // hours are elapsed time, so across a change to or from summer time the time of day moves by an
  // hour.
  return format(addHours(now, 72), 'yyyy-MM-dd HH:mm:ss');
}

const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    margin: 12,
    padding: '30px 15px 20px',
    borderRadius: 8,
    background: colors.white,
  },
  title: { margin: '14px 0 6px', fontSize: textSizes.px18, fontWeight: 600, color: colors.text },
  expected: { margin: 0, fontSize: textSizes.px13, color: colors.textHint },
  separator: { alignSelf: 'stretch', height: 1, margin: '20px 0 6px', background: colors.hairline },
  row: {
    display: 'flex',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    padding: '10px 0',
    fontSize: textSizes.px14,
    color: colors.text,
  },
  label: { color: colors.textHint },
  done: { alignSelf: 'stretch', marginTop: 24 },
} satisfies Record<string, CSSProperties>;

/** "提现成功": the expected arrival, the card and the amount; "确定" leaves the page. */
export function WithdrawSuccessPage({ viewModel, onDone }: WithdrawSuccessPageProps) {
  // `getTime` runs while rendering, so the 72 hours count from the moment this view is drawn and
  // not from a time sent by the server.
  return (
    <div style={styles.card}>
      <img src={walletImageUrl('images/chose.png')} width={60} height={60} alt="" />
      <h2 style={styles.title}>提现成功</h2>
      <p style={styles.expected}>{`预计${getTime()}之前到账`}</p>
      <div style={styles.separator} />
      <div style={styles.row}>
        <span style={styles.label}>储蓄卡</span>
        <span>{viewModel.bankCard}</span>
      </div>
      <div style={styles.row}>
        <span style={styles.label}>提现金额</span>
        <span>{`￥${viewModel.withdrawAmount}`}</span>
      </div>
      <div style={styles.done}>
        <SubmitButton title="确定" enabled onTap={onDone} />
      </div>
    </div>
  );
}
