import { field, jsonModel, type JsonMap } from '@core/w_network';
import { PictureModel } from './picture_model';
import { SourceModel } from './source_model';

/** One poll of a generation task: the styles with their designs, and when to ask again. */
export class PictureTaskResponseModel extends jsonModel({
  needPolling: field.boolean().orNull(),
  /** Seconds until the next poll. */
  nextPollingTime: field.integer().orNull(),
  /** None unless a list stands there; an element that is not a record fails the answer. */
  picList: field.strictModelList(PictureModel.fromJson).tolerant().orNull(),
  source: field.model(SourceModel.fromJson).tolerant().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PictureTaskResponseModel;
}
