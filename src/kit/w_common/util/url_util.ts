import { imageSettings } from '@settings/index';

const picPrefix = 'pic/';

/** Unpaired surrogates cannot be percent-encoded; they become the replacement character. */
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

export function withoutLoneSurrogates(text: string): string {
  return text.replace(loneSurrogate, '\uFFFD');
}

/**
 * One query value, percent-encoded so that no "&", "=", "#" or "%" in it can change the query. Half an
 * emoji, as a server text cut inside one holds, goes as the replacement character instead of throwing.
 */
export function encodeQueryValue(value: string | number): string {
  return encodeURIComponent(withoutLoneSurrogates(String(value)));
}

/**
 * Percent-encodes the characters that may not stand in a URI, keeping reserved characters and the
 * escapes already present, so an address whose values were encoded is not encoded a second time.
 */
export function encodeFullUri(address: string): string {
  return withoutLoneSurrogates(address).replace(/%(?![0-9A-Fa-f]{2})|[^%]+/g, (part) =>
    part === '%' ? '%25' : encodeURI(part),
  );
}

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
