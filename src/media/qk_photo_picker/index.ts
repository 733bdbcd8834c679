export { PhotoPicker, type PickPhotoOptions } from './photo_picker';
export {
  PhotosPickerConfig,
  localPhotoDirectory,
  type PhotosPickerConfigInit,
  type Size,
} from './model/photos_picker_config';
export { ImageFilesModel, VideoFilesModel } from './model/image_files_model';
export { defaultPickerUIConfig, type UIConfig } from './model/ui_config';
export { PhotoPickerType, WAssetType, thirdAssetType } from './model/w_asset_type';
export { PhotosPickerBloc, type PickedFile } from './bloc/photos_picker_bloc';
export { IndexStreamController } from './bloc/index_stream_controller';
export {
  PhotosPickerBlocProvider,
  PhotosPickerConfigParent,
  usePhotosPickerBloc,
  usePhotosPickerConfig,
  useSelectedAssets,
} from './bloc/photos_picker_scope';
export { AssetEntity } from './photo_manager/asset_entity';
export { AssetPathEntity } from './photo_manager/asset_path_entity';
export { AssetType } from './photo_manager/asset_type';
export { ImagePicker } from './photo_manager/image_picker';
export { PickerResult } from './photo_manager/picker_result';
export { GetAssetsResult, PhotoManager, assetsPerPage } from './photo_manager/photo_manager';
export { DataProvider, defaultPhotoAlbumName, defaultVideoAlbumName } from './view_model/data_provider';
export { AlbumItemViewModel } from './view_model/album_item_view_model';
export { PhotoItemViewModel } from './view_model/photo_item_view_model';
export { PickerApp, pushPickerApp } from './page/picker_app';
export { PickerRoute } from './page/picker_route';
export { buildCancelAppBarAction, closePicker } from './page/close_picker';
export { PhotoListPage } from './page/photo_list_page';
export { PhotoGalleryPage } from './page/photo_gallery_page';
export { RatioCropImagePage } from './crop/ratio_crop_image_page';
export { ImageCropper } from './crop/image_cropper';
export { EditImagePage } from './edit/edit_image_page';
export { PainterPage } from './edit/painter_page';
