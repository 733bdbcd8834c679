import { field, jsonModel, type JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';
import { siteImages } from '../util/site_images';

/** One quality-check record of a site. */
export class ProjectCheckNodeModel extends jsonModel({
  /** The check's subject. */
  taskPropertyName: field.text().orNull(),
  /** 0 waiting for the check, 1 qualified, anything else (none too) failed. */
  result: field.integer().orNull(),
  orderNo: field.text().orNull(),
  /** Seconds since the epoch. */
  submitTime: field.integer().orNull(),
  id: field.text().orNull(),
  /** 1 or more when the platform has a report of the check. */
  taskId: field.integer().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectCheckNodeModel;

  /** Whether the platform has a report of the check to open. */
  get hasReport(): boolean {
    return (this.taskId ?? 0) >= 1;
  }

  getTitle(): string {
    return `质检 | ${this.taskPropertyName ?? ''}`;
  }

  getTimeStr(): string {
    return dateOfSeconds(this.submitTime);
  }

  /** The result stamp. */
  getQualityStatusImag(): string {
    if (this.result === 0) return siteImages.waitAcceptStatus;
    if (this.result === 1) return siteImages.qualifiedStatus;
    return siteImages.failedStatus;
  }
}
