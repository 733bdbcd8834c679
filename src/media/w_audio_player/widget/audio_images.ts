import loadingUrl from '../assets/icon_audio_loading.png';
import playUrl from '../assets/icon_audio_play.png';
import stopUrl from '../assets/icon_audio_stop.png';

/** "images/icon_audio_play.png", "images/icon_audio_stop.png", "images/icon_audio_loading.png". */
export const audioImages = { play: playUrl, stop: stopUrl, loading: loadingUrl } as const;
