/*
 * Switches the top panel of a transfer page between a running count and an expiry notice. The
 * caller creates the controller and passes it in; `WCountDownWidget` chooses between the two
 * builders and gives the counting one the seconds left. Nothing here keeps the time itself.
 */
import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { WCountDownWidget } from '../../common/w_count_down_widget';
import type { WCountDownWidgetController } from '../../common/w_count_down_widget_controller';

const expiredTimeText = '#F94242';

/**
 * Separate from `expiredTimeText` although equal to it, so icon and text can change colour
 * independently.
 */
const cancelIconFill = '#F94242';
export interface LargePayHeaderWidgetProps {
  readonly controller: WCountDownWidgetController;
}

const styles = {
  panel: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    padding: '18px 15px 20px',
    borderRadius: '0 0 12px 12px',
    background: colors.white,
  },
  headline: { margin: 0, fontSize: textSizes.px15, fontWeight: 600, color: colors.ink, textAlign: 'center' },
  remaining: { margin: 0, fontSize: textSizes.px13, color: colors.textHint },
  time: { color: colors.attentionDeep },
  expired: {
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    margin: 0,
    fontSize: textSizes.px15,
    fontWeight: 600,
    color: expiredTimeText,
  },
} satisfies Record<string, CSSProperties>;

/** Hours, then minutes and seconds of two digits: 3725 seconds read 1:02:05. */
export function formatRemainingTime(seconds: number): string {
  // Hours are neither padded nor wrapped at 24, so 90000 seconds read 25:00:00. Whole seconds are
  // expected, since a fraction would stay in the last part.
  const hours = Math.floor(seconds / 3600);
  // The full hours are dropped first: 3725 % 3600 leaves 125, which holds 2 full minutes, and 3725
  // % 60 leaves the 5 seconds.
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return `${hours}:${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/**
 * Hidden from screen readers because the text beside it already says that the time is over.
 */
function CancelIcon() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx={9} cy={9} r={9} fill={cancelIconFill} />
      <path d="M6 6l6 6M12 6l-6 6" stroke={colors.white} strokeWidth={1.6} strokeLinecap="round" />
    </svg>
  );
}

/** The top of a transfer page: how long the receiving account stays valid, or that it has expired. */
export function LargePayHeaderWidget({ controller }: LargePayHeaderWidgetProps) {
  return (
    <div style={styles.panel}>
      <WCountDownWidget
        controller={controller}
        countingBuilder={(_context, seconds) => (
          <>
            <p style={styles.headline}>订单提交成功！请使用以下汇款信息尽快付款。</p>
            <p style={styles.remaining}>
              {'支付剩余时间 '}
              <span style={styles.time}>{formatRemainingTime(seconds)}</span>
            </p>
          </>
        )}
        idleBuilder={() => (
          <p style={styles.expired}>
            <CancelIcon />
            已过期 请重新发起大额支付！
          </p>
        )}
      />
    </div>
  );
}
