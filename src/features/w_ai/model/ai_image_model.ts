import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The answer to a photo submission; its id is the source id every later call names. */
export class AIImageModel extends jsonModel({
  id: field.integer().orNull(),
  picHeight: field.integer().orNull(),
  picType: field.integer().orNull(),
  picUrl: field.text().orNull(),
  picWidth: field.integer().orNull(),
  thumbPicUrl: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AIImageModel;
}
