import { readBoolean, type JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '@business/qk_common_business';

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
    model.createTimeStr = textForm(json.createTimeStr);
    model.customerFeedBackStatus = integerOfTextForm(json.customerFeedBackStatus);
    model.customerFeedBackStatusStr = textForm(json.customerFeedBackStatusStr);
    model.feedbackId = integerOfTextForm(json.feedbackId);
    model.handleId = integerOfTextForm(json.handleId);
    model.handleName = textForm(json.handleName);
    model.overdueFlag = readBoolean(json.overdueFlag, 'overdueFlag');
    model.overdueFlagStr = textForm(json.overdueFlagStr);
    model.overdueTimeStr = textForm(json.overdueTimeStr);
    model.projectId = integerOfTextForm(json.projectId);
    model.projectName = textForm(json.projectName);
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
