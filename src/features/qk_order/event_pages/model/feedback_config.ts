import { SingleOption } from '@core/qk_common_requester';
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** What the platform asks on an invitation feedback: its notice and the questions to tick. */
export class FeedbackConfig extends jsonModel({
  tips: field.text(),
  /** Read only when they come as a list; an item that is no object is left out. */
  questionTxtVOList: field.lenientModelList((item) => SingleOption.fromJson(item)),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedbackConfig;
}
