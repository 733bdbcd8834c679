import type { JsonMap } from '@core/w_network';
import { readFields, type FieldsOf } from '../../model/json_read';
import {
  lenientInt,
  lenientRecord,
  lenientRecordList,
  lenientText,
  lenientTextList,
  writeFeedbackFields,
} from './feedback_json';

const imageSchema = {
  relateId: lenientInt,
  id: lenientInt,
  relateType: lenientInt,
  url: lenientText,
} as const;

/** One stored photo; its `url` is a path the image host completes. */
export class FeedbackImageModel implements FieldsOf<typeof imageSchema> {
  relateId: number | null = null;
  id: number | null = null;
  relateType: number | null = null;
  url: string | null = null;

  static fromJson(json: JsonMap): FeedbackImageModel {
    return Object.assign(new FeedbackImageModel(), readFields(json, imageSchema));
  }

  toJson(): JsonMap {
    return writeFeedbackFields(this, imageSchema, new Set());
  }
}

const images = lenientRecordList(FeedbackImageModel.fromJson);

const replySchema = {
  createUserAccount: lenientText,
  resultFileVOS: images,
  createTime: lenientInt,
  updateUser: lenientInt,
  createUser: lenientInt,
  updateTime: lenientInt,
  id: lenientInt,
  /** 0 or none: a follow-up question of the company; anything else: a reply of the platform. */
  resultType: lenientInt,
  desId: lenientInt,
  formatCreateTime: lenientText,
  resultContent: lenientText,
} as const;

/** One entry of a question's thread. */
export class FeedbackReplyModel implements FieldsOf<typeof replySchema> {
  createUserAccount: string | null = null;
  resultFileVOS: FeedbackImageModel[] | null = null;
  createTime: number | null = null;
  updateUser: number | null = null;
  createUser: number | null = null;
  updateTime: number | null = null;
  id: number | null = null;
  resultType: number | null = null;
  desId: number | null = null;
  formatCreateTime: string | null = null;
  resultContent: string | null = null;

  static fromJson(json: JsonMap): FeedbackReplyModel {
    return Object.assign(new FeedbackReplyModel(), readFields(json, replySchema));
  }

  toJson(): JsonMap {
    return writeFeedbackFields(this, replySchema, new Set(['resultFileVOS']));
  }
}

const infoSchema = {
  city: lenientText,
  standardId: lenientInt,
  questionLabelNameList: lenientTextList,
  townId: lenientInt,
  questionStatus: lenientInt,
  feedbackEnd: lenientInt,
  descriptionfaqFile: images,
  questionPriorityMsg: lenientText,
  isAnonymity: lenientInt,
  closerId: lenientInt,
  feedbackEndMsg: lenientText,
  id: lenientInt,
  zmvStandardId: lenientInt,
  helperId: lenientInt,
  questionPriority: lenientInt,
  questionContent: lenientText,
  formatUpdateTime: lenientText,
  handleName: lenientText,
  phoneId: lenientInt,
  formatQuestionDueTime: lenientText,
  updateUser: lenientInt,
  updateTime: lenientInt,
  userName: lenientText,
  questionLabelList: lenientTextList,
  userId: lenientInt,
  isAnonymityMsg: lenientText,
  formatCreateTime: lenientText,
  questionStatusMsg: lenientText,
  createUserAccount: lenientText,
  questionDueTime: lenientInt,
  phone: lenientText,
  createTime: lenientInt,
  /** The author; only the author asks follow-up questions. */
  createUser: lenientInt,
  userType: lenientInt,
  businessType: lenientInt,
  handleId: lenientInt,
  questionLabelNameListString: lenientText,
  /** Shown when it reads as an integer of 1 or more. */
  sourceProjectId: lenientText,
} as const;

const infoLists = new Set(['questionLabelNameList', 'descriptionfaqFile', 'questionLabelList']);

/** A question as its detail shows it. */
export class FeedbackDetailInfoModel implements FieldsOf<typeof infoSchema> {
  city: string | null = null;
  standardId: number | null = null;
  questionLabelNameList: string[] | null = null;
  townId: number | null = null;
  questionStatus: number | null = null;
  feedbackEnd: number | null = null;
  descriptionfaqFile: FeedbackImageModel[] | null = null;
  questionPriorityMsg: string | null = null;
  isAnonymity: number | null = null;
  closerId: number | null = null;
  feedbackEndMsg: string | null = null;
  id: number | null = null;
  zmvStandardId: number | null = null;
  helperId: number | null = null;
  questionPriority: number | null = null;
  questionContent: string | null = null;
  formatUpdateTime: string | null = null;
  handleName: string | null = null;
  phoneId: number | null = null;
  formatQuestionDueTime: string | null = null;
  updateUser: number | null = null;
  updateTime: number | null = null;
  userName: string | null = null;
  questionLabelList: string[] | null = null;
  userId: number | null = null;
  isAnonymityMsg: string | null = null;
  formatCreateTime: string | null = null;
  questionStatusMsg: string | null = null;
  createUserAccount: string | null = null;
  questionDueTime: number | null = null;
  phone: string | null = null;
  createTime: number | null = null;
  createUser: number | null = null;
  userType: number | null = null;
  businessType: number | null = null;
  handleId: number | null = null;
  questionLabelNameListString: string | null = null;
  sourceProjectId: string | null = null;

  static fromJson(json: JsonMap): FeedbackDetailInfoModel {
    return Object.assign(new FeedbackDetailInfoModel(), readFields(json, infoSchema));
  }

  toJson(): JsonMap {
    return writeFeedbackFields(this, infoSchema, infoLists);
  }
}

const detailSchema = {
  questionDescriptionVO: lenientRecord(FeedbackDetailInfoModel.fromJson),
  /** The replies and follow-up questions, in the server's order. */
  questionResultVOS: lenientRecordList(FeedbackReplyModel.fromJson),
} as const;

/** The answer of the detail request: the question and its thread. */
export class FeedbackDetailModel implements FieldsOf<typeof detailSchema> {
  questionDescriptionVO: FeedbackDetailInfoModel | null = null;
  questionResultVOS: FeedbackReplyModel[] | null = null;

  static fromJson(json: JsonMap): FeedbackDetailModel {
    return Object.assign(new FeedbackDetailModel(), readFields(json, detailSchema));
  }

  toJson(): JsonMap {
    return writeFeedbackFields(this, detailSchema, new Set(Object.keys(detailSchema)));
  }
}
