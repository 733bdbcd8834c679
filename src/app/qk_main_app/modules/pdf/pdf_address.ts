import { imageSettings } from '@settings/index';

/** The full address of a PDF: web addresses as they are, stored paths on the picture host. */
export function pdfFullUrl(url: string): string {
  if (url.startsWith('htt')) return url;
  const base = imageSettings.imageBaseUrl;
  if (url.startsWith('pic')) return url.replaceAll('pic/', base);
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** A fresh file for one download: never reused, never removed. */
export function pdfLocalPath(temporaryDirectory: string, now: number): string {
  return `${temporaryDirectory}/pdf/${now}.pdf`;
}
