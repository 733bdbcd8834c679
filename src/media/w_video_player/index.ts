export { VideoDataModel } from './model/video_data_model';
export { VideoPlayerPage } from './page/video_player_page';
export { WVideoPlayer } from './w_video_player';
export { WVideoPlayerView } from './widget/w_video_player_view';
