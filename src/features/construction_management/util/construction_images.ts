/*
 * Ties the package's picture names to the addresses the bundler gives the imported PNG files. The
 * names are the keys of one constant table, and both the name type and the lookup come from it, so
 * a new picture needs just an import and an entry.
 */
import addImageUrl from '../assets/icon_add_image.png';
import clearUrl from '../assets/icon_clear.png';
import deleteUrl from '../assets/icon_delete.png';
import indicatorUrl from '../assets/icon_indicator.png';
import pointUrl from '../assets/icon_point.png';
import progressCurrentUrl from '../assets/icon_progress_c.png';
import progressStartedUrl from '../assets/icon_progress_s.png';
import searchBigUrl from '../assets/icon_searchBig.png';
import startUrl from '../assets/icon_start.png';
import uploadingUrl from '../assets/icon_uploading.png';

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

/**
 * Taken from the table's keys, so a misspelt name fails to compile.
 */
export type ConstructionImageName = keyof typeof constructionImages;

export function constructionImage(name: ConstructionImageName): string {
  // Needs no fallback, as the type admits the table's names alone.
  return constructionImages[name];
}
