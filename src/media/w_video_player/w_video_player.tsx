/*
 * Opens the full-screen player page on the root navigator. The two shortcuts wrap a path or an
 * address in a model and go through the same method, so all three share one way of opening and of
 * waiting.
 */
import { pageRoute, type BuildContext } from '@platform/navigator';
import { VideoDataModel } from './model/video_data_model';
import { VideoPlayerPage } from './page/video_player_page';

/** Plays a video full screen; each call completes when the player page is closed. */
export class WVideoPlayer {
  private constructor() {}

  static async playVideoWithData(context: BuildContext, model: VideoDataModel): Promise<void> {
    await context.rootNavigator.push(pageRoute({ builder: () => <VideoPlayerPage model={model} /> }));
  }

  static playLocalVideo(context: BuildContext, path: string): Promise<void> {
    return WVideoPlayer.playVideoWithData(context, VideoDataModel.formLocal(path));
  }

  static playNetVideo(context: BuildContext, url: string): Promise<void> {
    return WVideoPlayer.playVideoWithData(context, VideoDataModel.formNet(url));
  }
}
