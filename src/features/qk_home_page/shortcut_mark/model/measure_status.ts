/** The state of a marking task. */
export enum MarkStatus {
  waitMark = 'waitMark',
  expired = 'expired',
  marked = 'marked',
}

/** The server's task status: 2 expired, 3 marked, anything else (absent too) waiting. */
export function markStatusFromInt(value: number | undefined): MarkStatus {
  if (value === 2) return MarkStatus.expired;
  if (value === 3) return MarkStatus.marked;
  return MarkStatus.waitMark;
}

/** What the designer reports of the house. */
export enum MeasureStatus {
  measured = 'measured',
  arrived = 'arrived',
  unMeasure = 'unMeasure',
}

/** One status button: the status, the number the server knows it by, and its text. */
export class MeasureStatusModel {
  private constructor(
    readonly status: MeasureStatus,
    readonly meetType: number,
    readonly title: string,
  ) {}

  static readonly measured = new MeasureStatusModel(MeasureStatus.measured, 1, '已经量房');
  static readonly arrived = new MeasureStatusModel(MeasureStatus.arrived, 2, '已经量房到店');
  static readonly unMeasure = new MeasureStatusModel(MeasureStatus.unMeasure, 3, '未量房');

  /** The buttons, left to right. */
  static readonly all: readonly MeasureStatusModel[] = [
    MeasureStatusModel.measured,
    MeasureStatusModel.arrived,
    MeasureStatusModel.unMeasure,
  ];
}

/** A "未量房" reason of blanks alone says nothing: it neither raises the award nor goes to the server. */
export function hasReason(text: string): boolean {
  return text.trim() !== '';
}
