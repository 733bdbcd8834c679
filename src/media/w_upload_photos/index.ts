export {
  WUploadPhotos,
  type ImageUploadHandle,
  type ImageUploadOptions,
  type RemoteImageModel,
} from './w_upload_photos';
export { QKUploadPhotos } from './util/qk_upload_photos';
export { PhotoUploader } from './util/photo_uploader';
export { UploadStatus } from './model/upload_status';
export {
  UploadPhotoModel,
  type FromLocalFileOptions,
  type UploadPhotoModelInit,
} from './model/upload_photo_model';
export { ItemType, PhotosItemModel } from './model/photos_item_model';
export { UploadPhotosWidget, type UploadPhotosWidgetProps } from './widget/upload_photos_widget';
export {
  PositionedUploadPhotosWidget,
  type PositionedUploadPhotosWidgetProps,
} from './widget/positioned_upload_photos_widget';
export { WUploadPhotosView, type WUploadPhotosViewProps } from './widget/w_upload_photos_view';
export { PhotoItem, tileInset, tileStyles, type PhotoItemProps } from './widget/photo_item';
export { AddPhotoIconItem, type AddPhotoIconItemProps } from './widget/add_photo_icon_item';
export { UploadStatusView, type UploadStatusViewProps } from './widget/upload_status_view';
export {
  UploadStatusFaces,
  type UploadFace,
  type UploadStatusFacesProps,
} from './widget/upload_status_faces';
export { LocalFileCover, useFileExists, type LocalFileCoverProps } from './widget/local_file_cover';
