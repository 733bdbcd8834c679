import { field, jsonModel, type JsonMap } from '@core/w_network';
import { fullImageUrl } from '@kit/w_common';

/** The photographed paper contract of an older project. */
export class OldContractPhotosModel extends jsonModel({
  orderImgFullPath: field.text(),
  /** Not shown, but a value of another kind still makes the answer unreadable. */
  pdfImg: field.text(),
  orderImg: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => OldContractPhotosModel;

  /** Stored paths become full addresses; a part of three characters or fewer is no path and stays. */
  get photoUrls(): string[] | null {
    if (this.orderImg !== undefined) {
      return this.orderImg.split(';').map((part) => (part.length <= 3 ? part : fullImageUrl(part)));
    }
    return this.orderImgFullPath?.split(';') ?? null;
  }
}
