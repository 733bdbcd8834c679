export { AudioPlayer, type PlayerState, type ResultCode } from './audio_player';
