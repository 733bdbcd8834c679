import { AssetType } from '../photo_manager/asset_type';

/** What the picker lists. */
export const WAssetType = {
  photo: 'photo',
  video: 'video',
} as const;

export type WAssetType = (typeof WAssetType)[keyof typeof WAssetType];

/** The photo library's media type of a pick. */
export function thirdAssetType(type: WAssetType): AssetType {
  return type === WAssetType.video ? AssetType.video : AssetType.image;
}

/** Where a pick comes from. */
export const PhotoPickerType = {
  camera: 'camera',
  album: 'album',
} as const;

export type PhotoPickerType = (typeof PhotoPickerType)[keyof typeof PhotoPickerType];
