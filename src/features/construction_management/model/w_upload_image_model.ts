import { QKUploadImageRequester } from '@core/qk_common_requester';

export const WUploadImageStatus = {
  /** Created; the upload has not started. */
  normal: 'normal',
  uploading: 'uploading',
  succeed: 'succeed',
  failed: 'failed',
} as const;

export type WUploadImageStatus = (typeof WUploadImageStatus)[keyof typeof WUploadImageStatus];

/** The bucket folder of site photos. */
const uploadModule = 'construction';

export interface WUploadImageModelInit {
  readonly localPath?: string | null;
  readonly url?: string | null;
  readonly id?: string | null;
  readonly status?: WUploadImageStatus;
  readonly md5?: string;
}

/**
 * One photo of a group: picked on the phone (`localPath`) and uploaded by itself, or read from the
 * server (`url` and `id`, already uploaded). It belongs to its page's group list.
 */
export class WUploadImageModel {
  localPath: string | null;
  url: string | null;
  id: string | null;
  status: WUploadImageStatus;
  /** The photo's fingerprint; "" when none was computed. */
  md5: string;

  constructor({
    localPath = null,
    url = null,
    id = null,
    status = 'normal',
    md5 = '',
  }: WUploadImageModelInit) {
    this.localPath = localPath;
    this.url = url;
    this.id = id;
    this.status = status;
    this.md5 = md5;
  }

  /**
   * Uploads the local file to the public bucket. The status turns `uploading` before anything is
   * awaited, so a tile added right after the call already shows it; nothing retries a failure.
   */
  async upload(onDone?: () => void): Promise<void> {
    this.status = WUploadImageStatus.uploading;
    const answer = await new QKUploadImageRequester(uploadModule, this.localPath ?? '', false).upload();
    const stored = answer.result;
    if (stored) {
      this.status = WUploadImageStatus.succeed;
      this.url = stored.filePath ?? null;
      this.id = stored.id ?? null;
    } else {
      this.status = WUploadImageStatus.failed;
    }
    onDone?.();
  }
}
