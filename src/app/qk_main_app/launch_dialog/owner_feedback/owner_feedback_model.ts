import { readBoolean, type JsonMap } from '@core/w_network';
import { integerOf, textOf } from '../json_text';

/** One unsolved homeowner feedback item. Only `overdueFlag` is strict: another kind fails the read. */
export class OwnerFeedbackModel {
  createTimeStr?: string;
  customerFeedBackStatus?: number;
  customerFeedBackStatusStr?: string;
  feedbackId?: number;
  handleId?: number;
  handleName?: string;
  overdueFlag?: boolean;
  overdueFlagStr?: string;
  /** A date and time the server has already formatted. */
  overdueTimeStr?: string;
  projectId?: number;
  projectName?: string;

  static fromJson(json: JsonMap): OwnerFeedbackModel {
    const model = new OwnerFeedbackModel();
    model.createTimeStr = textOf(json.createTimeStr);
    model.customerFeedBackStatus = integerOf(json.customerFeedBackStatus);
    model.customerFeedBackStatusStr = textOf(json.customerFeedBackStatusStr);
    model.feedbackId = integerOf(json.feedbackId);
    model.handleId = integerOf(json.handleId);
    model.handleName = textOf(json.handleName);
    model.overdueFlag = readBoolean(json.overdueFlag, 'overdueFlag');
    model.overdueFlagStr = textOf(json.overdueFlagStr);
    model.overdueTimeStr = textOf(json.overdueTimeStr);
    model.projectId = integerOf(json.projectId);
    model.projectName = textOf(json.projectName);
    return model;
  }

  toJson(): JsonMap {
    return {
      createTimeStr: this.createTimeStr ?? null,
      customerFeedBackStatus: this.customerFeedBackStatus ?? null,
      customerFeedBackStatusStr: this.customerFeedBackStatusStr ?? null,
      feedbackId: this.feedbackId ?? null,
      handleId: this.handleId ?? null,
      handleName: this.handleName ?? null,
      overdueFlag: this.overdueFlag ?? null,
      overdueFlagStr: this.overdueFlagStr ?? null,
      overdueTimeStr: this.overdueTimeStr ?? null,
      projectId: this.projectId ?? null,
      projectName: this.projectName ?? null,
    };
  }
}
