import { print } from '@platform/log';
import type { Size } from '../model/photos_picker_config';
import type { AssetEntity } from '../photo_manager/asset_entity';

/** A tile's rendition size. */
export const photoThumbSize = 160;

/** One item of the album grid and of the gallery, with the renditions it has fetched. */
export class PhotoItemViewModel {
  thumbData: Uint8Array | null = null;
  bigImageData: Uint8Array | null = null;
  /** The gallery's request for the large rendition, made once per gallery. */
  bigImageFuture: Promise<Uint8Array | null> | null = null;

  constructor(readonly asset: AssetEntity) {}

  /** The 160 × 160 rendition, kept once it came; an empty answer is asked for again next time. */
  async getThumbImage(): Promise<Uint8Array | null> {
    if (!this.thumbData || this.thumbData.length === 0) {
      this.thumbData = await this.asset.thumbDataWithSize(photoThumbSize, photoThumbSize);
    }
    if (!this.thumbData || this.thumbData.length === 0) {
      print(`getThumbImage fail ${this.asset.id}`);
      return null;
    }
    return this.thumbData;
  }

  /** The rendition at the size, each side rounded, kept once it came. */
  async getBigImageData(size: Size): Promise<Uint8Array | null> {
    if (!this.bigImageData || this.bigImageData.length === 0) {
      this.bigImageData = await this.asset.thumbDataWithSize(Math.round(size.width), Math.round(size.height));
    }
    return this.bigImageData;
  }

  /** The gallery's large rendition: asked once, at the size the first page build asked for. */
  getBigImage(size: Size): Promise<Uint8Array | null> {
    this.bigImageFuture ??= this.getBigImageData(size);
    return this.bigImageFuture;
  }
}
