import { field, jsonModel, type JsonMap } from '@core/w_network';

/**
 * One owner-feedback ticket of the list. Texts and integers are read through their text form, so an
 * id sent as 12 or as "12" reads the same; only flags must be of their own kind.
 */
export class QuestionModel extends jsonModel({
  createTimeStr: field.textForm(),
  customerFeedBackStatusStr: field.textForm(),
  /** 0 or absent: not handled yet; any other value: handled. */
  orderStatus: field.lenientInteger(),
  /** The ticket's id, and the cursor of the list's next page. */
  feedbackId: field.lenientInteger(),
  handleName: field.textForm(),
  overdueFlagStr: field.textForm(),
  overdueTimeStr: field.textForm(),
  projectId: field.lenientInteger(),
  projectName: field.textForm(),
  /** Whether the company may still answer; absent counts as allowed. */
  canReply: field.boolean(),
  handleTimeStr: field.textForm(),
  /** Read as the server sends it, though no row shows it: a value that is no flag fails the answer. */
  overdueFlag: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => QuestionModel;
}
