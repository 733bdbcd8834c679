import { integerOfTextForm } from '@business/qk_common_business';
import { isJsonMap, type JsonMap } from '@core/w_network';

/** One message of a Q&A question page: its kind and the kind's arguments. */
export interface QaBridgeMessage {
  readonly type: number | null;
  readonly data: JsonMap;
}

/** The message kinds the personal copy of the question page obeys. */
export const QaMessageType = { answer: 503, lookImage: 504, title: 506 } as const;

/** An integer as it is, a text holding one as its number; none for anything else. */
export function intValue(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' ? (integerOfTextForm(value) ?? null) : null;
}

/** The message in a text: a JSON object with its "data" object; null for anything else. */
export function parseQaMessage(text: string | null | undefined): QaBridgeMessage | null {
  if (!text) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(decoded) || !isJsonMap(decoded.data)) return null;
  return { type: intValue(decoded, 'type'), data: decoded.data };
}

/**
 * A navigation of the page that is an app message: a "zomvi:" address, told by its scheme. The
 * message is its query, decoded as a query component; null when there is none to read. Such an
 * address is never loaded, whatever its message.
 */
export function zomviMessageOf(address: string | null | undefined): { message: string | null } | null {
  if (!address || !/^\s*zomvi:/i.test(address)) return null;
  const query = address.indexOf('?');
  if (query < 0) return { message: null };
  try {
    return { message: decodeURIComponent(address.slice(query + 1).replaceAll('+', ' ')) };
  } catch {
    return { message: null };
  }
}

/** The web addresses of a list from a web page: a page may show the app only pictures of the web. */
export function webAddressesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((item): item is string => typeof item === 'string' && /^https?:\/\//i.test(item));
}
