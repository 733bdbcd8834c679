import type { JsonMap } from '@core/w_network';
import { flagOf, intOf, textOf } from './feedback_json';

/** One owner-feedback ticket of the list. */
export class QuestionModel {
  createTimeStr?: string;
  customerFeedBackStatusStr?: string;
  /** 0 or absent: not handled yet; any other value: handled. */
  orderStatus?: number;
  /** The ticket's id, and the cursor of the list's next page. */
  feedbackId?: number;
  handleName?: string;
  overdueFlagStr?: string;
  overdueTimeStr?: string;
  projectId?: number;
  projectName?: string;
  /** Whether the company may still answer; absent counts as allowed. */
  canReply?: boolean;
  handleTimeStr?: string;

  static fromJson(json: JsonMap): QuestionModel {
    const model = new QuestionModel();
    model.createTimeStr = textOf(json.createTimeStr);
    model.customerFeedBackStatusStr = textOf(json.customerFeedBackStatusStr);
    model.orderStatus = intOf(json.orderStatus);
    model.feedbackId = intOf(json.feedbackId);
    model.handleName = textOf(json.handleName);
    model.overdueFlagStr = textOf(json.overdueFlagStr);
    model.overdueTimeStr = textOf(json.overdueTimeStr);
    model.projectId = intOf(json.projectId);
    model.projectName = textOf(json.projectName);
    model.canReply = flagOf(json.canReply, 'canReply');
    model.handleTimeStr = textOf(json.handleTimeStr);
    // Read and dropped, as the server sends them: only the overdue flag can fail the answer.
    flagOf(json.overdueFlag, 'overdueFlag');
    return model;
  }
}
