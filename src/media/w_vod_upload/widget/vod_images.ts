import deleteUrl from '../assets/icon_delete.svg';
import playUrl from '../assets/icon_play.svg';
import uploadingUrl from '../assets/icon_uploading.svg';

/** The package's pictures ("images/icon_delete.png", "images/icon_uploading.png") and the play symbol. */
export const vodImages = {
  delete: deleteUrl,
  play: playUrl,
  uploading: uploadingUrl,
} as const;
