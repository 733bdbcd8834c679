import { yieldToPage } from '@platform/lifecycle';
import { capLogText, leftOutMark, logLineLimit } from '@platform/log';
import { isJsonMap } from './json_map';
import { decodeJsonText } from './lenient_readers';

/** What the value of a logged key is, which decides how much of it the log may show. */
type LogKeyKind = 'secret' | 'card' | 'identity' | 'phone';

/**
 * Every key whose value the log must not show whole, by kind; the names are those of the requests and
 * answers. Secrets would let a reader of the log act as the user, sign or authorise uploads (the video
 * service's authorisation among them), confirm a payment (the SMS code of a balance payment or a
 * withdrawal), change the pay password (the certificate of its check) or take over the PC login the
 * user is confirming (the key of its code, sent as `encryptSuffix` when it is cancelled). Secrets,
 * bank-card numbers and identity numbers are hidden; a phone number keeps its first three and last four
 * digits, so a line still says which number it was. An identity key also covers documents no pattern
 * knows (a passport, a permit, an old 15-digit number, one with a wrong check character): the
 * contract's signer may give any of them.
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
    'uploadAuth',
    'messageCheckCode',
    'certificate',
    'loginKey',
    'encryptSuffix',
  ],
  card: ['cardNo', 'bankCardNo', 'cardNumber', 'bankNo', 'bankAccount', 'inBankAccount'],
  identity: ['identityId', 'idNumber', 'identityCard', 'idCard', 'userCard', 'ownerIdNumber'],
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
  /**
   * A mainland mobile number standing on its own in any text, with or without "+86", its three groups
   * written together or apart by one space or hyphen each ("138 0000 1001").
   */
  readonly mobile: RegExp;
  /**
   * A run of 13 to 19 digits standing on its own, not part of a decimal: maybe a card or identity number;
   * or one written in the groups a card ("6222 0202 0011 2233 446") or an identity card ("110101 19900307
   * 4514") is printed in, apart by one space or hyphen each.
   */
  readonly longNumber: RegExp;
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
    mobile: /(?<!\d)((?:\+?86[-\s]?)?1[3-9]\d)([- ]?)\d{4}\2(\d{4})(?!\d)/g,
    // A dot only counts as a decimal's after a digit: "No.6222…" is a number of its own.
    longNumber:
      /(?<!\d|\d\.)(?:\d{13,19}(?![\dXx]|\.\d)|\d{17}[Xx]|\d{4}([- ])\d{4}\1\d{4}\1\d{1,4}(?:\1\d{1,3})?(?![\dXx]|\.\d)|\d{6}([- ])\d{8}\2\d{3}[\dXx](?![\dXx]|\.\d))/g,
  };
  return textPatterns;
}

/** The masked form of a phone member's JSON value; null, booleans and other words stay. */
function maskedMember(value: string): string {
  if (value.startsWith('"')) return `"${maskPhoneForLog(value.slice(1, -1))}"`;
  return /^[-+\d]/.test(value) ? `"${maskPhoneForLog(value)}"` : value;
}

/** The weights of the first 17 characters of an identity number, and the check characters by remainder. */
const identityWeights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2] as const;
const identityCheckCharacters = '10X98765432';

