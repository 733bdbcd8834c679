/** One picked photo: local paths in `AppFiles`. */
export class ImageFilesModel {
  constructor(
    /** The photo to use: the capture, the exported album photo, or its crop. */
    public imageFile: string,
    readonly thumbFile: string,
    /** Where the photo lies in the phone's album; empty when the platform reports none. */
    public urlAtAlbum: string,
    readonly isFromCamera: boolean,
  ) {}

  /** The photo to use from now on: its crop or its edited copy; the thumbnail stays. */
  replaceImageFile(path: string): void {
    this.imageFile = path;
  }

  toString(): string {
    return `imageFile: ${this.imageFile}, thumbFile: ${this.thumbFile}, urlAtAlbum: ${this.urlAtAlbum}`;
  }
}

/** One picked video: local paths in `AppFiles`. */
export class VideoFilesModel {
  constructor(
    readonly videoFile: string,
    readonly thumbFile: string,
  ) {}

  toString(): string {
    return `videoFile: ${this.videoFile}, thumbFile: ${this.thumbFile}`;
  }
}
