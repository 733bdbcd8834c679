import { Subject } from 'rxjs';

const receiveTimeTitle = '接单时间';

function dayText(date: Date): string {
  return `${date.getFullYear()}.${date.getMonth() + 1}.${date.getDate()}`;
}

/** The list page's range of call dates: none until the first choice, then always sent. */
export class CallRecordingFilterBloc {
  beginTime: Date | null = null;
  endTime: Date | null = null;
  readonly filterTitles: string[] = [receiveTimeTitle];
  /** Each new title of the filter item. */
  readonly stream = new Subject<string>();

  /** The filter's part of the search map: the range in whole seconds, once there is one. */
  get conditionParameter(): Record<string, number> {
    if (!this.beginTime || !this.endTime) return {};
    return {
      begin_time: Math.round(this.beginTime.getTime() / 1000),
      end_time: Math.round(this.endTime.getTime() / 1000),
    };
  }

  /** Like 2023.5.1-2023.5.31. */
  selectDate(start: Date, end: Date): void {
    this.beginTime = start;
    this.endTime = end;
    const title = `${dayText(start)}-${dayText(end)}`;
    this.filterTitles[0] = title;
    this.stream.next(title);
  }
}