function isDate(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * An identity number of the mainland: 17 digits (region, birth date, sequence) and the check character
 * of ISO 7064 MOD 11-2. The birth date must be a real one of 1900 to 2099, so an 18-digit order number
 * is taken for one only when both its middle and its last character happen to fit.
 */
function isIdentityNumber(text: string): boolean {
  if (!/^\d{17}[\dXx]$/.test(text)) return false;
  const year = Number(text.slice(6, 10));
  if (year < 1900 || year > 2099 || !isDate(year, Number(text.slice(10, 12)), Number(text.slice(12, 14)))) {
    return false;
  }
  let sum = 0;
  identityWeights.forEach((weight, index) => (sum += Number(text[index]) * weight));
  return identityCheckCharacters[sum % 11] === text[17].toUpperCase();
}

/**
 * A bank-card number: 13 to 19 digits that pass the Luhn check and begin as the card issuers' do (2 to 6
 * or 9; the 2-series from 22). Numbers beginning with 1 are times in milliseconds and the servers' long
 * ids, those beginning with 20 dated order numbers, with 0 landlines, with 7 or 8 no card: a tenth of
 * them pass the check by chance, and the log must keep them whole.
 */
function isCardNumber(text: string): boolean {
  if (!/^(?:2[2-7]|[3-69])\d{12,18}$/.test(text)) return false;
  let sum = 0;
  for (let index = 0; index < text.length; index++) {
    let digit = Number(text[text.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function hiddenLongNumber(number: string): string {
  const digits = number.replace(/[- ]/g, '');
  return isIdentityNumber(digits) || isCardNumber(digits) ? redactedMark : number;
}

/** Digits as a Chinese keyboard types them in its full-width mode, and an identity number's last X so. */
const fullWidthDigits = /[\uFF10-\uFF19]|(?<=[0-9\uFF10-\uFF19])[\uFF38\uFF58]/g;

/**
 * The text with its full-width digits written as digits: a number typed so ("１３８…") is still the
 * number, and the log shows it masked like any other.
 */
function withPlainDigits(text: string): string {
  fullWidthDigits.lastIndex = 0;
  if (!fullWidthDigits.test(text)) return text;
  return text.replace(fullWidthDigits, (character) => String.fromCharCode(character.charCodeAt(0) - 0xfee0));
}

/**
 * A text for the log (a line, an address, a body that is no JSON) with the secrets, card and identity
 * numbers in it hidden and its phone numbers masked. Card and identity numbers are hidden under their
 * keys and also wherever they stand on their own in a text (a feedback, a remark).
 */
export function redactTextForLog(text: string): string {
  const { hidden, phone, mobile, longNumber } = patterns();
  return withPlainDigits(text)
    .replace(hidden.member, `$1"${redactedMark}"`)
    .replace(hidden.parameter, `$1$2=${redactedMark}`)
    .replace(phone.member, (_match, name: string, value: string) => `${name}${maskedMember(value)}`)
    .replace(
      phone.parameter,
      (_match, start: string, name: string, value: string) =>
        `${start}${name}=${value === '' ? '' : maskPhoneForLog(value)}`,
    )
    .replace(mobile, '$1$2****$2$3')
    .replace(longNumber, hiddenLongNumber);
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

/** Items of a long list written in one task, when an answer's log text is made a slice per task. */
export const logRedactionSlice = 100;

/**
 * Room a log text keeps free for what may pass its last check: the mark of what it left out, a number
 * or a word of JSON written whole.
 */
const writerSlack = 32;

/** The log text being written: its parts, the room left on the line, and what did not fit. */
class LogTextWriter {
  private readonly parts: string[] = [];
  private room: number;
  /** List items and map members left out once the room ran out. */
  private leftOut = 0;

  constructor(limit: number) {
    this.room = limit - writerSlack;
  }

  get full(): boolean {
    return this.room <= 0;
  }

  put(text: string): void {
    this.parts.push(text);
    this.room -= text.length;
  }

  /** A text as JSON, cut to the room left; a text whose escapes make it longer is cut shorter. */
  putText(text: string): void {
    const room = Math.max(this.room, 0);
    let json = JSON.stringify(capLogText(text, room));
    if (json.length > room) json = JSON.stringify(capLogText(text, Math.floor((room * room) / json.length)));
    this.put(json);
  }

  /** JSON made whole elsewhere, cut to the room left. */
  putJson(json: string): void {
    this.put(capLogText(json, Math.max(this.room, 0)));
  }

  skip(count: number): void {
    this.leftOut += count;
  }

  text(): string | null {
    if (this.parts.length === 0) return null;
    const text = this.parts.join('');
    return this.leftOut > 0 ? `${text}${leftOutMark(this.leftOut, '项')}` : text;
  }
}

/** What JSON leaves out of a map and writes as null in a list. */
function hasNoJson(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/**
 * Writes the JSON of a value's copy redacted by key, as `JSON.stringify(redactForLog(value))` reads,
 * until the line's room runs out: a huge answer costs what the line keeps, not what it left out. It
 * pauses (yields) before each slice of a long list after the first.
 */
function* writeLogJson(value: unknown, out: LogTextWriter): Generator<void, void, void> {
  if (typeof value === 'string') return out.putText(value);
  if (Array.isArray(value)) {
    out.put('[');
    for (let index = 0; index < value.length; index++) {
      if (index > 0 && index % logRedactionSlice === 0) yield;
      if (out.full) return out.skip(value.length - index);
      if (index > 0) out.put(',');
      const item: unknown = value[index];
      if (hasNoJson(item)) out.put('null');
      else yield* writeLogJson(item, out);
    }
    return out.put(']');
  }
  if (isJsonMap(value)) {
    const members = Object.entries(value).filter(([, item]) => !hasNoJson(item));
    out.put('{');
    for (let index = 0; index < members.length; index++) {
      if (out.full) return out.skip(members.length - index);
      const [key, item] = members[index];
      if (index > 0) out.put(',');
      out.putText(key);
      out.put(':');
      yield* writeLogJson(logKeyKinds.has(key) ? redactMember(key, item, keepText) : item, out);
    }
    return out.put('}');
  }
  const shown = redactForLog(value);
  if (typeof shown === 'string') return out.putText(shown);
  const json = JSON.stringify(shown) as string | undefined;
  if (json !== undefined) out.putJson(json);
}

/** A value as the log reads it: JSON text decoded, any other text kept as it is. */
function decodedForLog(
  value: unknown,
  limit: number,
): { readonly value: unknown } | { readonly text: string } {
  if (typeof value !== 'string') return { value };
  // A text past the limit is cut as it is; decoding it whole would cost what the line drops.
  if (value.length > limit) return { text: capLogText(value, limit) };
  try {
    return { value: decodeJsonText(value) };
  } catch {
    return { text: value };
  }
}

/** The JSON writing of a value for the log: its steps to run, and the text they made. */
function logJson(value: unknown, limit: number) {
  const out = new LogTextWriter(limit);
  return {
    steps: writeLogJson(value, out),
    /** Anything the writer failed on (a cycle) or left empty (no JSON) shows as the value's plain text. */
    text: (failed: boolean): string => (failed ? null : out.text()) ?? String(value),
  };
}

/**
 * The log text of a body, query or answer, redacted by key and at most `limit` characters long; an
 * answer that arrived as JSON text is redacted too. The native log redacts the texts of every line it
 * takes.
 */
export function formatForLog(value: unknown, limit: number = logLineLimit): string {
  const shown = decodedForLog(value, limit);
  if ('text' in shown) return shown.text;
  const json = logJson(shown.value, limit);
  try {
    while (!json.steps.next().done);
  } catch {
    return json.text(true);
  }
  return json.text(false);
}

/**
 * As `formatForLog`, for an answer: a long list in it (a page of hundreds of orders) is written a slice
 * per task, where writing it at once was one task of tens of milliseconds on a phone.
 */
export async function formatAnswerForLog(value: unknown, limit: number = logLineLimit): Promise<string> {
  const shown = decodedForLog(value, limit);
  if ('text' in shown) return shown.text;
  const json = logJson(shown.value, limit);
  try {
    while (!json.steps.next().done) await yieldToPage();
  } catch {
    return json.text(true);
  }
  return json.text(false);
}
