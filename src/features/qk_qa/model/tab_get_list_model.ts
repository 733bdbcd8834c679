import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One homeowner question of a Q&A list. */
export class TabGetListModel extends jsonModel({
  identificationStatus: field.integer(),
  /** The question's first picture (the server's spelling). */
  fisrtImage: field.text(),
  identificationDesc: field.text(),
  /** The question's title. */
  subject: field.text(),
  answerNums: field.integer(),
  identificationPic: field.text(),
  identificationType: field.integer(),
  cityId: field.integer(),
  uid: field.integer(),
  showViewNum: field.text(),
  cityName: field.text(),
  createTime: field.text(),
  viewNums: field.integer(),
  authorUid: field.integer(),
  /** The address of the question's web page. */
  askWebUrl: field.text(),
  askId: field.integer(),
  identificationTime: field.integer(),
  /** The question's description. */
  direction: field.text(),
  status: field.integer(),
  /** The question's kind; 11 is a floor plan. */
  typeId: field.integer(),
  images: field.textList(),
}) {
  declare static readonly fromJson: (json: JsonMap) => TabGetListModel;
}
