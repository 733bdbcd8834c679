/*
 * Describes one visit punch inside a day's record and gives its time as display text.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';
import { clockText } from '../util/attendance_texts';

/** One visit punch of a day. */
export class VisitCustomModel extends jsonModel({
  punchAddr: field.text().orNull(),
  /** Seconds. */
  punchTime: field.integer().orNull(),
  reason: field.text().orNull(),
  customerInterviewed: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => VisitCustomModel;

  /**
   * Formats punchTime, the one time a visit has, with the same helper as the day's work punches.
   */
  get punchInTimeStr(): string {
    return clockText(this.punchTime);
  }
}
