import { intValue, isJsonMap, JsonField, jsonModel, stringValue, type JsonMap } from '@core/w_network';

// A count as an integer or a text holding one; anything else reads as 0.
const count = () => JsonField.of((value) => intValue(value));

/** One message type's unread count and the places whose badge shows it. */
export class UnReadMessageNumModel extends jsonModel({
  readNum: count(),
  rootOrgId: count(),
  messageType: count(),
  messageTypeText: JsonField.of((value) => stringValue(value)),
  /** Taken only when the answer holds a list; its elements that are no texts are left out. */
  positions: JsonField.of((value): string[] | null =>
    Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null,
  ),
}) {
  declare static readonly fromJson: (json: JsonMap) => UnReadMessageNumModel;
}

/** The counts of an answer's result list, in its order; an element that is not a map reads as an empty one. */
export function getUnReadMessageNumModelList(list: readonly unknown[]): UnReadMessageNumModel[] {
  return list.map((item) => UnReadMessageNumModel.fromJson(isJsonMap(item) ? item : {}));
}
