import { yieldToPage } from '@platform/lifecycle';
import { isJsonMap } from './json_map';
import { decodeJsonText } from './lenient_readers';

/** What the value of a logged key is, which decides how much of it the log may show. */
type LogKeyKind = 'secret' | 'card' | 'identity' | 'phone';

/**
 * Every key whose value the log must not show whole, by kind; the names are those of the requests and
 * answers. Secrets would let a reader of the log act as the user or sign uploads, confirm a payment (the
 * SMS code of a balance payment or a withdrawal) or change the pay password (the certificate of its
 * check). Secrets, bank-card numbers and identity numbers are hidden; a phone number keeps its first
 * three and last four digits, so a line still says which number it was.
 */
const keysByKind: Readonly<Record<LogKeyKind, readonly string[]>> = {
  secret: [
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
    'Signature',
    'policy',
    'OSSAccessKeyId',
    'accessKey',
    'messageCheckCode',
    'certificate',
  ],
  card: ['cardNo', 'bankCardNo', 'cardNumber', 'bankNo', 'bankAccount', 'inBankAccount'],
  identity: ['identityId', 'idNumber', 'identityCard', 'idCard', 'userCard'],
  phone: [
    'phone',
    'mobile',
    'mobilePhone',
    'phoneNumber',
    'phoneNum',
    'telephone',
    'ownerPhone',
    'ownerPhoneNumber',
    'realPhoneNum',
    'receivePhoneNumber',
    'receiveUserPhone',
    'receiverPhone',
    'axbPhone',
  ],
};

const logKeyKinds: ReadonlyMap<string, LogKeyKind> = new Map(
  Object.entries(keysByKind).flatMap(([kind, keys]) => keys.map((key) => [key, kind as LogKeyKind] as const)),
);

const hiddenKeys = [...logKeyKinds].filter(([, kind]) => kind !== 'phone').map(([key]) => key);
const phoneKeys = keysByKind.phone;

export const redactedMark = '***';

/** The fewest characters a phone number must have for its first three and last four to leave some hidden. */
const shortestMaskedPhone = 8;

/** A phone number as the log shows it: its first three and last four characters (138****1001). */
export function maskPhoneForLog(phone: string): string {
  const number = phone.trim();
  if (number === '') return phone;
  if (number.length < shortestMaskedPhone) return redactedMark;
  return `${number.slice(0, 3)}****${number.slice(-4)}`;
}

interface KeyPatterns {
  /** A key as a query or form parameter: "ticket=abc" in an address or a line. */
  readonly parameter: RegExp;
  /** A key as a member of JSON text: "ticket":"abc" or "token": 12. */
  readonly member: RegExp;
}

interface TextPatterns {
  readonly hidden: KeyPatterns;
  readonly phone: KeyPatterns;
  /** A mainland mobile number standing on its own in any text, with or without "+86". */
  readonly mobile: RegExp;
}

let textPatterns: TextPatterns | null = null;

