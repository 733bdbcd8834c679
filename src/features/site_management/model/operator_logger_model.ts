import type { JsonMap } from '@core/w_network';
import { dateOfSeconds } from '../util/site_dates';
import { readNumber, readText } from '../util/json_read';

/** One line of a site's operation log. */
export class OperatorLoggerModel {
  /** Unix seconds. */
  createTime: number | null = null;
  feedbackContent: string | null = null;
  feedbackStageName: string | null = null;

  static fromJson(json: JsonMap): OperatorLoggerModel {
    const model = new OperatorLoggerModel();
    model.createTime = readNumber(json.createTime, 'createTime') ?? null;
    model.feedbackContent = readText(json.feedbackContent, 'feedbackContent') ?? null;
    model.feedbackStageName = readText(json.feedbackStageName, 'feedbackStageName') ?? null;
    return model;
  }

  toJson(): Record<string, unknown> {
    return {
      createTime: this.createTime,
      feedbackContent: this.feedbackContent,
      feedbackStageName: this.feedbackStageName,
    };
  }

  getTime(): string {
    return dateOfSeconds(this.createTime);
  }
}
