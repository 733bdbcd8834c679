export {
  WUploadPhotos,
  type ImageUploadHandle,
  type ImageUploadOptions,
  type RemoteImageModel,
} from './w_upload_photos';
export { QKUploadPhotos } from './util/qk_upload_photos';
