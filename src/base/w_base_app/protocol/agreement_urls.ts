import { agreementSettings } from '@settings/index';

/** The platform's page that shows one agreement document by its content id. */
export const contentDetailsPath = '/muwf/pages/content-details.html';

/** Tells the agreement pages that they are shown inside the app, and on which kind of system. */
export const appSuffix = 'fromapp=app&appostype=2';

/** The content-detail page of one agreement document on the agreement web host. */
export function agreementPageUrl(
  contentId: number,
  host: string = agreementSettings.agreementWebHost,
): string {
  return `${host.replace(/\/+$/, '')}${contentDetailsPath}?c_detail_id=${contentId}`;
}

/**
 * `url` with the in-app suffix as one more query entry: a second "?" would fold the suffix into the
 * value of the address's last entry, so an address that already holds a query gets "&".
 */
export function appendAppSuffix(url: string): string {
  if (!url.includes('?')) return `${url}?${appSuffix}`;
  const joiner = url.endsWith('?') || url.endsWith('&') ? '' : '&';
  return `${url}${joiner}${appSuffix}`;
}
