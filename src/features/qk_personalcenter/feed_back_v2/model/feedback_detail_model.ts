import { field, jsonModel, type JsonMap } from '@core/w_network';

/*
 * The feedback service's records are read leniently: a scalar of another kind reads as null instead
 * of failing the record. Only a list of records holding something that is no record fails the read;
 * the lists and nested records are written only when present.
 */

/** One stored photo; its `url` is a path the image host completes. */
export class FeedbackImageModel extends jsonModel({
  relateId: field.lenientInteger().orNull(),
  id: field.lenientInteger().orNull(),
  relateType: field.lenientInteger().orNull(),
  url: field.textForm().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedbackImageModel;
}

/** The photos of a question or reply; anything but a list reads as none. */
const images = () => field.strictModelList(FeedbackImageModel.fromJson).tolerant().orNull();

/** One entry of a question's thread. */
export class FeedbackReplyModel extends jsonModel({
  createUserAccount: field.textForm().orNull(),
  resultFileVOS: images().absent('omitted'),
  createTime: field.lenientInteger().orNull(),
  updateUser: field.lenientInteger().orNull(),
  createUser: field.lenientInteger().orNull(),
  updateTime: field.lenientInteger().orNull(),
  id: field.lenientInteger().orNull(),
  /** 0 or none: a follow-up question of the company; anything else: a reply of the platform. */
  resultType: field.lenientInteger().orNull(),
  desId: field.lenientInteger().orNull(),
  formatCreateTime: field.textForm().orNull(),
  resultContent: field.textForm().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedbackReplyModel;
}

/** A question as its detail shows it. */
export class FeedbackDetailInfoModel extends jsonModel({
  city: field.textForm().orNull(),
  standardId: field.lenientInteger().orNull(),
  questionLabelNameList: field.lenientTextList().orNull().absent('omitted'),
  townId: field.lenientInteger().orNull(),
  questionStatus: field.lenientInteger().orNull(),
  feedbackEnd: field.lenientInteger().orNull(),
  descriptionfaqFile: images().absent('omitted'),
  questionPriorityMsg: field.textForm().orNull(),
  isAnonymity: field.lenientInteger().orNull(),
  closerId: field.lenientInteger().orNull(),
  feedbackEndMsg: field.textForm().orNull(),
  id: field.lenientInteger().orNull(),
  zmvStandardId: field.lenientInteger().orNull(),
  helperId: field.lenientInteger().orNull(),
  questionPriority: field.lenientInteger().orNull(),
  questionContent: field.textForm().orNull(),
  formatUpdateTime: field.textForm().orNull(),
  handleName: field.textForm().orNull(),
  phoneId: field.lenientInteger().orNull(),
  formatQuestionDueTime: field.textForm().orNull(),
  updateUser: field.lenientInteger().orNull(),
  updateTime: field.lenientInteger().orNull(),
  userName: field.textForm().orNull(),
  questionLabelList: field.lenientTextList().orNull().absent('omitted'),
  userId: field.lenientInteger().orNull(),
  isAnonymityMsg: field.textForm().orNull(),
  formatCreateTime: field.textForm().orNull(),
  questionStatusMsg: field.textForm().orNull(),
  createUserAccount: field.textForm().orNull(),
  questionDueTime: field.lenientInteger().orNull(),
  phone: field.textForm().orNull(),
  createTime: field.lenientInteger().orNull(),
  /** The author; only the author asks follow-up questions. */
  createUser: field.lenientInteger().orNull(),
  userType: field.lenientInteger().orNull(),
  businessType: field.lenientInteger().orNull(),
  handleId: field.lenientInteger().orNull(),
  questionLabelNameListString: field.textForm().orNull(),
  /** Shown when it reads as an integer of 1 or more. */
  sourceProjectId: field.textForm().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedbackDetailInfoModel;
}

/** The answer of the detail request: the question and its thread. */
export class FeedbackDetailModel extends jsonModel({
  questionDescriptionVO: field.model(FeedbackDetailInfoModel.fromJson).tolerant().orNull().absent('omitted'),
  /** The replies and follow-up questions, in the server's order. */
  questionResultVOS: field.strictModelList(FeedbackReplyModel.fromJson).tolerant().orNull().absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedbackDetailModel;
}
