import { field, JsonField, jsonModel, lenientTextList, readArray, type JsonMap } from '@core/w_network';
import { VideoModel } from './video_model';

/** A list that must be one, each element in its text form, as the ticket's pictures come. */
const textFormList = () =>
  JsonField.of((value, key) => lenientTextList(readArray(value, key)), Array.isArray);

/**
 * One owner-feedback ticket in detail, with the company's response so far. Texts and integers are
 * read through their text form; flags and lists must be of their own kind.
 */
export class QuestionDetailModel extends jsonModel({
  /** The account id of the employee responsible for the response. */
  companyHandleId: field.lenientInteger(),
  companyHandleName: field.textForm(),
  /** The company's proof pictures. */
  companyVoucher: textFormList(),
  companyVideoList: field.strictModelList(VideoModel.fromJson),
  createTimeStr: field.textForm(),
  customerFeedBackStatusStr: field.textForm(),
  /** The promised finish, seconds since 1970; 0 or absent while the company has not answered. */
  expectFinishTime: field.lenientInteger(),
  feedbackId: field.lenientInteger(),
  handProgramme: field.textForm(),
  orderStatus: field.lenientInteger(),
  overdueFlagStr: field.textForm(),
  overdueTimeStr: field.textForm(),
  ownerAppeal: field.textForm(),
  ownerVoucher: textFormList(),
  ownerVideoList: field.strictModelList(VideoModel.fromJson),
  problemRemarks: field.textForm(),
  problemType: field.textForm(),
  projectId: field.lenientInteger(),
  projectName: field.textForm(),
  handleTimeStr: field.textForm(),
  /** Read though the page does not show it: a value that is no flag fails the answer. */
  overdueFlag: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => QuestionDetailModel;
}
