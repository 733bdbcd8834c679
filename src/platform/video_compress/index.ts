export { VIDEO_THUMBNAIL_DIRECTORY, VideoCompress, type ThumbnailOptions } from './video_compress';
