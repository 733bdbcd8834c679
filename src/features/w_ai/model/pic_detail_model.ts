/*
 * Decodes one generated design from the server's JSON, where each field may be null. The two
 * getters judge the outcome by `statusEnum` alone and leave `taskStatus` out, so a caller that
 * wants the other scale has to read that field itself.
 */
import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One generated design. */
export class PicDetailModel extends jsonModel({
  id: field.integer().orNull(),
  accountId: field.integer().orNull(),
  sourceId: field.integer().orNull(),
  taskId: field.integer().orNull(),
  picUrl: field.text().orNull(),
  thumbPicUrl: field.text().orNull(),
  picWidth: field.lenientNumber().orNull(),
  picHeight: field.lenientNumber().orNull(),
  /** 1 generated, 2 failed, anything else still generating. */
  statusEnum: field.integer().orNull(),
  /** 0 generating, 200 done, anything else failed. */
  taskStatus: field.integer().orNull(),
  /** Percent. */
  progress: field.lenientNumber().orNull(),
  progressMsg: field.text().orNull(),
  queueNum: field.integer().orNull(),
  waitTime: field.integer().orNull(),
  taskStart: field.integer().orNull(),
  taskEnd: field.integer().orNull(),
  taskStyle: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PicDetailModel;

  /**
   * False for 0, for an unknown number and for null alike: none of them is 1.
   */
  get isGenerated(): boolean {
    return this.statusEnum === 1;
  }

  /**
   * Not the opposite of `isGenerated`: with `statusEnum` 0 or null both getters are false.
   */
  get hasFailed(): boolean {
    return this.statusEnum === 2;
  }
}
