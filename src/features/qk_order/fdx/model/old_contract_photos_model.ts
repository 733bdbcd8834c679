import { readText, type JsonMap } from '@core/w_network';
import { fullImageUrl } from '@kit/w_common';

/** The photographed paper contract of an older project. */
export class OldContractPhotosModel {
  orderImgFullPath?: string;
  orderImg?: string;

  static fromJson(json: JsonMap): OldContractPhotosModel {
    const model = new OldContractPhotosModel();
    model.orderImgFullPath = readText(json.orderImgFullPath, 'orderImgFullPath');
    readText(json.pdfImg, 'pdfImg');
    model.orderImg = readText(json.orderImg, 'orderImg');
    return model;
  }

  /** Stored paths become full addresses; a part of three characters or fewer is no path and stays. */
  get photoUrls(): string[] | null {
    if (this.orderImg !== undefined) {
      return this.orderImg.split(';').map((part) => (part.length <= 3 ? part : fullImageUrl(part)));
    }
    return this.orderImgFullPath?.split(';') ?? null;
  }
}
