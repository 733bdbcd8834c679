export {
  FlutterVideoUploader,
  VodUploadMethods,
  vodUploadChannel,
  vodUploadEventsChannel,
} from './flutter_video_uploader';
export { VodRequests, videoUploadAuthPath } from './network/vod_requests';
export { VideoUploadParams } from './model/video_upload_params';
export { VideoUploadAuth } from './model/video_upload_auth';
export { VideoUploadRequest } from './model/video_upload_request';
export { UploadVideoResult } from './model/upload_video_result';
export { VUploadStatus } from './model/v_upload_status';
export { CloudVideoViewModel, LocalVideoViewModel, type VideoViewModel } from './view_model/video_view_model';
export { UploadStatusView, type UploadStatusViewProps } from './widget/upload_status_view';
export { VideoItemView, type VideoItemViewProps } from './widget/video_item_view';
