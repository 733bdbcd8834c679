import deleteUrl from '../assets/icon_delete.png';
import playUrl from '../assets/icon_play.png';
import uploadingUrl from '../assets/icon_uploading.png';

/** The package's pictures ("images/icon_delete.png", "images/icon_uploading.png") and the play symbol. */
export const vodImages = {
  delete: deleteUrl,
  play: playUrl,
  uploading: uploadingUrl,
} as const;
