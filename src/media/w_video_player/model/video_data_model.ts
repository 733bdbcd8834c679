/** What a player plays: a local file, or a network address. */
export class VideoDataModel {
  private constructor(
    readonly localPath: string | null,
    readonly netUrl: string | null,
  ) {}

  static formLocal(path: string): VideoDataModel {
    return new VideoDataModel(path, null);
  }

  static formNet(url: string): VideoDataModel {
    return new VideoDataModel(null, url);
  }
}
