import addImageUrl from '../assets/icon_add_image.svg';
import deleteUrl from '../assets/icon_delete.svg';
import uploadingUrl from '../assets/icon_uploading.svg';

/** The package's pictures ("images/icon_add_image.png", "images/icon_delete.png", "images/icon_uploading.png"). */
export const uploadPhotosImages = {
  addImage: addImageUrl,
  delete: deleteUrl,
  uploading: uploadingUrl,
} as const;
