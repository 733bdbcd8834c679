/** The outcome of one video upload. */
export class UploadVideoResult {
  constructor(
    readonly uploadId: string,
    /** Empty or none when the upload failed. */
    readonly videoId: string | null = null,
    readonly errorMessage: string | null = null,
  ) {}

  static formJson(json: Readonly<Record<string, unknown>>): UploadVideoResult {
    const text = (value: unknown) => (value === undefined || value === null ? null : String(value));
    // The reason is shown on the tile: an uploader's error code or error object is no text for the
    // user, who then reads the tile's own "上传失败".
    const reason = typeof json.errorMessage === 'string' ? json.errorMessage : null;
    return new UploadVideoResult(text(json.uploadId) ?? '', text(json.videoId) ?? '', reason);
  }

  get hasVideoId(): boolean {
    return Boolean(this.videoId);
  }
}
