/** The base of the browser's items. */
export abstract class BaseDataModel {}

/** A picture of the browser. */
export class ImageDataModel extends BaseDataModel {
  constructor(readonly url: string | null | undefined) {
    super();
  }
}

/** A video of the browser (the video player has a namesake of its own). */
export class VideoDataModel extends BaseDataModel {
  constructor(
    readonly coverUrl: string | null | undefined,
    readonly videoUrl: string | null | undefined,
  ) {
    super();
  }
}
