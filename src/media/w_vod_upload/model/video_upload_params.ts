/** What is uploaded; the system sets only the file path, the rest travel as null. */
export class VideoUploadParams {
  constructor(
    readonly filePath: unknown = null,
    readonly title: unknown = null,
    readonly desc: unknown = null,
    readonly cateId: unknown = null,
    readonly coverUrl: unknown = null,
    readonly tags: unknown = null,
  ) {}

  toMap(): Record<'filePath' | 'title' | 'desc' | 'cateId' | 'coverUrl' | 'tags', unknown> {
    return {
      filePath: this.filePath,
      title: this.title,
      desc: this.desc,
      cateId: this.cateId,
      coverUrl: this.coverUrl,
      tags: this.tags,
    };
  }

  /** The part of the path after its last "/". */
  getFileName(): string {
    const path = String(this.filePath ?? '');
    return path.slice(path.lastIndexOf('/') + 1);
  }
}
