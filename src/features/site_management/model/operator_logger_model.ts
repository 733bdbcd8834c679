/*
 * Parses one operation-log entry from JSON, every field nullable, and turns its creation time into
 * a day text through the date helper several models share.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';

/** One line of a site's operation log. */
export class OperatorLoggerModel extends jsonModel({
  /** Unix seconds. */
  createTime: field.number().orNull(),
  feedbackContent: field.text().orNull(),
  feedbackStageName: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OperatorLoggerModel;

  getTime(): string {
    return dateOfSeconds(this.createTime);
  }
}
