/*
 * Lets the user narrow the balance details to a project and a range of days, in a panel that drops
 * from an anchor. The panel copies the model's condition into local state when it mounts, and
 * typing, picking and resetting touch only those copies. Confirm checks that the days come as a
 * pair, hands everything to the model in one call, whose notification reloads the page, and then
 * closes the panel. The dialog class owns the drop-down and is what the page shows and hides.
 */
import {
  closeIconColor,
  DateTimeUtil,
  periodEndSheet,
  pickDateInSheet,
  QKHud,
  ResetConfirmButtons,
  WDropDown,
  type AnchorKey,
  type PeriodEndSheet,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { setDate, startOfDay, startOfMonth } from 'date-fns';
import { useRef, useState, type CSSProperties } from 'react';
import { daysCountOfMonth } from '../model/condition_model';
import type { BalanceDetailsPageModel } from '../view_model/balance_details_page_model';

/** The wheel of one day sheet: where it starts and the days it allows. */
export type DayWheel = PeriodEndSheet;

/** The month a range must lie in: its first and its last day, each at 00:00. */
export function monthBoundsOf(date: Date): { monthStart: Date; monthEnd: Date } {
  // Both bounds derive from the first of the month, so the given day does not matter: 20 February
  // 2024 gives 1 February and, with 29 days counted, 29 February.
  const monthStart = startOfMonth(date);
  return { monthStart, monthEnd: setDate(monthStart, daysCountOfMonth(monthStart)) };
}

/**
 * The start sheet runs from the month's first day to the chosen end (else the month's last), the end
 * sheet from the chosen start (else the first) to the month's last day.
 */
export function dayWheel(
  isStart: boolean,
  start: Date | null,
  end: Date | null,
  monthStart: Date,
  monthEnd: Date,
): DayWheel {
  // The limits make each sheet respect the other's choice: with an end of 9 May chosen, the start
  // sheet runs from 1 to 9 May, so a start after the end is not offered.
  return periodEndSheet(isStart, start, end, monthStart, monthEnd);
}

const styles = {
  panel: {
    display: 'flex',
    flexDirection: 'column',
    gap: 12,
    padding: '16px 15px 20px',
    borderRadius: '0 0 10px 10px',
    background: colors.white,
  },
  label: { margin: 0, fontSize: textSizes.px14, color: colors.text },
  box: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 40,
    padding: '0 12px',
    borderRadius: 6,
    background: colors.pageBackground,
  },
  field: {
    flex: '1 1 auto',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
  },
  clear: { display: 'flex', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
  clock: { fontSize: textSizes.px14, color: colors.textHint },
  day: {
    flex: '1 1 0',
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
  to: { fontSize: textSizes.px14, color: colors.textSecondary },
} satisfies Record<string, CSSProperties>;

interface AdvancedSearchPanelProps {
  /**
   * The page's shared model; it is read when the panel mounts and written only on confirm.
   */
  readonly model: BalanceDetailsPageModel;
  readonly onDone: () => void;
}

function AdvancedSearchPanel({ model, onDone }: AdvancedSearchPanelProps) {
  const context = useBuildContext();
  const condition = model.condition;
  // Fixed for the life of the panel. startDate serves in both modes, being the month's first day
  // or the first day of a range in that month.
  const [{ monthStart, monthEnd }] = useState(() => monthBoundsOf(condition.startDate));
  const [projectId, setProjectId] = useState(condition.projectId ?? '');
  // In month mode the condition's dates are the bounds of the whole month, not days the user
  // chose, so both fields start empty and show their placeholders.
  const [start, setStart] = useState<Date | null>(
    condition.isMonthMode ? null : startOfDay(condition.startDate),
  );
  // The condition holds the end as 23:59:59; it is brought back to 00:00 to match the picked days
  // and the month's bounds.
  const [end, setEnd] = useState<Date | null>(condition.isMonthMode ? null : startOfDay(condition.endDate));
  const field = useRef<HTMLInputElement>(null);

  // Each action takes the focus out of the project field first, so that an on-screen keyboard does
  // not stay over the sheet or the tip.
  const blur = () => field.current?.blur();

  const _pickDateTime = async (isStart: boolean) => {
    // Start and end are those of the render in which the button was tapped, so the sheet opens on
    // the current choice.
    const chosen = await pickDateInSheet(context, dayWheel(isStart, start, end, monthStart, monthEnd));
    // Null means no day was chosen, and the earlier one is kept.
    if (chosen === null) return;
    if (isStart) setStart(startOfDay(chosen));
    else setEnd(startOfDay(chosen));
  };

  const _onTapDateTime = (isStart: boolean) => {
    blur();
    void _pickDateTime(isStart);
  };

  // Clears the local copies only. The model still holds the old conditions until confirm, so
  // closing the panel after a reset changes nothing on the page.
  const _onTapReset = () => {
    blur();
    setProjectId('');
    setStart(null);
    setEnd(null);
  };

  const _onTapSubmit = () => {
    blur();
    // Half a range is stopped here with a tip and the panel stays open. The condition would
    // otherwise treat it as no range and return to the whole month, dropping the chosen day
    // without a word.
    if (start && !end) {
      void QKHud.showTips(context, '请选择结束时间');
      return;
    }
    if (end && !start) {
      void QKHud.showTips(context, '请选择开始时间');
      return;
    }
    // Both days are set here, or neither is. With neither, the condition goes back to the whole
    // month and keeps the project. Listeners are told within this call, so the reload is under way
    // before the panel closes.
    model.updateAdvancedCondition(projectId, start, end);
    onDone();
  };

  // The colour tells a chosen day from a placeholder, as both stand in the same button.
  const dayText = (day: Date | null, placeholder: string) => (
    <span style={{ color: day ? colors.text : colors.textFaint }}>
      {day ? DateTimeUtil.formatString({ dateTime: day }) : placeholder}
    </span>
  );

  return (
    <div role="dialog" aria-label="高级搜索" style={styles.panel}>
      <p style={styles.label}>项目ID</p>
      <div style={styles.box}>
        <input
          ref={field}
          type="text"
          inputMode="numeric"
          aria-label="项目ID"
          style={styles.field}
          value={projectId}
          onChange={(event) => setProjectId(event.target.value)}
        />
        {projectId !== '' && (
          <button type="button" aria-label="清除项目ID" style={styles.clear} onClick={() => setProjectId('')}>
            {closeIconColor(colors.textFaint)}
          </button>
        )}
      </div>
      <p style={styles.label}>精准日期</p>
      <div style={styles.box}>
        <span style={styles.clock} aria-hidden="true">
          ◷
        </span>
        <button type="button" aria-label="开始时间" style={styles.day} onClick={() => _onTapDateTime(true)}>
          {dayText(start, '开始时间')}
        </button>
        <span style={styles.to}>至</span>
        <button type="button" aria-label="结束时间" style={styles.day} onClick={() => _onTapDateTime(false)}>
          {dayText(end, '结束时间')}
        </button>
      </div>
      <ResetConfirmButtons onReset={_onTapReset} onConfirm={_onTapSubmit} />
    </div>
  );
}

/**
 * The balance details' advanced search, dropping from under its app-bar action: a project and a
 * range of days inside the month shown. Nothing is applied until "确定" passes its checks; a tap
 * outside closes it as it was.
 */
export class AdvancedSearchDialog {
  private readonly _dropDown: WDropDown;

  constructor(readonly model: BalanceDetailsPageModel) {
    // The builder runs when the panel is shown and onDone later still, so `hide` finds _dropDown
    // assigned by then.
    this._dropDown = new WDropDown({
      contentBuilder: () => <AdvancedSearchPanel model={this.model} onDone={() => this.hide()} />,
    });
  }

  show(context: BuildContext, anchor: AnchorKey): void {
    this._dropDown.showFrom(context, anchor);
  }

  /**
   * Called after a confirm and also when the page unmounts, which can happen with the panel never
   * opened.
   */
  hide(): void {
    this._dropDown.hide();
  }
}
