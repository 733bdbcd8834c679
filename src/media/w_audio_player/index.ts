export { WAudioPlayState } from './model/w_audio_play_state';
export { PlayerModel } from './model/player_model';
export { ViewModelProvider } from './controller/view_model_provider';
export {
  PlayerController,
  PlayerControllerContext,
  usePlayerController,
} from './controller/player_controller';
export { WAudioPlayer, type WAudioPlayerProps } from './widget/w_audio_player';
export { WAudioPlayerState, loadingDelayMs, type UrlProvider } from './widget/w_audio_player_state';
export { PlayerView, type PlayerViewProps } from './widget/player_view';
export { durationText } from './widget/duration_text';
