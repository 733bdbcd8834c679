export { type BoxFit, boxFitStyle } from './box_fit';
export {
  browserPictureDecoder,
  resizedSize,
  sniffImageType,
  type DecodedPicture,
  type DecodeTarget,
  type PictureDecoder,
  type PixelSize,
} from './picture_decoder';
export { ImageCache, type PictureLease } from './image_cache';
export { ImageBinding } from './image_binding';
export type { CacheIndex, CacheObject } from './cache_index';
export { MemoryCacheIndex } from './memory_cache_index';
export { SqliteCacheIndex, type SqliteCacheIndexOptions } from './sqlite_cache_index';
export { WorkerCacheIndex, type IndexWorkerFactory } from './worker_cache_index';
export {
  HttpExceptionWithStatus,
  ImageCacheManager,
  type CachedImageFile,
  type FileOptions,
  type ImageCacheManagerOptions,
} from './image_cache_manager';
export { loadCachedPicture, memoryCacheKey, type CachedPictureOptions } from './load_cached_picture';
export { CachedNetworkImage, type CachedNetworkImageProps } from './cached_network_image';
export { stringHash53 } from './string_hash';
