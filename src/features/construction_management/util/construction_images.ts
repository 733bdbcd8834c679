import addImageUrl from '../assets/icon_add_image.svg';
import clearUrl from '../assets/icon_clear.svg';
import deleteUrl from '../assets/icon_delete.svg';
import indicatorUrl from '../assets/icon_indicator.svg';
import pointUrl from '../assets/icon_point.svg';
import progressCurrentUrl from '../assets/icon_progress_c.svg';
import progressStartedUrl from '../assets/icon_progress_s.svg';
import searchBigUrl from '../assets/icon_searchBig.svg';
import startUrl from '../assets/icon_start.svg';
import uploadingUrl from '../assets/icon_uploading.svg';

/** The construction package's pictures: their names within the package, and the addresses the build gives them. */
export const constructionImages = {
  'images/icon_searchBig.png': searchBigUrl,
  'images/icon_clear.png': clearUrl,
  'images/icon_add_image.png': addImageUrl,
  'images/icon_delete.png': deleteUrl,
  'images/icon_uploading.png': uploadingUrl,
  'images/icon_progress_s.png': progressStartedUrl,
  'images/icon_progress_c.png': progressCurrentUrl,
  'images/icon_indicator.png': indicatorUrl,
  'images/icon_point.png': pointUrl,
  'images/icon_start.png': startUrl,
} as const;

export type ConstructionImageName = keyof typeof constructionImages;

export function constructionImage(name: ConstructionImageName): string {
  return constructionImages[name];
}
