import { Permission, PermissionName, PermissionStatus } from '@core/permission';
import { thirdAssetType, WAssetType } from '../model/w_asset_type';
import { AssetPathEntity } from '../photo_manager/asset_path_entity';
import type { AssetType } from '../photo_manager/asset_type';
import { PhotoManager } from '../photo_manager/photo_manager';

export const defaultPhotoAlbumName = '所有照片';
export const defaultVideoAlbumName = '所有视频';

/** Where the picker's albums come from. */
export class DataProvider {
  private constructor() {}

  /** The library's albums of the type while the storage permission is granted (no prompt); null otherwise. */
  static async getAlbums(type: AssetType): Promise<AssetPathEntity[] | null> {
    const [storage] = await Permission.getPermissionStatus([PermissionName.Storage]);
    if (storage?.status !== PermissionStatus.allow) return null;
    return PhotoManager.getAssetCollections(type);
  }

  /** The library's album of every photo or every video, named for the picker. */
  static getDefaultAlbum(type: WAssetType): AssetPathEntity {
    const album = thirdAssetType(type) === 'video' ? AssetPathEntity.allVideo : AssetPathEntity.allImage;
    album.name = type === WAssetType.video ? defaultVideoAlbumName : defaultPhotoAlbumName;
    return album;
  }
}
