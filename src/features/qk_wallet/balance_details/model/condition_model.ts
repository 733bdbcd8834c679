import type { JsonMap } from '@core/w_network';
import { DateTimeUtil } from '@kit/w_common';
import { endOfDay, format, getDaysInMonth, setDate, startOfDay, startOfMonth } from 'date-fns';

/** The days of the month of `date`, by the calendar. */
export function daysCountOfMonth(date: Date): number {
  return getDaysInMonth(date);
}

/** The last second of the day of `date` (23:59:59 local time, no milliseconds). */
function lastSecondOf(date: Date): Date {
  const end = endOfDay(date);
  end.setMilliseconds(0);
  return end;
}

/** Seconds since the epoch, rounded up; 0 without a date. */
function ceilSeconds(date: Date | undefined): number {
  return date ? Math.ceil(date.getTime() / 1000) : 0;
}

/** The balance details' conditions: one whole month, or a range of days inside one, and a project. */
export class ConditionModel {
  projectId: string | null = null;
  startDate!: Date;
  endDate!: Date;
  isMonthMode = true;

  constructor(now: Date = new Date()) {
    this.setMonth(now);
  }

  /** The whole month of `month`, from its first second to its last, without a project filter. */
  setMonth(month: Date): void {
    const first = startOfMonth(month);
    this.startDate = first;
    this.endDate = lastSecondOf(setDate(first, daysCountOfMonth(first)));
    this.projectId = null;
    this.isMonthMode = true;
  }

  /**
   * The days from `start` to `end` (to its last second); without both, the month shown again. The
   * project filter is taken either way.
   */
  updateAdvancedCondition(projectId: string | null, start: Date | null, end: Date | null): void {
    if (!start || !end) {
      this.setMonth(this.startDate);
    } else {
      this.startDate = startOfDay(start);
      this.endDate = lastSecondOf(end);
      this.isMonthMode = false;
    }
    this.projectId = projectId;
  }

  /** The conditions as the server reads them: the period in epoch seconds, and the project when given. */
  searchParameter(): JsonMap {
    const parameter: JsonMap = { startTime: ceilSeconds(this.startDate), endTime: ceilSeconds(this.endDate) };
    if (this.projectId) parameter.projectId = this.projectId;
    return parameter;
  }

  /** "2024-05" for a month, "2024-05-03 至 2024-05-09" for a range. */
  dateTimeString(): string {
    if (this.isMonthMode) return format(this.startDate, 'yyyy-MM');
    return `${DateTimeUtil.formatString({ dateTime: this.startDate })} 至 ${DateTimeUtil.formatString({ dateTime: this.endDate })}`;
  }
}
