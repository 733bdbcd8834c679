/*
 * Draws a month calendar in which a courier's leave days are tapped, and sends the chosen change
 * on confirmation. ChangeVacationDialogBloc holds the state: taps go to it, and its view model
 * supplies the month, the days left and the look of each cell. CommonDialog provides the frame and
 * the two buttons, while this code decides when the dialog closes and with which value. The bloc
 * must exist before the first render, since the title row and the calendar both read its view
 * model.
 */
import { useCloseDialog, colors, textSizes } from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { useListenable } from '@platform/reactive';
import { useState, type CSSProperties } from 'react';
import { ChangeVacationDialogBloc } from '../bloc/change_vacation_dialog_bloc';
import type { VacationInfoModel } from '../model/vacation_info_model';
import { DayViewType, type DayViewModel } from '../view_model/change_vacation_dialog_view_model';
import { buildTitle, CommonDialog, CommonDialogViewModel, showCommonDialog } from './common_dialog';

const remainingDaysGround = '#FFF3E8';
const remainingDaysText = '#FF6A00';

/** How long the success tip shows before the dialog closes. */
const closeDelayMs = 1000;
/**
 * Monday comes first. The day cells fill the same seven columns with no offset added here, so the
 * first entry of dayViewModels stands under "一".
 */
const weekDays = ['一', '二', '三', '四', '五', '六', '日'] as const;

const styles = {
  content: { padding: '15px 15px 0' },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  remain: {
    padding: '2px 8px',
    borderRadius: 10,
    background: remainingDaysGround,
    color: remainingDaysText,
    fontSize: textSizes.px12,
    lineHeight: '18px',
  },
  grid: { display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', rowGap: 4 },
  weekDay: { textAlign: 'center', fontSize: textSizes.px12, color: colors.textHint, padding: '10px 0 6px' },
  line: { height: 1, background: colors.hairline, margin: '0 0 6px' },
  cell: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: '2px 0',
    border: 'none',
    background: 'transparent',
    cursor: 'pointer',
  },
  day: {
    width: 30,
    height: 30,
    borderRadius: 4,
    fontSize: textSizes.px14,
    lineHeight: '30px',
    textAlign: 'center',
  },
  subscript: { height: 14, fontSize: textSizes.px10, lineHeight: '14px', color: colors.textHint },
} satisfies Record<string, CSSProperties>;

function _buildSubscriptText(text: string) {
  return <span style={styles.subscript}>{text}</span>;
}

/** One day of the calendar; the whole cell takes the tap. */
export function DayItemView({ viewModel, onTap }: { viewModel: DayViewModel; onTap: () => void }) {
  // getMonth counts from 0, so a date in March gives 2 + 1 and, with the text 5, the label "3月5日".
  // A cell without a date gets neither a label nor a pressed state.
  const label = viewModel.date ? `${viewModel.date.getMonth() + 1}月${viewModel.text}日` : undefined;
  return (
    <button
      type="button"
      style={styles.cell}
      aria-label={label}
      aria-pressed={viewModel.date ? viewModel.viewType === DayViewType.selected : undefined}
      aria-disabled={viewModel.viewType === DayViewType.disable || undefined}
      onClick={onTap}
    >
      <span style={{ ...styles.day, background: viewModel.bgColor, color: viewModel.textColor }}>
        {viewModel.text}
      </span>
      {_buildSubscriptText(viewModel.isNextMonth ? '下月' : '')}
    </button>
  );
}

export interface ChangeVacationDialogProps {
  readonly vacationInfoModel: VacationInfoModel | null;
  /** The server's clock in seconds; the calendar's month and today come from it. */
  readonly currentTime: number | null;
}

/**
 * "休假设置": the month's calendar, where leave days are chosen within the days left. It closes with
 * true a second after the change went through and with false on "取消"; a failed change keeps it open.
 */
export function ChangeVacationDialog({ vacationInfoModel, currentTime }: ChangeVacationDialogProps) {
  const context = useBuildContext();
  const close = useCloseDialog();
  // The initializer runs only for the first render, so the choices made so far survive later
  // renders. New props on a mounted dialog do not reach this bloc.
  const [bloc] = useState(() => new ChangeVacationDialogBloc(vacationInfoModel, currentTime));
  useListenable(bloc);
  // Taken from the bloc again on each render, so nothing here keeps a copy that could go stale.
  const viewModel = bloc.viewModel;

  const _onTapCancel = () => close(false);
  // The order matters: the request has to succeed before the pause that leaves the tip readable,
  // and true is handed back last, so the opener learns of the change only when the dialog goes
  // away.
  const _onTapConfirm = async () => {
    if (!(await bloc.invokeChangeRequest(context))) return;
    await new Promise((resolve) => setTimeout(resolve, closeDelayMs));
    close(true);
  };

  const _buildTitleRow = () => (
    <div style={styles.titleRow}>
      {buildTitle(`${viewModel.month}月`)}
      <span style={styles.remain}>剩余天数 {viewModel.remainDays ?? 0} 天</span>
    </div>
  );
  const _buildWeekDays = () => (
    <div style={styles.grid}>
      {weekDays.map((day) => (
        <span key={day} style={styles.weekDay}>
          {day}
        </span>
      ))}
    </div>
  );
  // Taps are not filtered here: blank and disabled cells also pass their day to the bloc, since
  // aria-disabled only informs assistive technology and does not block clicks.
  const _buildCalendar = () => (
    <div style={styles.grid} data-testid="accept_order.vacation_calendar">
      {viewModel.dayViewModels.map((day, index) => (
        // A month's cells by their place in the grid.
        <DayItemView key={index} viewModel={day} onTap={() => bloc.onTapDay(day)} />
      ))}
    </div>
  );

  return (
    <CommonDialog
      viewModel={
        new CommonDialogViewModel(
          '休假设置',
          'Tips：休假日前一天可进行休假更改，个别日期若休假人数过多将关闭申请。',
          _onTapCancel,
          () => void _onTapConfirm(),
        )
      }
      contentBuilder={() => (
        <div style={styles.content}>
          {_buildTitleRow()}
          {_buildWeekDays()}
          <div style={styles.line} />
          {_buildCalendar()}
        </div>
      )}
    />
  );
}

/** Opens the dialog; true after a change went through, false when left, undefined when tapped beside. */
export function showChangeVacationDialog(
  context: BuildContext,
  vacationInfoModel: VacationInfoModel | null,
  currentTime: number | null,
) {
  // The type argument matches the booleans given to close; a tap beside the card adds undefined as
  // a third outcome, so callers should test for true.
  return showCommonDialog<boolean>(context, () => (
    <ChangeVacationDialog vacationInfoModel={vacationInfoModel} currentTime={currentTime} />
  ));
}
