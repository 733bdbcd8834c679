/*
 * Joins the file's details, its authorisation and the upload id into one nested plain map; the
 * host's report must carry the same id back.
 */
import type { VideoUploadAuth } from './video_upload_auth';
import type { VideoUploadParams } from './video_upload_params';

/** What goes to the native uploader for one upload. */
export class VideoUploadRequest {
  constructor(
    readonly videoParams: VideoUploadParams,
    readonly uploadAuth: VideoUploadAuth,
    readonly uploadId: string,
  ) {}

  toMap() {
    return {
      videoParams: this.videoParams.toMap(),
      uploadAuth: this.uploadAuth.toJson(),
      uploadId: this.uploadId,
    };
  }
}
