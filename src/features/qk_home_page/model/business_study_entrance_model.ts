import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The business-study banner: its picture, whether it shows, and the page it opens. */
export class BusinessStudyEntranceModel extends jsonModel({
  imageUrl: field.text(),
  ifShow: field.boolean(),
  h5Url: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => BusinessStudyEntranceModel;
}
