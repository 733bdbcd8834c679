import type { JsonMap } from '@core/w_network';
import { flagOf, intOf, objectListOf, textListOf, textOf } from '../../list/model/feedback_json';
import { VideoModel } from './video_model';

/** One owner-feedback ticket in detail, with the company's response so far. */
export class QuestionDetailModel {
  /** The account id of the employee responsible for the response. */
  companyHandleId?: number;
  companyHandleName?: string;
  /** The company's proof pictures. */
  companyVoucher?: string[];
  companyVideoList?: VideoModel[];
  createTimeStr?: string;
  customerFeedBackStatusStr?: string;
  /** The promised finish, seconds since 1970; 0 or absent while the company has not answered. */
  expectFinishTime?: number;
  feedbackId?: number;
  handProgramme?: string;
  orderStatus?: number;
  overdueFlagStr?: string;
  overdueTimeStr?: string;
  ownerAppeal?: string;
  ownerVoucher?: string[];
  ownerVideoList?: VideoModel[];
  problemRemarks?: string;
  problemType?: string;
  projectId?: number;
  projectName?: string;
  handleTimeStr?: string;

  static fromJson(json: JsonMap): QuestionDetailModel {
    const model = new QuestionDetailModel();
    model.companyHandleId = intOf(json.companyHandleId);
    model.companyHandleName = textOf(json.companyHandleName);
    model.companyVoucher = textListOf(json.companyVoucher, 'companyVoucher');
    model.companyVideoList = objectListOf(json.companyVideoList, 'companyVideoList', VideoModel.fromJson);
    model.createTimeStr = textOf(json.createTimeStr);
    model.customerFeedBackStatusStr = textOf(json.customerFeedBackStatusStr);
    model.expectFinishTime = intOf(json.expectFinishTime);
    model.feedbackId = intOf(json.feedbackId);
    model.handProgramme = textOf(json.handProgramme);
    model.orderStatus = intOf(json.orderStatus);
    model.overdueFlagStr = textOf(json.overdueFlagStr);
    model.overdueTimeStr = textOf(json.overdueTimeStr);
    model.ownerAppeal = textOf(json.ownerAppeal);
    model.ownerVoucher = textListOf(json.ownerVoucher, 'ownerVoucher');
    model.ownerVideoList = objectListOf(json.ownerVideoList, 'ownerVideoList', VideoModel.fromJson);
    model.problemRemarks = textOf(json.problemRemarks);
    model.problemType = textOf(json.problemType);
    model.projectId = intOf(json.projectId);
    model.projectName = textOf(json.projectName);
    model.handleTimeStr = textOf(json.handleTimeStr);
    flagOf(json.overdueFlag, 'overdueFlag');
    return model;
  }
}
