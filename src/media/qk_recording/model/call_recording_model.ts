import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One recorded call of the list; a value of another kind than its key's reads as null. */
export class CallRecordingModel extends jsonModel({
  callBeginTime: field.integer().tolerant().orNull(),
  callEndTime: field.integer().tolerant().orNull(),
  callTime: field.text().tolerant().orNull(),
  caller: field.text().tolerant().orNull(),
  fpTime: field.text().tolerant().orNull(),
  recordUrl: field.text().tolerant().orNull(),
  recordId: field.integer().tolerant().orNull(),
  sname: field.text().tolerant().orNull(),
  yzName: field.text().tolerant().orNull(),
  /** 0: the staff member called the homeowner; anything else the other way. */
  callType: field.integer().tolerant().orNull(),
  yid: field.integer().tolerant().orNull(),
  fid: field.integer().tolerant().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => CallRecordingModel;

  getReceiveTime(): string {
    return `接单时间:${this.fpTime ?? ''}`;
  }

  getID(): string {
    return `ID:${this.yid ?? ''}`;
  }
}
