import { field, isJsonMap, jsonModel, JsonField, type JsonMap } from '@core/w_network';

/** One changed requirement: its label and value before and after. */
export class ChangeDetailModel extends jsonModel({
  afterText: field.textForm(),
  afterTitle: field.textForm(),
  beforeText: field.textForm(),
  beforeTitle: field.textForm(),
  updateTime: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ChangeDetailModel;
}

/** What the homeowner changed. */
export class ChangeListModel extends jsonModel({
  // An entry that is no object still takes its row, as a blank change.
  mineRecordDetailVOList: JsonField.of((value) =>
    Array.isArray(value)
      ? value.map((item: unknown) => ChangeDetailModel.fromJson(isJsonMap(item) ? item : {}))
      : undefined,
  ).absent('omitted'),
}) {
  declare static readonly fromJson: (json: JsonMap) => ChangeListModel;
}
