import { readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';
import { readMap } from '../../util/json_text';

const integerKeys = [
  'id',
  'createUser',
  'createTime',
  'updateUser',
  'updateTime',
  'rootOrgId',
  'readTime',
  'messageRead',
  'messageType',
  'sourceProjectId',
  'customerManagerId',
] as const;

type IntegerKey = (typeof integerKeys)[number];

/** One unread decoration message of an order; a value of the wrong kind fails the read. */
export class UnReadMessageListModel implements Partial<Record<IntegerKey, number>> {
  id?: number;
  createUser?: number;
  createTime?: number;
  updateUser?: number;
  updateTime?: number;
  rootOrgId?: number;
  messageContent?: string;
  readTime?: number;
  messageRead?: number;
  messageType?: number;
  sourceProjectId?: number;
  customerManagerId?: number;
  projectId?: string;

  static fromJson(json: JsonMap): UnReadMessageListModel {
    const model = new UnReadMessageListModel();
    for (const key of integerKeys) model[key] = readInteger(json[key], key);
    model.messageContent = readText(json.messageContent, 'messageContent');
    model.projectId = readText(json.projectId, 'projectId');
    return model;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      createUser: this.createUser,
      createTime: this.createTime,
      updateUser: this.updateUser,
      updateTime: this.updateTime,
      rootOrgId: this.rootOrgId,
      messageContent: this.messageContent,
      readTime: this.readTime,
      messageRead: this.messageRead,
      messageType: this.messageType,
      sourceProjectId: this.sourceProjectId,
      customerManagerId: this.customerManagerId,
      projectId: this.projectId,
    };
  }
}

/** The messages of a list in order; an item that is not an object fails the whole list. */
export function getUnReadMessageListModelList(list: readonly unknown[]): UnReadMessageListModel[] {
  return list.map((item, index) => {
    const json = readMap(item, `[${index}]`);
    if (!json) throw new WrongKindError(`[${index}] is not an object`);
    return UnReadMessageListModel.fromJson(json);
  });
}
