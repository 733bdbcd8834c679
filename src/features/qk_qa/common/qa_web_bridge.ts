import { isJsonMap, lenientInteger, readJsonText, type JsonMap } from '@core/w_network';
import { buildIdentityUrl, identityUrlRules } from '@kit/web_identity';

/** The kinds of message a question page may send. */
export const QAMessageType = {
  askType: 502,
  addAnswer: 503,
  lookImage: 504,
  title: 506,
} as const;

/** One message of a question page: its kind and its arguments. */
export interface QABridgeMessage {
  readonly type: number;
  readonly data: JsonMap;
}

/** A message the page sent as JSON text; null for a text that is none, or one without its kind or data. */
export function parseQAMessage(text: string | null | undefined): QABridgeMessage | null {
  if (text === null || text === undefined) return null;
  const decoded = readJsonText(text);
  if (!isJsonMap(decoded) || !isJsonMap(decoded.data)) return null;
  const type = lenientInteger(decoded.type);
  return type === undefined ? null : { type, data: decoded.data };
}

/**
 * The message an address carries when the page navigates to "zomvi://...": its query, decoded as a
 * query is; null for an address that is no such link. The link is told by its scheme, so a web
 * address that merely names one in its query loads as any other. A link's query that cannot be
 * decoded is an empty message.
 */
export function messageOfAddress(url: string | null | undefined): string | null {
  if (!url || !/^\s*zomvi:\/\//i.test(url)) return null;
  const start = url.indexOf('?');
  if (start < 0) return '';
  try {
    return decodeURIComponent(url.slice(start + 1).replaceAll('+', ' '));
  } catch {
    return '';
  }
}

/**
 * The address a question page opens with: a trusted page gets the user's identity appended, any
 * other opens as it is; an address shorter than 2 characters opens nothing.
 */
export function qaFullUrl(url: string | null | undefined): string {
  return buildIdentityUrl(url, identityUrlRules.qaWeb);
}

/**
 * The question page of a list row: the row's address with the user's "accountId"; without a user, or
 * for an address that does not parse, the address as it is.
 */
export function questionPageUrl(
  askWebUrl: string | null | undefined,
  uid: number | null | undefined,
): string {
  const address = askWebUrl ?? '';
  if (uid === null || uid === undefined || uid <= 0) return address;
  try {
    const url = new URL(address);
    url.searchParams.set('accountId', String(uid));
    return url.toString();
  } catch {
    return address;
  }
}

/** The texts of a page's picture list; only web addresses, as a page may not name the phone's files. */
export function webPictures(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && /^https?:\/\//i.test(item));
}