function keyPatterns(keys: readonly string[]): KeyPatterns {
  const names = keys.join('|');
  return {
    parameter: new RegExp(`(^|[?&;\\s])(${names})=([^&#;\\s"']*)`, 'g'),
    member: new RegExp(`("(?:${names})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g'),
  };
}

function patterns(): TextPatterns {
  textPatterns ??= {
    hidden: keyPatterns(hiddenKeys),
    phone: keyPatterns(phoneKeys),
    mobile: /(?<!\d)((?:\+?86[-\s]?)?1[3-9]\d)\d{4}(\d{4})(?!\d)/g,
  };
  return textPatterns;
}

/** The masked form of a phone member's JSON value; null, booleans and other words stay. */
function maskedMember(value: string): string {
  if (value.startsWith('"')) return `"${maskPhoneForLog(value.slice(1, -1))}"`;
  return /^[-+\d]/.test(value) ? `"${maskPhoneForLog(value)}"` : value;
}

/**
 * A text for the log (a line, an address, a body that is no JSON) with the secrets, card and identity
 * numbers in it hidden and its phone numbers masked.
 */
export function redactTextForLog(text: string): string {
  const { hidden, phone, mobile } = patterns();
  return text
    .replace(hidden.member, `$1"${redactedMark}"`)
    .replace(hidden.parameter, `$1$2=${redactedMark}`)
    .replace(phone.member, (_match, name: string, value: string) => `${name}${maskedMember(value)}`)
    .replace(
      phone.parameter,
      (_match, start: string, name: string, value: string) =>
        `${start}${name}=${value === '' ? '' : maskPhoneForLog(value)}`,
    )
    .replace(mobile, '$1****$2');
}

const keepText = (text: string): string => text;

/** The value of a phone key as the log shows it: numbers and texts masked, at any depth of a list. */
function redactPhoneValue(value: unknown, redactText: (text: string) => string): unknown {
  if (typeof value === 'string') return maskPhoneForLog(value);
  if (typeof value === 'number') return maskPhoneForLog(String(value));
  if (Array.isArray(value)) return value.map((item: unknown) => redactPhoneValue(item, redactText));
  return redactForLog(value, redactText);
}

function redactMember(key: string, value: unknown, redactText: (text: string) => string): unknown {
  const kind = logKeyKinds.get(key);
  if (kind === undefined) return redactForLog(value, redactText);
  return kind === 'phone' ? redactPhoneValue(value, redactText) : redactedMark;
}

/**
 * A copy for the log with every value of the key table hidden or masked, at any depth; the value itself
 * is not touched. `redactText` is what becomes of the other texts inside it.
 */
export function redactForLog(value: unknown, redactText: (text: string) => string = keepText): unknown {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map((item: unknown) => redactForLog(item, redactText));
  if (isJsonMap(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, redactMember(key, item, redactText)]),
    );
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return `<${value instanceof File ? value.name : 'blob'}, ${value.size} bytes>`;
  }
  return value;
}

/**
 * As `redactForLog`, with the texts inside it redacted too: for what is kept of messages and events
 * whose texts may carry addresses, JSON or phone numbers.
 */
export function redactAllForLog(value: unknown): unknown {
  return redactForLog(value, redactTextForLog);
}

/**
 * The log text of a body, query or answer, redacted by key; an answer that arrived as JSON text is
 * redacted too. The native log redacts the texts of every line it takes.
 */
export function formatForLog(value: unknown): string {
  const shown = decodedForLog(value);
  return 'text' in shown ? shown.text : logText(shown.value, redactForLog);
}

/** A value as the log reads it: JSON text decoded, any other text kept as it is. */
function decodedForLog(value: unknown): { readonly value: unknown } | { readonly text: string } {
  if (typeof value !== 'string') return { value };
  try {
    return { value: decodeJsonText(value) };
  } catch {
    return { text: value };
  }
}

/** The JSON of a value's redacted copy; its plain text where it has no JSON. */
function logText(value: unknown, redact: (value: unknown) => unknown): string {
  try {
    return JSON.stringify(redact(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Items of a long list redacted in one task, when an answer's log text is made a slice per task. */
export const logRedactionSlice = 100;

/** `redactForLog` with the long lists inside the value redacted a slice per task. */
async function redactInSlices(value: unknown): Promise<unknown> {
  if (Array.isArray(value) && value.length > logRedactionSlice) {
    const copy: unknown[] = [];
    for (let start = 0; start < value.length; start += logRedactionSlice) {
      if (start > 0) await yieldToPage();
      for (const item of value.slice(start, start + logRedactionSlice)) copy.push(redactForLog(item));
    }
    return copy;
  }
  if (!isJsonMap(value)) return redactForLog(value);
  const entries: [string, unknown][] = [];
  for (const [key, item] of Object.entries(value)) {
    entries.push([
      key,
      logKeyKinds.has(key) ? redactMember(key, item, keepText) : await redactInSlices(item),
    ]);
  }
  return Object.fromEntries(entries);
}

/**
 * As `formatForLog`, for an answer: a long list in it (a page of hundreds of orders) is redacted a slice
 * per task, where redacting it at once was one task of tens of milliseconds on a phone.
 */
export async function formatAnswerForLog(value: unknown): Promise<string> {
  const shown = decodedForLog(value);
  if ('text' in shown) return shown.text;
  let redacted: unknown;
  try {
    redacted = await redactInSlices(shown.value);
  } catch {
    return String(shown.value);
  }
  return logText(shown.value, () => redacted);
}
