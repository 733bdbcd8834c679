import type { JsonMap } from '@core/w_network';
import { readFields, type FieldsOf } from '../../model/json_read';
import { lenientInt, lenientText, lenientTextList, writeFeedbackFields } from './feedback_json';

const schema = {
  questionLabelNameList: lenientTextList,
  /** Looked up in the status table. */
  questionStatus: lenientInt,
  /** 1 anonymous, 0 not. */
  isAnonymity: lenientInt,
  closerId: lenientInt,
  feedbackEndMsg: lenientText,
  /** The question id: "问题ID", and what the detail page is opened for. */
  id: lenientInt,
  helperId: lenientInt,
  questionPriority: lenientInt,
  questionContent: lenientText,
  /** Preformatted by the server. */
  formatUpdateTime: lenientText,
  formatQuestionDueTime: lenientText,
  updateUser: lenientInt,
  updateTime: lenientInt,
  userName: lenientText,
  questionLabelList: lenientTextList,
  userId: lenientInt,
  isAnonymityMsg: lenientText,
  formatCreateTime: lenientText,
  /** The badge's text. */
  questionStatusMsg: lenientText,
  createUserAccount: lenientText,
  questionDueTime: lenientInt,
  createTime: lenientInt,
  createUser: lenientInt,
  businessType: lenientInt,
  handleId: lenientInt,
  /** The type names joined by the server: the card's title. */
  questionLabelNameListString: lenientText,
} as const;

const lists = new Set(['questionLabelNameList', 'questionLabelList']);

/** One question of the company's feedback list. */
export class FeedBackItemModel implements FieldsOf<typeof schema> {
  questionLabelNameList: string[] | null = null;
  questionStatus: number | null = null;
  isAnonymity: number | null = null;
  closerId: number | null = null;
  feedbackEndMsg: string | null = null;
  id: number | null = null;
  helperId: number | null = null;
  questionPriority: number | null = null;
  questionContent: string | null = null;
  formatUpdateTime: string | null = null;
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
  createTime: number | null = null;
  createUser: number | null = null;
  businessType: number | null = null;
  handleId: number | null = null;
  questionLabelNameListString: string | null = null;

  static fromJson(json: JsonMap): FeedBackItemModel {
    return Object.assign(new FeedBackItemModel(), readFields(json, schema));
  }

  toJson(): JsonMap {
    return writeFeedbackFields(this, schema, lists);
  }
}
