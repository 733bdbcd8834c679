import { isJsonMap, type JsonMap } from '@core/w_network';
import { intValue, stringValue } from '@core/w_network';

/** One message type's unread count and the places whose badge shows it. */
export class UnReadMessageNumModel {
  readNum = 0;
  rootOrgId = 0;
  messageType = 0;
  messageTypeText = '';
  /** Taken only when the answer holds a list of texts. */
  positions: string[] | null = null;

  static fromJson(json: JsonMap): UnReadMessageNumModel {
    const model = new UnReadMessageNumModel();
    model.readNum = intValue(json.readNum);
    model.rootOrgId = intValue(json.rootOrgId);
    model.messageType = intValue(json.messageType);
    model.messageTypeText = stringValue(json.messageTypeText);
    const positions = json.positions;
    if (Array.isArray(positions)) {
      model.positions = positions.filter((item): item is string => typeof item === 'string');
    }
    return model;
  }

  toJson(): JsonMap {
    return {
      readNum: this.readNum,
      rootOrgId: this.rootOrgId,
      messageType: this.messageType,
      messageTypeText: this.messageTypeText,
      positions: this.positions,
    };
  }
}

/** The counts of an answer's result list, in its order; an element that is not a map reads as an empty one. */
export function getUnReadMessageNumModelList(list: readonly unknown[]): UnReadMessageNumModel[] {
  return list.map((item) => UnReadMessageNumModel.fromJson(isJsonMap(item) ? item : {}));
}
