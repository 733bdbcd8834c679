import { colors, textSizes } from '@kit/w_common';
import type { CSSProperties } from 'react';
import { monthTitleHeight } from './calendar_date_picker_bloc';
import type { DateItemViewProtocol } from './date_item_view_model';

const dateBadgeGround = '#FCB828';
const pickerTitleGround = '#F9F9F9';

const toastGround = 'rgba(0, 0, 0, 0.6)';
const styles = {
  cell: {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: '100%',
    padding: 0,
    border: 'none',
    fontSize: textSizes.px15,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 28,
    height: 14,
    borderBottomRightRadius: 3,
    background: dateBadgeGround,
    fontSize: textSizes.px10,
    lineHeight: '14px',
    textAlign: 'center',
    color: colors.text,
  },
} satisfies Record<string, CSSProperties>;

export interface DateItemViewProps {
  readonly viewModel: DateItemViewProtocol;
  /** A cell that does not react itself (the week mode's row does) draws as a plain box. */
  readonly onTap?: (() => void) | null;
  /** The full date, for a cell whose text is only the day. */
  readonly label?: string;
}

/** One day or month of the picker, with its "开始" or "结束" badge. */
export function DateItemView({ viewModel, onTap, label }: DateItemViewProps) {
  const style = { ...styles.cell, background: viewModel.bgColor, color: viewModel.textColor };
  const content = (
    <>
      {viewModel.text}
      {viewModel.subscriptText !== '' && <span style={styles.badge}>{viewModel.subscriptText}</span>}
    </>
  );
  if (!onTap) {
    return (
      <span style={style} aria-label={label} data-state={viewModel.viewType}>
        {content}
      </span>
    );
  }
  return (
    <button
      type="button"
      style={{ ...style, cursor: 'pointer' }}
      aria-label={label}
      aria-disabled={viewModel.viewType === 'disable'}
      data-state={viewModel.viewType}
      onClick={onTap}
    >
      {content}
    </button>
  );
}

/** The hint over the bottom of the picker. */
export function NoteTipView({ text }: { readonly text: string }) {
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 60,
        transform: 'translateX(-50%)',
        boxSizing: 'border-box',
        width: 160,
        padding: '14px 20px',
        borderRadius: 3,
        background: toastGround,
        color: colors.white,
        fontSize: textSizes.px15,
        textAlign: 'center',
        pointerEvents: 'none',
      }}
    >
      {text}
    </div>
  );
}

/** The title bar of a month or a year in the picker. */
export const pickerTitleStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: monthTitleHeight,
  margin: 0,
  paddingLeft: 15,
  background: pickerTitleGround,
  fontSize: textSizes.px15,
  fontWeight: 500,
  color: colors.textSecondary,
};
