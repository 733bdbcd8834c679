import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One recorded call inside a recording detail; a value of another kind than its key's reads as null. */
export class AudioSummarizeModel extends jsonModel({
  callBeginTime: field.integer().tolerant().orNull(),
  callEndTime: field.integer().tolerant().orNull(),
  recordId: field.integer().tolerant().orNull(),
  callType: field.integer().tolerant().orNull(),
  callTime: field.text().tolerant().orNull(),
  caller: field.text().tolerant().orNull(),
  recordInfo: field.text().tolerant().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AudioSummarizeModel;

  /** The homeowner's name: no key of its own, the detail page fills it from the detail. */
  yzName: string | null = null;
}
