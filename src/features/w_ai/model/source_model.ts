import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The photo a task was made from. */
export class SourceModel extends jsonModel({
  id: field.integer().orNull(),
  accountId: field.integer().orNull(),
  picUrl: field.text().orNull(),
  thumbPicUrl: field.text().orNull(),
  picWidth: field.integer().orNull(),
  picHeight: field.integer().orNull(),
  /** The room type, as text whatever the server sent. */
  picType: field.textForm().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => SourceModel;
}
