import { UrlUtil } from '@kit/w_common';
import type { VideoFilesModel } from '@media/qk_photo_picker';
import type { UploadVideoResult } from '../model/upload_video_result';
import { VUploadStatus } from '../model/v_upload_status';

/** What a video tile shows and what its page sends on. */
export interface VideoViewModel {
  readonly videoId: string | null;
  readonly localCoverPath: string | null;
  /** The cover's thumbnail file, when the video has one of its own. */
  readonly localCoverThumbPath: string | null;
  readonly uploadStatus: VUploadStatus;
  readonly isUploadSuccess: boolean;
  readonly uploadFailMessage: string | null;
  /** The cover's address at a size, for a video without a local cover. */
  coverThumbUrl(size: number): string;
}

/** A picked video on its way to the video service. */
export class LocalVideoViewModel implements VideoViewModel {
  private _result: UploadVideoResult | null = null;
  private _uploading = false;

  constructor(readonly video: VideoFilesModel) {}

  setUploading(): void {
    this._uploading = true;
  }

  updateUploadResult(result: UploadVideoResult): void {
    this._result = result;
    this._uploading = false;
  }

  get videoId(): string | null {
    return this._result ? this._result.videoId : null;
  }

  get localCoverPath(): string | null {
    return this.video.thumbFile || null;
  }

  get localCoverThumbPath(): string | null {
    return null;
  }

  get uploadStatus(): VUploadStatus {
    if (this._uploading) return VUploadStatus.uploading;
    if (!this._result) return VUploadStatus.normal;
    return this._result.hasVideoId ? VUploadStatus.succeed : VUploadStatus.failed;
  }

  get isUploadSuccess(): boolean {
    return this.uploadStatus === VUploadStatus.succeed;
  }

  get uploadFailMessage(): string | null {
    return this._result ? this._result.errorMessage : null;
  }

  /** A picked video always has its cover file; there is no address before the upload. */
  coverThumbUrl(_size: number): string {
    return '';
  }
}

/** A video already stored on the server. */
export class CloudVideoViewModel implements VideoViewModel {
  constructor(
    readonly videoId: string,
    /** The stored cover picture's path or address. */
    readonly coverUrl: string,
    /** The stored video's address. */
    readonly videoUrl: string = '',
  ) {}

  readonly localCoverPath = null;
  readonly localCoverThumbPath = null;
  readonly uploadStatus = VUploadStatus.succeed;
  readonly isUploadSuccess = true;
  readonly uploadFailMessage = null;

  coverThumbUrl(_size: number): string {
    return UrlUtil.getFullImageUrl(this.coverUrl);
  }
}
