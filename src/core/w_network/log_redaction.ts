import { isJsonMap } from './json_map';

/** Keys whose values would let a reader of the log act as the user or sign uploads. */
const secretKeys: ReadonlySet<string> = new Set([
  'ticket',
  'token',
  'password',
  'Signature',
  'policy',
  'OSSAccessKeyId',
  'accessKey',
]);

export const redactedMark = '***';

const secretNames = [...secretKeys].join('|');
/** A secret as a query or form parameter: "ticket=abc" in an address or a line. */
const secretParameter = new RegExp(`(^|[?&;\\s])(${secretNames})=[^&#;\\s"']*`, 'g');
/** A secret as a member of JSON text: "ticket":"abc" or "token": 12. */
const secretMember = new RegExp(`("(?:${secretNames})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g');

/** A text for the log (a line, an address, a body that is no JSON) with the secrets in it hidden. */
export function redactTextForLog(text: string): string {
  return text.replace(secretMember, `$1"${redactedMark}"`).replace(secretParameter, `$1$2=${redactedMark}`);
}

/**
 * A copy for the log with every secret value replaced, at any depth, and the secrets inside its texts
 * hidden; the value itself is not touched.
 */
export function redactForLog(value: unknown): unknown {
  if (typeof value === 'string') return redactTextForLog(value);
  if (Array.isArray(value)) return value.map(redactForLog);
  if (isJsonMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        secretKeys.has(key) ? redactedMark : redactForLog(item),
      ]),
    );
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return `<${value instanceof File ? value.name : 'blob'}, ${value.size} bytes>`;
  }
  return value;
}

/** The log text of a body, query or answer; an answer that arrived as JSON text is redacted too. */
export function formatForLog(value: unknown): string {
  let shown = value;
  if (typeof value === 'string') {
    try {
      shown = JSON.parse(value);
    } catch {
      return redactTextForLog(value);
    }
  }
  try {
    return JSON.stringify(redactForLog(shown)) ?? String(shown);
  } catch {
    return String(shown);
  }
}
