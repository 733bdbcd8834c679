import { SingleOption } from '@core/qk_common_requester';
import { field, isJsonMap, JsonField, jsonModel, type JsonMap } from '@core/w_network';

/** What the platform asks on an invitation feedback: its notice and the questions to tick. */
export class FeedbackConfig extends jsonModel({
  tips: field.text(),
  /** Read only when they come as a list; an item that is no object is left out. */
  questionTxtVOList: JsonField.of((value) =>
    Array.isArray(value)
      ? value.filter((item): item is JsonMap => isJsonMap(item)).map((item) => SingleOption.fromJson(item))
      : undefined,
  ),
}) {
  declare static readonly fromJson: (json: JsonMap) => FeedbackConfig;
}
