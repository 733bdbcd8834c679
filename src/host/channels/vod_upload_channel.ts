import { PlatformException, type HostMethods } from '@platform/channels';
import { AppFiles } from '@platform/storage';
import type { BrowserChannel, BrowserHostEnv } from '../browser_channel';

/** One upload the stand-in uploader took, as tests read it. */
export interface SimulatedVodUpload {
  readonly uploadId: string;
  readonly filePath: string;
  readonly videoId: string;
  /** 0 to 100, rising while the transfer runs. */
  progress: number;
  state: 'uploading' | 'done' | 'failed';
}

/** The transfer takes this many steps of `stepMs`, so tests see the uploading state first. */
const steps = 5;
const stepMs = 150;

/**
 * The native video uploader's stand-in. It takes each upload, checks that the file is there, moves its
 * progress in a few steps and then reports the upload's id with the authorised video id, or, while a
 * failure is switched on (`failWith(message)`), with that message. Progress is the host's own: the
 * app hears only the result.
 */
export class VodUploadChannel implements BrowserChannel<'w_vod_upload'> {
  readonly channel = 'w_vod_upload';
  readonly methods: HostMethods<'w_vod_upload'> = {
    uploadVideo: (args: unknown) => {
      this._take(args);
      return null;
    },
  };
  /** Every upload taken, in order. */
  readonly uploads: SimulatedVodUpload[] = [];
  private _failure: string | null = null;

  constructor(private readonly env: BrowserHostEnv) {}

  /** Reports every later upload as failed with the message; null reports them done again. */
  failWith(message: string | null = '上传失败：网络异常'): void {
    this._failure = message;
  }

  private _take(args: unknown): void {
    const request = (args ?? {}) as {
      uploadId?: unknown;
      videoParams?: { filePath?: unknown };
      uploadAuth?: { videoId?: unknown };
    };
    if (typeof request.uploadId !== 'string' || typeof request.videoParams?.filePath !== 'string') {
      throw new PlatformException('invalidArgument', 'uploadVideo needs an uploadId and a filePath');
    }
    const upload: SimulatedVodUpload = {
      uploadId: request.uploadId,
      filePath: request.videoParams.filePath,
      videoId: typeof request.uploadAuth?.videoId === 'string' ? request.uploadAuth.videoId : '',
      progress: 0,
      state: 'uploading',
    };
    this.uploads.push(upload);
    const failure = this._failure;
    void AppFiles.exists(upload.filePath).then((exists) =>
      this._transfer(upload, exists ? failure : '文件不存在'),
    );
  }

  private _transfer(upload: SimulatedVodUpload, failure: string | null, step = 1): void {
    setTimeout(() => {
      upload.progress = Math.round((step * 100) / steps);
      if (step < steps && failure === null) {
        this._transfer(upload, failure, step + 1);
        return;
      }
      upload.state = failure === null ? 'done' : 'failed';
      this.env.emit(
        'w_vod_upload_events',
        failure === null
          ? { uploadId: upload.uploadId, videoId: upload.videoId }
          : { uploadId: upload.uploadId, errorMessage: failure },
      );
    }, stepMs);
  }
}

/** The stream of the uploader's reports; the uploader above sends on it. */
export class VodUploadEventsChannel implements BrowserChannel<'w_vod_upload_events'> {
  readonly channel = 'w_vod_upload_events';
  readonly onListen = (): void => undefined;
}
