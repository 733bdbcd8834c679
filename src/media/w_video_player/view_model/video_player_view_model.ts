import type { VideoDataModel } from '../model/video_data_model';

/** What a player view reads of its model. */
export class VideoPlayerViewModel {
  constructor(readonly model: VideoDataModel) {}

  get localPath(): string {
    return this.model.localPath ?? '';
  }

  get netUrl(): string | null {
    return this.model.netUrl;
  }
}
