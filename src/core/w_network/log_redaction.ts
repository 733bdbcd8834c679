import { isJsonMap } from './json_map';

/**
 * Keys whose values would let a reader of the log act as the user or sign uploads, confirm a payment
 * (the SMS code of a balance payment or a withdrawal), change the pay password (the certificate of
 * its check) or read the company's bank accounts: tickets, passwords in any form, verification codes
 * and identity-card numbers.
 */
const secretKeys: ReadonlySet<string> = new Set([
  'ticket',
  'tickets',
  'token',
  'zomvi_token',
  'password',
  'passWord',
  'confirmPassword',
  'newPassword',
  '_new',
  'old',
  'smsVerifyCode',
  'msgCode',
  'code',
  'captchaCode',
  'imgCode',
  'identityId',
  'idNumber',
  'identityCard',
  'userCard',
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

interface SecretPatterns {
  /** A secret as a query or form parameter: "ticket=abc" in an address or a line. */
  readonly parameter: RegExp;
  /** A secret as a member of JSON text: "ticket":"abc" or "token": 12. */
  readonly member: RegExp;
}

let secretPatterns: SecretPatterns | null = null;

function patterns(): SecretPatterns {
  const names = [...secretKeys].join('|');
  secretPatterns ??= {
    parameter: new RegExp(`(^|[?&;\\s])(${names})=[^&#;\\s"']*`, 'g'),
    member: new RegExp(`("(?:${names})"\\s*:\\s*)(?:"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g'),
  };
  return secretPatterns;
}

/** A text for the log (a line, an address, a body that is no JSON) with the secrets in it hidden. */
export function redactTextForLog(text: string): string {
  const { member, parameter } = patterns();
  return text.replace(member, `$1"${redactedMark}"`).replace(parameter, `$1$2=${redactedMark}`);
}

const keepText = (text: string): string => text;

/**
 * A copy for the log with every secret value replaced, at any depth; the value itself is not touched.
 * `redactText` is what becomes of the texts inside it.
 */
export function redactForLog(value: unknown, redactText: (text: string) => string = keepText): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((item: unknown) => redactForLog(item, redactText));
  if (isJsonMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        secretKeys.has(key) ? redactedMark : redactForLog(item, redactText),
      ]),
    );
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return `<${value instanceof File ? value.name : 'blob'}, ${value.size} bytes>`;
  }
  return value;
}

/**
 * As `redactForLog`, with the secrets inside its texts hidden too: for what is kept of messages and
 * events whose texts may carry addresses or JSON.
 */
export function redactAllForLog(value: unknown): unknown {
  return redactForLog(value, redactTextForLog);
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
