/*
 * Describes one entry of the punch list in the company answer, with a nullable address and time.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One punch of today. */
export class AttendancePunchItemModel extends jsonModel({
  punchAddr: field.text().orNull(),
  /** Seconds. */
  punchTime: field.integer().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AttendancePunchItemModel;
}
