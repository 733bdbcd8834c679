import { field, type JsonMap, jsonModel } from '@core/w_network';

/** One progress record of a photo order, as the server words it. */
export class PhotoOrderTrackItemModel extends jsonModel({
  status: field.text(),
  desc: field.text(),
  time: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PhotoOrderTrackItemModel;
}
