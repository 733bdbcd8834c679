import { imageSettings } from '@settings/index';

const picPrefix = 'pic/';

/**
 * The server's picture paths lead with "pic/" where the object-storage address belongs. Only that
 * leading folder is replaced: a "pic/" further down is part of the file's own path.
 */
export function replaceLeadingPic(path: string): string {
  return path.startsWith(picPrefix) ? imageSettings.imageBaseUrl + path.slice(picPrefix.length) : path;
}

/** Completes picture paths that the server sends without a host. */
export class UrlUtil {
  static getFullImageUrl(path: string | null | undefined): string {
    if (!path) return '';
    if (path.startsWith('http')) return path;
    if (path.includes(imageSettings.imageHostName)) return `https://${path}`;
    if (path.startsWith('pic')) return replaceLeadingPic(path);
    return imageSettings.imageBaseUrl + path;
  }
}
