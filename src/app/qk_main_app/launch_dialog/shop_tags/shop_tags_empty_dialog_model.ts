import { readBoolean, readText, type JsonMap } from '@core/w_network';

/** Whether the company's shop labels are empty and how to complete them. A value of another kind fails the read. */
export class ShopTagsEmptyDialogModel {
  /** The notice text; parts wrapped in span tags are highlighted. */
  tipMessage?: string;
  /** The notice is due. */
  windowFlag?: boolean;
  /** The web page where the labels are completed. */
  skipUrl?: string;
  /** The company's name on the sample card. */
  decName?: string;
  /** The company's picture on the sample card. */
  decPic?: string;

  static fromJson(json: JsonMap): ShopTagsEmptyDialogModel {
    const model = new ShopTagsEmptyDialogModel();
    model.tipMessage = readText(json.tipMessage, 'tipMessage');
    model.windowFlag = readBoolean(json.windowFlag, 'windowFlag');
    model.skipUrl = readText(json.skipUrl, 'skipUrl');
    model.decName = readText(json.decName, 'decName');
    model.decPic = readText(json.decPic, 'decPic');
    return model;
  }
}
