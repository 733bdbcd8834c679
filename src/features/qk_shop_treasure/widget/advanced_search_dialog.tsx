/*
 * Edits a reservation filter's advanced conditions in a drop-down and hands them back in one call.
 * When mounted, the panel copies the filter's values into local state, and the phone field, date
 * sheets and option pickers change only those copies. Confirm requires the two dates as a pair,
 * passes the whole set to the filter and then calls `onDone`, which the dialog class ties to its
 * own `hide`. Reset empties the copies and leaves the panel open.
 */
import {
  closeIconColor,
  DateTimeUtil,
  downArrowIcon,
  periodEndSheet,
  pickDateInSheet,
  QKHud,
  QKPicker,
  ResetConfirmButtons,
  WDropDown,
  type AnchorKey,
  type PeriodEndSheet,
  colors,
  textSizes,
} from '@kit/w_common';
import { useBuildContext, type BuildContext } from '@platform/navigator';
import { startOfDay } from 'date-fns';
import { useState, type CSSProperties, type ReactNode } from 'react';
import type { ReservationRecordFilterBloc } from '../bloc/reservation_record_filter_bloc';
import {
  clueFeeStatusOptions,
  haveDemandOptions,
  ifDispatchRepeatOptions,
  refundStatusOptions,
  type STOptionModel,
} from '../model/st_option_model';
import { hideKeyboard } from '../util/hide_keyboard';

/** The earliest reservation date the panel offers. */
export const earliestReservationDate = new Date(2018, 0, 1);

/** The start runs from the earliest date to the chosen end, the end to the moment the panel opened. */
export function dateWheel(
  isStart: boolean,
  start: Date | null,
  end: Date | null,
  openedAt: Date,
): PeriodEndSheet {
  // The opening moment comes in as an argument, so no clock is read here. With 1 June and 1 July
  // chosen, the start sheet begins at 1 June and runs from the earliest date to 1 July; the end
  // sheet begins at 1 July and runs from 1 June to the opening moment.
  return periodEndSheet(isStart, start, end, earliestReservationDate, openedAt);
}

/**
 * `satisfies` checks the entries as CSS yet keeps their exact names, so a misspelt `styles.` key
 * fails to compile.
 */
