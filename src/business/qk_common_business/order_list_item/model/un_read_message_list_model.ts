import { field, isJsonMap, jsonModel, readUnder, WrongKindError, type JsonMap } from '@core/w_network';

/** One unread decoration message of an order; a value of the wrong kind fails the read. */
export class UnReadMessageListModel extends jsonModel(
  {
    id: field.integer(),
    createUser: field.integer(),
    createTime: field.integer(),
    updateUser: field.integer(),
    updateTime: field.integer(),
    rootOrgId: field.integer(),
    messageContent: field.text(),
    readTime: field.integer(),
    messageRead: field.integer(),
    messageType: field.integer(),
    sourceProjectId: field.integer(),
    customerManagerId: field.integer(),
    projectId: field.text(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => UnReadMessageListModel;
}

/** The messages of a list in order; an item that is not an object fails the whole list. */
export function getUnReadMessageListModelList(list: readonly unknown[]): UnReadMessageListModel[] {
  return list.map((item, index) => {
    if (!isJsonMap(item)) throw new WrongKindError('an object', [index]);
    return readUnder([index], () => UnReadMessageListModel.fromJson(item));
  });
}
