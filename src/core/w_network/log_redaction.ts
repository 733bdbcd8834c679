import { isJsonMap } from './json_map';

/**
 * Keys whose values would let a reader of the log act as the user or sign uploads, confirm a payment
 * (the SMS code of a balance payment or a withdrawal), change the pay password (the certificate of
 * its check) or read the company's bank accounts.
 */
const secretKeys: ReadonlySet<string> = new Set([
  'ticket',
  'token',
  'password',
  'Signature',
  'policy',
  'OSSAccessKeyId',
  'accessKey',
  'messageCheckCode',
  'certificate',
  'bankAccount',
  'inBankAccount',
]);

export const redactedMark = '***';

/** A copy for the log with every secret value replaced, at any depth; the value itself is not touched. */
export function redactForLog(value: unknown): unknown {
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
      return value;
    }
  }
  try {
    return JSON.stringify(redactForLog(shown)) ?? String(shown);
  } catch {
    return String(shown);
  }
}
