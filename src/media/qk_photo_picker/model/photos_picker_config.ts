import { DOCUMENTS_DIRECTORY, createNamedFile, microsecondsSinceEpoch } from '@platform/storage';
import { defaultPickerUIConfig, type UIConfig } from './ui_config';
import { WAssetType } from './w_asset_type';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where picked, cropped and edited photos are written. */
export const localPhotoDirectory = `${DOCUMENTS_DIRECTORY}/localPhoto`;

/** The widest an exported album photo is. */
const exportWidth = 1080;

/** Keeps the proportions and makes the width at most 1080. */
function defaultReSizeCallBack({ width, height }: Size): Size {
  const resized = Math.min(width, exportWidth);
  return { width: resized, height: (resized * height) / width };
}

export interface PhotosPickerConfigInit {
  readonly uiConfig?: UIConfig;
  readonly photoSize?: Size;
  readonly maxCount?: number;
  readonly assetType?: WAssetType;
  /** Seconds; the album hides longer videos. */
  readonly videoMaxDuration?: number | null;
  readonly thumbSize?: Size;
  /** With exactly one photo chosen in the album, the ratio crop opens before the pick returns. */
  readonly needCrop?: boolean;
}

/** One pick's options; not changed once handed over. */
export class PhotosPickerConfig {
  readonly uiConfig: UIConfig;
  /** The fallback size of a photo whose own width or height is zero or missing. */
  readonly photoSize: Size;
  readonly maxCount: number;
  readonly assetType: WAssetType;
  readonly videoMaxDuration: number | null;
  /** The size of the thumbnail file made for every picked item. */
  readonly thumbSize: Size;
  readonly needCrop: boolean;

  constructor({
    uiConfig = defaultPickerUIConfig,
    photoSize = { width: 1242, height: 2688 },
    maxCount = 1,
    assetType = WAssetType.photo,
    videoMaxDuration = null,
    thumbSize = { width: 160, height: 160 },
    needCrop = false,
  }: PhotosPickerConfigInit = {}) {
    this.uiConfig = uiConfig;
    this.photoSize = photoSize;
    this.maxCount = maxCount;
    this.assetType = assetType;
    this.videoMaxDuration = videoMaxDuration;
    this.thumbSize = thumbSize;
    this.needCrop = needCrop;
  }

  /** The options of a video pick: one video of at most 60 seconds. */
  static video(): PhotosPickerConfig {
    return new PhotosPickerConfig({ maxCount: 1, assetType: WAssetType.video, videoMaxDuration: 60 });
  }

  /** The size an album photo is exported at: the fallback for a missing side, then at most 1080 wide. */
  getPhotoSize(originSize: Size): Size {
    const width = originSize.width > 0 ? originSize.width : this.photoSize.width;
    const height = originSize.height > 0 ? originSize.height : this.photoSize.height;
    return defaultReSizeCallBack({ width, height });
  }

  /** Creates `localPhoto/<name>.jpg` in the documents directory and resolves with its path. */
  static photoFile(name: string): Promise<string> {
    return createNamedFile(localPhotoDirectory, name);
  }

  /** A new empty file `localPhoto/<microseconds>.jpg`. */
  static getDefaultPhotoFile(): Promise<string> {
    return PhotosPickerConfig.photoFile(String(microsecondsSinceEpoch()));
  }
}
