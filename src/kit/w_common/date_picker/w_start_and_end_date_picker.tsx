import type { BuildContext } from '@platform/navigator';
import { useStream } from '@platform/reactive';
import { addSeconds } from 'date-fns';
import { Subject } from 'rxjs';
import { QKHud } from '../hud/qk_hud';
import { QKHudStyle } from '../hud/qk_hud_style';
import { closeSheet } from '../picker/close_sheet';
import { showModalPopup } from '../picker/show_modal_popup';
import { calendarDate } from './calendar';
import { QKDatePicker } from './qk_date_picker';
import { StartEndDatePickerSheet, type StartEndTexts } from './start_end_date_picker_sheet';

export interface WStartAndEndDatePickerOptions {
  /** The filter's start; the caller passes now when it has none. */
  readonly start: Date;
  /** The filter's end, when it has one. */
  readonly end?: Date | null;
  /** A valid confirm: the start and the last second of the end's day. */
  readonly onConfirm: (start: Date, end: Date) => void;
}

/** The end reported is the chosen day's midnight moved on to its last second. */
const lastSecondOfDay = 86_399;
const noEndText = '结束时间';

/** Like 2024-5-1: no zeros in front; "结束时间" for no date. */
function dateTimeToString(date: Date | null): string {
  if (!date) return noEndText;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The start and end of a period, chosen on one date wheel under a start tab and an end tab. The sheet
 * keeps its choice here while it is open; tab and text changes travel on two broadcast streams.
 */
export class WStartAndEndDatePicker {
  start: Date;
  end: Date | null;
  /** The latest day allowed: the moment the sheet was opened. */
  readonly max: Date;
  /** The earliest day allowed. */
  readonly min: Date = calendarDate(1999, 1, 1);
  readonly onConfirm: (start: Date, end: Date) => void;
  /** Whether the start tab is the one shown. */
  isStart = true;
  /** The tab shown: 0 start, 1 end. */
  readonly tabStream = new Subject<number>();
  readonly textStream = new Subject<StartEndTexts>();

  constructor({ start, end = null, onConfirm }: WStartAndEndDatePickerOptions) {
    this.start = start;
    this.end = end;
    this.onConfirm = onConfirm;
    this.max = new Date();
  }

  /** Opens the sheet; settles when it has closed, whichever way. */
  static async show(context: BuildContext, options: WStartAndEndDatePickerOptions): Promise<void> {
    const picker = new WStartAndEndDatePicker(options);
    await showModalPopup(() => <StartAndEndDatePickerView owner={picker} />, context);
  }

  /** The texts the tabs show now. */
  get texts(): StartEndTexts {
    return { startTime: dateTimeToString(this.start), endTime: dateTimeToString(this.end) };
  }

  /** A wheel change: it goes to the tab shown. */
  dateChanged(date: Date): void {
    if (this.isStart) this.start = date;
    else this.end = date;
    this.textStream.next(this.texts);
  }

  /** A tap on tab `index`: the end tab starts from the start when no end is chosen yet. */
  changeTab(index: number): void {
    this.isStart = index !== 1;
    if (!this.end) this.end = this.start;
    this.tabStream.next(index);
    // The end tab now has a date; its text says so, whatever the tabs showed before.
    this.textStream.next(this.texts);
  }

  /** "确定": closes the sheet on a valid period, and otherwise says what is wrong. */
  confirm(sheet: BuildContext): void {
    const { start, end, min, max } = this;
    if (!end) {
      void QKHud.showHUD(sheet, { message: '请选择结束时间', style: QKHudStyle.tip, delay: 1 });
      return;
    }
    if (start >= min && end >= start && end <= max) {
      closeSheet(sheet);
      this.onConfirm(start, addSeconds(end, lastSecondOfDay));
      return;
    }
    void QKHud.showHUD(sheet, { message: '请选择区间范围内的时间', style: QKHudStyle.tip, delay: 1 });
  }
}

/**
 * The sheet for the tab shown. Each tab has a picker of its own, standing on that tab's date: a range
 * opened again would otherwise show the start on the end tab, and a turn from there would move the end
 * far from the day its tab reads.
 */
function StartAndEndDatePickerView({ owner }: { readonly owner: WStartAndEndDatePicker }) {
  const tab = useStream(owner.tabStream, 0);
  const onEndTab = tab === 1;
  const { startTime, endTime } = owner.texts;
  return (
    <StartEndDatePickerSheet
      startText={startTime}
      endText={endTime}
      textStream={owner.textStream}
      selectedIndex={tab}
      onTabChanged={(index) => owner.changeTab(index)}
      onConfirm={(sheet) => owner.confirm(sheet)}
      picker={
        <QKDatePicker
          key={onEndTab ? 'end' : 'start'}
          mode="date"
          initialDateTime={onEndTab ? (owner.end ?? new Date()) : owner.start}
          minimumDate={onEndTab ? owner.start : owner.min}
          maximumDate={onEndTab ? owner.max : (owner.end ?? owner.max)}
          onDateTimeChanged={(date) => owner.dateChanged(date)}
        />
      }
    />
  );
}
