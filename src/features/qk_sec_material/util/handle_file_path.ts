import { imageSettings } from '@settings/index';

/**
 * A stored picture's address from what the upload answered: an address stays, a path of the picture
 * bucket ("pic…") takes the image host in place of those letters, any other path is put under it.
 */
export function handleFilePath(url: string, imageHostName: string = imageSettings.imageHostName): string {
  if (url.startsWith('http')) return url;
  if (url.startsWith('pic')) return `${imageHostName}${url.slice(3)}`;
  return `https://${imageHostName}/${url}`;
}
