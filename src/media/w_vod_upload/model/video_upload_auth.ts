import type { JsonMap } from '@core/w_network';

function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** The video service's authorisation for one upload. */
export class VideoUploadAuth {
  constructor(
    readonly uploadAddress?: string,
    readonly uploadAuth?: string,
    readonly videoId: string = '',
    readonly supplierVideoId?: string,
  ) {}

  static fromJson(json: JsonMap): VideoUploadAuth {
    return new VideoUploadAuth(
      textOf(json.uploadAddress),
      textOf(json.uploadAuth),
      textOf(json.videoId) ?? '',
      textOf(json.supplierVideoId),
    );
  }

  toJson(): { uploadAddress?: string; uploadAuth?: string; videoId?: string; supplierVideoId?: string } {
    return {
      uploadAddress: this.uploadAddress,
      uploadAuth: this.uploadAuth,
      videoId: this.videoId,
      supplierVideoId: this.supplierVideoId,
    };
  }

  /** The address, the authorisation and the video id must all be there; the supplier's id is not needed. */
  isValid(): boolean {
    return Boolean(this.uploadAuth && this.uploadAddress && this.videoId);
  }
}
