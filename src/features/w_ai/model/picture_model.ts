import { field, jsonModel, type JsonMap } from '@core/w_network';
import { PicDetailModel } from './pic_detail_model';

/** One design style of a task, with its design once there is one. */
export class PictureModel extends jsonModel({
  /** A picture of the style, shown while it has no design of its own. */
  imageUrl: field.text().orNull(),
  imageWidth: field.lenientNumber().orNull(),
  imageHeight: field.lenientNumber().orNull(),
  /** The style's whole code, which asks for it again. */
  style: field.text().orNull(),
  styleName: field.text().orNull(),
  /** None while the style has not been designed; anything but a record there counts as none. */
  pic: field.model(PicDetailModel.fromJson).tolerant().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PictureModel;
}
