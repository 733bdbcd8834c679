import addImageUrl from '../assets/icon_add_image.png';
import deleteUrl from '../assets/icon_delete.png';
import uploadingUrl from '../assets/icon_uploading.png';

/** The package's pictures ("images/icon_add_image.png", "images/icon_delete.png", "images/icon_uploading.png"). */
export const uploadPhotosImages = {
  addImage: addImageUrl,
  delete: deleteUrl,
  uploading: uploadingUrl,
} as const;
