/** What one native video upload is handed: the file, the authorisation and the app's upload id. */
export interface VodUploadRequestMap {
  readonly videoParams: {
    readonly filePath: unknown;
    readonly title: unknown;
    readonly desc: unknown;
    readonly cateId: unknown;
    readonly coverUrl: unknown;
    readonly tags: unknown;
  };
  readonly uploadAuth: {
    readonly uploadAddress?: string;
    readonly uploadAuth?: string;
    readonly videoId?: string;
    readonly supplierVideoId?: string;
  };
  readonly uploadId: string;
}

/** The report of one finished upload: the upload id sent, the video id or why it failed. */
export interface VodUploadEvent {
  readonly uploadId: string;
  readonly videoId?: string;
  readonly errorMessage?: string;
}

declare module '../channel_map' {
  interface HostMethodMap {
    /** The native video uploader; its answer is not used, the outcome comes as an event. */
    w_vod_upload: { uploadVideo: Method<VodUploadRequestMap, unknown> };
  }
  interface EventChannelMap {
    /** One event per finished upload, matched by its upload id; no progress. */
    w_vod_upload_events: Stream<VodUploadEvent>;
  }
}

export {};
