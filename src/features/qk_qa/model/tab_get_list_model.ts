import { readInteger, readText, readTextList, type JsonMap } from '@core/w_network';

/** One homeowner question of a Q&A list. */
export class TabGetListModel {
  identificationStatus?: number;
  /** The question's first picture (the server's spelling). */
  fisrtImage?: string;
  identificationDesc?: string;
  /** The question's title. */
  subject?: string;
  answerNums?: number;
  identificationPic?: string;
  identificationType?: number;
  cityId?: number;
  uid?: number;
  showViewNum?: string;
  cityName?: string;
  createTime?: string;
  viewNums?: number;
  authorUid?: number;
  /** The address of the question's web page. */
  askWebUrl?: string;
  askId?: number;
  identificationTime?: number;
  /** The question's description. */
  direction?: string;
  status?: number;
  /** The question's kind; 11 is a floor plan. */
  typeId?: number;
  images?: string[];

  static fromJson(json: JsonMap): TabGetListModel {
    const model = new TabGetListModel();
    model.identificationStatus = readInteger(json.identificationStatus, 'identificationStatus');
    model.fisrtImage = readText(json.fisrtImage, 'fisrtImage');
    model.identificationDesc = readText(json.identificationDesc, 'identificationDesc');
    model.subject = readText(json.subject, 'subject');
    model.answerNums = readInteger(json.answerNums, 'answerNums');
    model.identificationPic = readText(json.identificationPic, 'identificationPic');
    model.identificationType = readInteger(json.identificationType, 'identificationType');
    model.cityId = readInteger(json.cityId, 'cityId');
    model.uid = readInteger(json.uid, 'uid');
    model.showViewNum = readText(json.showViewNum, 'showViewNum');
    model.cityName = readText(json.cityName, 'cityName');
    model.createTime = readText(json.createTime, 'createTime');
    model.viewNums = readInteger(json.viewNums, 'viewNums');
    model.authorUid = readInteger(json.authorUid, 'authorUid');
    model.askWebUrl = readText(json.askWebUrl, 'askWebUrl');
    model.askId = readInteger(json.askId, 'askId');
    model.identificationTime = readInteger(json.identificationTime, 'identificationTime');
    model.direction = readText(json.direction, 'direction');
    model.status = readInteger(json.status, 'status');
    model.typeId = readInteger(json.typeId, 'typeId');
    model.images = readTextList(json.images, 'images');
    return model;
  }
}
