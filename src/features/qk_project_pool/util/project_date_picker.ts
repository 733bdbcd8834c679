import { QKPicker } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { endOfDay, isSameDay, startOfDay } from 'date-fns';

const dayMs = 24 * 60 * 60 * 1000;
/** The fifteen days before today, then today. */
const pastDays = 15;
const weekdays = ['日', '一', '二', '三', '四', '五', '六'];
export const anyTimeRow = '时间不限';

/** Whole seconds of the instant, cut toward the past. */
export function secondsSinceEpoch(t: Date): number {
  return Math.trunc(t.getTime() / 1000);
}

/** 00:00:00 of t's day, local time. */
export function startSecondsSinceEpoch(t: Date): number {
  return secondsSinceEpoch(startOfDay(t));
}

/** 23:59:59 of t's day, local time. */
export function endSecondsSinceEpoch(t: Date): number {
  return secondsSinceEpoch(endOfDay(t));
}

/** "3月3日 星期二". */
export function dateStringWIthWeekday(t: Date): string {
  return `${t.getMonth() + 1}月${t.getDate()}日 星期${weekdays[t.getDay()]}`;
}

/** The publication-day wheel: the last sixteen days, oldest first, then "时间不限". */
export class ProjectDatePicker {
  /** The row the wheel starts on. */
  selectedIndex = 0;
  private readonly dates: Date[];

  constructor(
    readonly date: Date | null,
    readonly onChanged: (date: Date | null) => void,
    now: Date = new Date(),
  ) {
    this.dates = ProjectDatePicker.getDates(now);
    this.selectedIndex = this.getSelectedIndex();
  }

  /** Now less 15, 14, ... 1 whole days, then now. */
  static getDates(now: Date): Date[] {
    return Array.from(
      { length: pastDays + 1 },
      (_, index) => new Date(now.getTime() - (pastDays - index) * dayMs),
    );
  }

  get rows(): string[] {
    return [...this.dates.map(dateStringWIthWeekday), anyTimeRow];
  }

  /** The row of the day chosen before; the oldest day when none was, or it has left the rows. */
  getSelectedIndex(): number {
    const chosen = this.date;
    if (!chosen) return 0;
    const index = this.dates.findIndex((date) => isSameDay(date, chosen));
    return index < 0 ? 0 : index;
  }

  show(context: BuildContext): Promise<number | undefined> {
    return new QKPicker({
      items: this.rows,
      title: '发布时间',
      height: 256,
      toolBarHeight: 40,
      selectedIndex: this.selectedIndex,
      onSelected: (index) => this.onChanged(this.dates[index] ?? null),
    }).show(context);
  }
}
