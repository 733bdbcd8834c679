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
    return new UploadVideoResult(
      text(json.uploadId) ?? '',
      text(json.videoId) ?? '',
      text(json.errorMessage),
    );
  }

  get hasVideoId(): boolean {
    return Boolean(this.videoId);
  }
}
