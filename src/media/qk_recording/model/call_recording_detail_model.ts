import { field, isJsonMap, JsonField, jsonModel, type JsonMap } from '@core/w_network';
import { AudioSummarizeModel } from './audio_summarize_model';

/** The calls, only when the key holds a list; an entry that is no object is read as an empty call. */
function readCalls(value: unknown): AudioSummarizeModel[] | null {
  if (!Array.isArray(value)) return null;
  return value.map((item: unknown) => AudioSummarizeModel.fromJson(isJsonMap(item) ? item : {}));
}

/** The head of one project's recordings with its calls; a value of another kind than its key's reads as null. */
export class CallRecordingDetailModel extends jsonModel({
  address: field.text().tolerant().orNull(),
  area: field.text().tolerant().orNull(),
  demo: field.text().tolerant().orNull(),
  fpTime: field.text().tolerant().orNull(),
  homeType: field.text().tolerant().orNull(),
  lfTime: field.text().tolerant().orNull(),
  sname: field.text().tolerant().orNull(),
  title: field.text().tolerant().orNull(),
  yzName: field.text().tolerant().orNull(),
  zxys: field.text().tolerant().orNull(),
  /** An entry that is no object is read as an empty call. */
  summarizeVOS: JsonField.of(readCalls),
  yid: field.integer().tolerant().orNull(),
  zxType: field.text().tolerant().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => CallRecordingDetailModel;

  getID(): string {
    return `ID:${this.yid ?? 0}`;
  }
}
