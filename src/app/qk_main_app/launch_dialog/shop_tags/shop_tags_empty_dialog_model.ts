import { field, jsonModel, type JsonMap } from '@core/w_network';

/** Whether the company's shop labels are empty and how to complete them. A value of another kind fails the read. */
export class ShopTagsEmptyDialogModel extends jsonModel({
  /** The notice text; parts wrapped in span tags are highlighted. */
  tipMessage: field.text(),
  /** The notice is due. */
  windowFlag: field.boolean(),
  /** The web page where the labels are completed. */
  skipUrl: field.text(),
  /** The company's name on the sample card. */
  decName: field.text(),
  /** The company's picture on the sample card. */
  decPic: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ShopTagsEmptyDialogModel;
}
