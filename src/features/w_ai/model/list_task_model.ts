import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One design of the user's list. */
export class ListTaskModel extends jsonModel({
  id: field.integer().orNull(),
  accountId: field.integer().orNull(),
  /** Opening or retrying the entry names it. */
  sourceId: field.integer().orNull(),
  /** The next page starts after the last entry's. */
  sourceCreateTime: field.integer().orNull(),
  taskId: field.integer().orNull(),
  picUrl: field.text().orNull(),
  thumbPicUrl: field.text().orNull(),
  picWidth: field.lenientNumber().orNull(),
  picHeight: field.lenientNumber().orNull(),
  progress: field.lenientNumber().orNull(),
  progressMsg: field.text().orNull(),
  queueNum: field.integer().orNull(),
  spaceName: field.text().orNull(),
  statusEnum: field.integer().orNull(),
  /** 0 generating, 200 done, anything else failed; a card's poll writes it. */
  taskStatus: field.integer().orNull(),
  taskStart: field.integer().orNull(),
  taskEnd: field.integer().orNull(),
  taskStyle: field.text().orNull(),
  taskStyleName: field.text().orNull(),
  waitTime: field.integer().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ListTaskModel;
}
