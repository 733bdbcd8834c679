import type { JsonMap } from '@core/w_network';
import { siteImages } from '../util/site_images';
import { dateOfSeconds } from '../util/site_dates';
import { readInteger, readText } from '../util/json_read';

/** One quality-check record of a site. */
export class ProjectCheckNodeModel {
  /** The check's subject. */
  taskPropertyName: string | null = null;
  /** 0 waiting for the check, 1 qualified, anything else (none too) failed. */
  result: number | null = null;
  orderNo: string | null = null;
  /** Seconds since the epoch. */
  submitTime: number | null = null;
  id: string | null = null;
  /** 1 or more when the platform has a report of the check. */
  taskId: number | null = null;

  static fromJson(json: JsonMap): ProjectCheckNodeModel {
    const model = new ProjectCheckNodeModel();
    model.taskPropertyName = readText(json.taskPropertyName, 'taskPropertyName') ?? null;
    model.result = readInteger(json.result, 'result') ?? null;
    model.orderNo = readText(json.orderNo, 'orderNo') ?? null;
    model.submitTime = readInteger(json.submitTime, 'submitTime') ?? null;
    model.id = readText(json.id, 'id') ?? null;
    model.taskId = readInteger(json.taskId, 'taskId') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      taskPropertyName: this.taskPropertyName,
      result: this.result,
      orderNo: this.orderNo,
      submitTime: this.submitTime,
      id: this.id,
      taskId: this.taskId,
    };
  }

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