const styles = {
  panel: { padding: '6px 15px 16px', borderRadius: '0 0 10px 10px', background: colors.white },
  row: { display: 'flex', alignItems: 'center', minHeight: 40, marginTop: 10 },
  title: { flex: 'none', width: 100, fontSize: textSizes.px14, color: colors.text },
  box: {
    flex: '1 1 0',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    height: 36,
    padding: '0 10px',
    border: 'none',
    borderRadius: 4,
    background: colors.pageBackground,
    fontSize: textSizes.px14,
    textAlign: 'left',
  },
  field: {
    flex: '1 1 auto',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
  },
  bare: { display: 'flex', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' },
  day: {
    flex: '1 1 0',
    padding: 0,
    border: 'none',
    background: 'transparent',
    fontSize: textSizes.px14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/**
 * Shared by empty date cells, rows without a choice and the clear icon.
 */
const placeholderColour = colors.textFaint;

/**
 * The chosen option keys, with null for no condition. The names must match those
 * `updateAdvancedCondition` takes, because the object is spread straight into its argument.
 */
interface OptionKeys {
  haveDemand: number | null;
  clueFeeStatus: number | null;
  refundStatus: number | null;
  ifDispatchRepeat: number | null;
}

/**
 * `key` names the field of `OptionKeys` that the row reads and writes.
 */
interface OptionRow {
  readonly key: keyof OptionKeys;
  readonly title: string;
  readonly options: readonly STOptionModel[];
}

/**
 * The fixed title width lines up the controls of all rows.
 */
function PanelRow({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <div style={styles.row}>
      <span style={styles.title}>{title}</span>
      {children}
    </div>
  );
}

interface AdvancedSearchPanelProps {
  readonly filter: ReservationRecordFilterBloc;
  readonly onDone: () => void;
}

function AdvancedSearchPanel({ filter, onDone }: AdvancedSearchPanelProps) {
  const context = useBuildContext();
  // Taken once, on the first render. A plain `new Date()` here would shift the latest selectable
  // end at every redraw.
  const [openedAt] = useState(() => new Date());
  // The filter only supplies the initial value; later renders keep what was typed. A null becomes
  // an empty string, which keeps the input controlled.
  const [phoneId, setPhoneId] = useState(filter.phoneId ?? '');
  const [start, setStart] = useState<Date | null>(filter.minDateTime);
  const [end, setEnd] = useState<Date | null>(filter.maxDateTime);
  const [keys, setKeys] = useState<OptionKeys>({
    haveDemand: filter.haveDemand,
    clueFeeStatus: filter.clueFeeStatus,
    refundStatus: filter.refundStatus,
    ifDispatchRepeat: filter.ifDispatchRepeat,
  });
  // The strict test treats a missing count model like a false flag, so both clue-fee rows stay out
  // in either case. Their keys remain in the state and are still passed on at confirm.
  const withClueFee = filter.statusCountModel?.isPaymentDec === true;
  // `as const` keeps each `key` a literal inside the conditional spread; widened to string, it
  // would no longer fit `OptionRow`.
  const optionRows: OptionRow[] = [
    { key: 'haveDemand', title: '装修需求', options: haveDemandOptions },
    ...(withClueFee
      ? [
          { key: 'clueFeeStatus', title: '线索费状态', options: clueFeeStatusOptions } as const,
          { key: 'refundStatus', title: '返款状态', options: refundStatusOptions } as const,
        ]
      : []),
    { key: 'ifDispatchRepeat', title: '是否与派单重复', options: ifDispatchRepeatOptions },
  ];

  const pickDate = async (isStart: boolean) => {
    hideKeyboard();
    const wheel = dateWheel(isStart, start, end, openedAt);
    const chosen = await pickDateInSheet(context, wheel);
    // Closing the sheet without a date leaves the earlier choice in place.
    if (chosen === null) return;
    // Drops the time of day, which the sheet can bring along from the opening moment: 20 December
    // 15:30 is stored as 20 December 00:00.
    if (isStart) setStart(startOfDay(chosen));
    else setEnd(startOfDay(chosen));
  };

  // The wheel always starts at the first option, whichever is chosen now.
  const pickOption = async (row: OptionRow) => {
    const index = await new QKPicker({ items: row.options.map((option) => option.label ?? '') }).show(
      context,
    );
    // Compared with undefined and not by truthiness, because index 0 is the first option and a
    // valid choice.
    if (index === undefined) return;
    // The picker answers with a position, which is turned into that option's key here. The updater
    // form keeps the other three keys as they are at that moment, not as they were when the picker
    // opened.
    setKeys((current) => ({ ...current, [row.key]: row.options[index]?.key ?? null }));
  };

  const reset = () => {
    hideKeyboard();
    setPhoneId('');
    setStart(null);
    setEnd(null);
    setKeys({ haveDemand: null, clueFeeStatus: null, refundStatus: null, ifDispatchRepeat: null });
  };

  const confirm = (pageContext: BuildContext) => {
    hideKeyboard();
    // A lone date is refused before the filter is touched, so the panel stays open with its
    // entries. Two nulls pass both tests and mean no date condition.
    if (start !== null && end === null) {
      void QKHud.showTips(pageContext, '请选择结束时间');
      return;
    }
    if (end !== null && start === null) {
      void QKHud.showTips(pageContext, '请选择开始时间');
      return;
    }
    // The phone ID goes out as typed, spaces included, and as an empty string when cleared. The
    // filter is updated before the panel closes.
    filter.updateAdvancedCondition({ phoneId, minDateTime: start, maxDateTime: end, ...keys });
    onDone();
  };

  // Draws either end of the period; an empty cell shows its own label in the placeholder colour.
  const dayCell = (isStart: boolean, day: Date | null) => {
    const label = isStart ? '开始时间' : '结束时间';
    return (
      <button type="button" aria-label={label} style={styles.day} onClick={() => void pickDate(isStart)}>
        <span style={{ color: day ? colors.text : placeholderColour }}>
          {day ? DateTimeUtil.formatString({ dateTime: day }) : label}
        </span>
      </button>
    );
  };

  return (
    <div
      role="dialog"
      aria-label="高级搜索"
      data-testid="qk_shop_treasure.advanced_search"
      style={styles.panel}
    >
      <PanelRow title="电话ID">
        <div style={styles.box}>
          <input
            type="text"
            inputMode="numeric"
            aria-label="电话ID"
            style={styles.field}
            value={phoneId}
            onChange={(event) => setPhoneId(event.target.value)}
          />
          {phoneId !== '' && (
            <button type="button" aria-label="清除电话ID" style={styles.bare} onClick={() => setPhoneId('')}>
              {closeIconColor(placeholderColour)}
            </button>
          )}
        </div>
      </PanelRow>
      <PanelRow title="预约时间">
        <div style={styles.box}>
          <span aria-hidden="true" style={{ color: colors.textHint }}>
            ◷
          </span>
          {dayCell(true, start)}
          <span style={{ color: colors.textSecondary }}>至</span>
          {dayCell(false, end)}
        </div>
      </PanelRow>
      {optionRows.map((row) => {
        // When no option has the held key, `chosen` is undefined and the row falls back to "请选择".
        const chosen = row.options.find((option) => option.key === keys[row.key]);
        return (
          <PanelRow key={row.key} title={row.title}>
            <button
              type="button"
              aria-label={row.title}
              style={styles.box}
              onClick={() => void pickOption(row)}
            >
              <span style={{ flex: '1 1 auto', color: chosen ? colors.text : placeholderColour }}>
                {chosen?.label ?? '请选择'}
              </span>
              {downArrowIcon}
            </button>
          </PanelRow>
        );
      })}
      <ResetConfirmButtons marginTop={18} onReset={reset} onConfirm={() => confirm(context)} />
    </div>
  );
}

/**
 * The reservation list's advanced search, dropping from under the app bar's "高级搜索": phone ID,
 * reservation dates and the option conditions. Nothing reaches the filter before "确定"; a tap outside
 * the panel closes it as it was.
 */
export class AdvancedSearchDialog extends WDropDown {
  /**
   * The dialog keeps a reference to the filter, so each opening starts from its current
   * conditions.
   */
  constructor(readonly filter: ReservationRecordFilterBloc) {
    super();
  }

  /**
   * The arrow function keeps `this` bound to the dialog when the panel calls it after confirm.
   */
  override buildContent(): ReactNode {
    return <AdvancedSearchPanel filter={this.filter} onDone={() => this.hide()} />;
  }

  show(context: BuildContext, anchor: AnchorKey): void {
    this.showFrom(context, anchor);
  }
}
