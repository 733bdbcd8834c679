import { readText, type JsonMap } from '@core/w_network';
import { readDecimal, readRecord } from './ai_json';
import { PicDetailModel } from './pic_detail_model';

/** One design style of a task, with its design once there is one. */
export class PictureModel {
  /** A picture of the style, shown while it has no design of its own. */
  imageUrl: string | null = null;
  imageWidth: number | null = null;
  imageHeight: number | null = null;
  /** The style's whole code, which asks for it again. */
  style: string | null = null;
  styleName: string | null = null;
  /** None while the style has not been designed. */
  pic: PicDetailModel | null = null;

  static fromJson(json: JsonMap): PictureModel {
    const model = new PictureModel();
    model.imageUrl = readText(json.imageUrl, 'imageUrl') ?? null;
    model.imageWidth = readDecimal(json.imageWidth);
    model.imageHeight = readDecimal(json.imageHeight);
    model.style = readText(json.style, 'style') ?? null;
    model.styleName = readText(json.styleName, 'styleName') ?? null;
    model.pic = readRecord(json.pic, PicDetailModel.fromJson);
    return model;
  }
}
