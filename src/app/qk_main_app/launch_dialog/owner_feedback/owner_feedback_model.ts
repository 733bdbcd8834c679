import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One unsolved homeowner feedback item. Only `overdueFlag` is strict: another kind fails the read. */
export class OwnerFeedbackModel extends jsonModel({
  createTimeStr: field.textForm(),
  customerFeedBackStatus: field.lenientInteger(),
  customerFeedBackStatusStr: field.textForm(),
  feedbackId: field.lenientInteger(),
  handleId: field.lenientInteger(),
  handleName: field.textForm(),
  overdueFlag: field.boolean(),
  overdueFlagStr: field.textForm(),
  /** A date and time the server has already formatted. */
  overdueTimeStr: field.textForm(),
  projectId: field.lenientInteger(),
  projectName: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OwnerFeedbackModel;
}
