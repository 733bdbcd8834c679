import { useBuildContext } from '@platform/navigator';
import type { CSSProperties, ReactNode } from 'react';
import { closeSheet } from '../picker/close_sheet';
import { QKModalPopupTopToolBar } from '../picker/qk_modal_popup_top_tool_bar';
import { colors, spacing } from '../theme/theme';
import type { QKDatePickerMode } from './qk_date_picker_mode';

export interface DatePickerContainerProps {
  /** The `QKDatePicker` to show; its owner keeps the last value it reports. */
  readonly picker: ReactNode;
  /** Called after "确定" has closed the sheet. */
  readonly onConfirm?: (() => void) | null;
  /** Called after "取消" has closed the sheet. */
  readonly onCancel?: (() => void) | null;
  /** Shown in the middle of the bar when not empty. */
  readonly title?: string | null;
}

const sheetHeight = 260;

const styles = {
  sheet: { background: colors.white, paddingBottom: spacing.safeBottom },
  column: { display: 'flex', flexDirection: 'column', height: sheetHeight },
  picker: { flex: '1 1 0', minHeight: 0 },
} satisfies Record<string, CSSProperties>;

/**
 * The bottom sheet of one date: a date picker under the "取消" / "确定" bar. Either button closes the
 * sheet first, without a result, and then tells the caller.
 */
export function DatePickerContainer({ picker, onConfirm, onCancel, title }: DatePickerContainerProps) {
  const context = useBuildContext();
  const closeThen = (callback: (() => void) | null | undefined) => () => {
    closeSheet(context);
    callback?.();
  };
  return (
    <div data-testid="w_common.date_picker_container" style={styles.sheet}>
      <div style={styles.column}>
        <QKModalPopupTopToolBar
          title={title}
          onCancel={closeThen(onCancel)}
          onConfirm={closeThen(onConfirm)}
        />
        <div style={styles.picker}>{picker}</div>
      </div>
    </div>
  );
}

/** One date sheet: its title, the mode of its wheels, where they start and the dates they allow. */
export interface DateSheetOptions {
  readonly title: string;
  readonly initial: Date;
  readonly minimum?: Date | null;
  readonly maximum?: Date | null;
  readonly mode?: QKDatePickerMode;
}

/** The sheet of one end of a period: where its wheels start and the dates they allow. */
export interface PeriodEndSheet {
  readonly title: string;
  readonly initial: Date;
  readonly minimum: Date;
  readonly maximum: Date;
}

/**
 * The start of a period runs from `lower` to the chosen end (else `upper`), the end from the chosen
 * start (else `lower`) to `upper`; each starts at its own date, or at its far bound while none is chosen.
 */
export function periodEndSheet(
  isStart: boolean,
  start: Date | null,
  end: Date | null,
  lower: Date,
  upper: Date,
): PeriodEndSheet {
  if (isStart) {
    return { title: '请选择开始时间', initial: start ?? lower, minimum: lower, maximum: end ?? upper };
  }
  return { title: '请选择结束时间', initial: end ?? upper, minimum: start ?? lower, maximum: upper };
}
