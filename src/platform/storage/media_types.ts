import { extensionOf } from './app_paths';

/** The media types of the files the app shows or hands on, by file extension. */
const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.txt': 'text/plain',
  '.json': 'application/json',
};

export function mediaTypeOf(path: string): string {
  return TYPES_BY_EXTENSION[extensionOf(path)] ?? '';
}

/** The usual extension of a media type (".jpg" for "image/jpeg"), or "" when it is not known. */
export function extensionForMediaType(type: string): string {
  const wanted = type.split(';')[0].trim().toLowerCase();
  const found = Object.entries(TYPES_BY_EXTENSION).find(([, known]) => known === wanted);
  return found ? found[0] : '';
}
