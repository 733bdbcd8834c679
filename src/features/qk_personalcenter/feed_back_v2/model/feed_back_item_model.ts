import { field, jsonModel, type JsonMap } from '@core/w_network';

/*
 * The feedback service's records are read leniently: a scalar of another kind reads as null instead
 * of failing the record. The lists are written only when present.
 */

/** One question of the company's feedback list. */
export class FeedBackItemModel extends jsonModel({
  questionLabelNameList: field.lenientTextList().orNull().absent('omitted'),
  /** Looked up in the status table. */
  questionStatus: field.lenientInteger().orNull(),
  /** 1 anonymous, 0 not. */
  isAnonymity: field.lenientInteger().orNull(),
  closerId: field.lenientInteger().orNull(),
  feedbackEndMsg: field.textForm().orNull(),
  /** The question id: "问题ID", and what the detail page is opened for. */
  id: field.lenientInteger().orNull(),
  helperId: field.lenientInteger().orNull(),
  questionPriority: field.lenientInteger().orNull(),
  questionContent: field.textForm().orNull(),
  /** Preformatted by the server. */
  formatUpdateTime: field.textForm().orNull(),
  formatQuestionDueTime: field.textForm().orNull(),
  updateUser: field.lenientInteger().orNull(),
  updateTime: field.lenientInteger().orNull(),
  userName: field.textForm().orNull(),
  questionLabelList: field.lenientTextList().orNull().absent('omitted'),
  userId: field.lenientInteger().orNull(),
  isAnonymityMsg: field.textForm().orNull(),
  formatCreateTime: field.textForm().orNull(),
  /** The badge's text. */
  questionStatusMsg: field.textForm().orNull(),
  createUserAccount: field.textForm().orNull(),
  questionDueTime: field.lenientInteger().orNull(),
  createTime: field.lenientInteger().orNull(),
  createUser: field.lenientInteger().orNull(),
  businessType: field.lenientInteger().orNull(),
  handleId: field.lenientInteger().orNull(),
  /** The type names joined by the server: the card's title. */
  questionLabelNameListString: field.textForm().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedBackItemModel;
}
