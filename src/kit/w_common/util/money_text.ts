import { decimalText } from '@core/w_network';
import { centsOf, MoneySum } from './money_sum';
import { formatReal } from './number_util';

/*
 * Every money text of the app, one formatter per rule. They differ on purpose: some cut the decimals so
 * a balance is never shown larger than it is, some round as the price was printed, some show the number
 * as it came. A page picks the rule its screen was given; no page writes its own.
 */

const absentMoney = '--';

/** "1234567" → "1,234,567": a "," before every group of three digits counted from the right. */
function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The two decimal digits of a number text, cut and never rounded: "00" without a ".", one digit padded
 * with "0", more cut to two ("7.129" → "12").
 */
export function moneyPointDigits(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return '00';
  return text
    .slice(point + 1)
    .padEnd(2, '0')
    .slice(0, 2);
}

/*
 * Money texts never show an exponent: the number's own text takes one from 1e21 up and below 1e-6.
 * From 1e21 up every double is a whole number, written out in its shortest digits.
 */

/** The number's shortest decimal text without an exponent: 1e21 → "1000000000000000000000", 1e-7 → "0.0000001". */
function plainNumberText(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** Whole units of 10^-`digits` written with the point `digits` places from the right: 20340, 2 → "203.40". */
function unitsText(units: number, digits: number): string {
  const sign = units < 0 ? '-' : '';
  const text = plainNumberText(Math.abs(units)).padStart(digits + 1, '0');
  return digits > 0 ? `${sign}${text.slice(0, -digits)}.${text.slice(-digits)}` : `${sign}${text}`;
}

/**
 * `value` with `digits` decimals, rounded once as the decimal it was written as, halves away from zero:
 * 1.005 reads "1.01" and 49.995 "50.00", where `toFixed` rounds the binary float below them down; an
 * amount that rounds to zero carries no sign. No number counts as 0.
 */
function roundedText(value: number, digits: number): string {
  return unitsText(new MoneySum().add(value).unitsOf(digits), digits);
}

/** The digits of the whole part: 1.5e21 → "1500000000000000000000". */
function wholeDigits(value: number): string {
  return plainNumberText(Math.trunc(value));
}

/**
 * An amount as the toolkit prints a real, in its shortest decimal text (35.5, 89 → "89.0"), but never
 * with an exponent (1e21 → "1000000000000000000000.0").
 */
export function formatMoneyAsReal(value: number): string {
  const text = formatReal(value);
  if (!text.includes('e')) return text;
  const plain = plainNumberText(value);
  return plain.includes('.') ? plain : `${plain}.0`;
}

/**
 * Thousands separators and exactly two decimals, cut (2.679 reads "2.67"; 8 reads "8.00"); "--" for no
 * value or a text that is no number. `value` is a number or the text of one; a negative amount keeps
 * its sign before the groups ("-1,234.50"). The wallet's money texts.
 */
export function formatMoneyTwoDecimals(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return absentMoney;
  const trimmed = String(value).trim();
  const number = Number(trimmed);
  if (trimmed === '' || Number.isNaN(number)) return absentMoney;
  const printed = formatMoneyAsReal(Math.abs(number));
  const text = `${groupThousands(printed.split('.')[0])}.${moneyPointDigits(printed)}`;
  // An amount cut to nothing is no debt: -0.004 reads "0.00", not "-0.00".
  return number < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** The integer part, "." and the two cut decimals of the amount's own text: 7.129 → "7.12". */
function cutTwoDecimals(amount: number): string {
  return `${wholeDigits(amount)}.${moneyPointDigits(plainNumberText(amount))}`;
}

/**
 * A balance with two cut decimals: "0.00" for 0, below 1000 as it is (999.5 → "999.50"), from 1000 on
 * with thousands separators (1234.567 → "1,234.56"); a negative one the same after its sign, which a
 * balance cut to 0.00 drops. The personal centre's header.
 */
export function formatBalanceTwoDecimals(amount: number): string {
  if (amount < 0) {
    const text = formatBalanceTwoDecimals(-amount);
    return text === '0.00' ? text : `-${text}`;
  }
  if (amount === 0) return '0.00';
  if (amount < 1000) return cutTwoDecimals(amount);
  return `${groupThousands(wholeDigits(amount))}.${moneyPointDigits(plainNumberText(amount))}`;
}

const tenThousand = 10000;

/**
 * A balance above 10000 in units of ten thousand, cut to two decimals, for the caller to follow with
 * "万" (123456.789 → "12.34"); up to 10000 as `formatBalanceTwoDecimals` writes it.
 */
export function formatBalanceInTenThousands(amount: number): string {
  if (amount === 0) return '0.00';
  const shown = amount > tenThousand ? amount / tenThousand : amount;
  return formatBalanceTwoDecimals(Number(cutTwoDecimals(shown)));
}

/**
 * The amount's own number text, as the server sent it: a whole number without a point (8), a fraction
 * in its shortest form (35.5); `absent` ("--" unless given) when there is none.
 */
export function formatMoneyAsNumber(value: number | null | undefined, absent = absentMoney): string {
  return value === null || value === undefined ? absent : plainNumberText(value);
}

/**
 * `digits` decimals (two unless given), rounded once as the amount is written (12.5 → "12.50", 1.005 →
 * "1.01"); `absent` ("--" unless given) when there is none or it is no finite number.
 */
export function formatMoneyRounded(
  value: number | null | undefined,
  { digits = 2, absent = absentMoney }: { digits?: number; absent?: string } = {},
): string {
  return value === null || value === undefined || !Number.isFinite(value)
    ? absent
    : roundedText(value, digits);
}

/**
 * A decimal text ("0" when absent) written with `digits` fraction digits, rounded: "12.6" with 0
 * digits → "13". A text that is no decimal number is shown as it came.
 */
export function formatMoneyTextRounded(text: string | null | undefined, digits = 2): string {
  const source = text ?? '0';
  const value = decimalText(source);
  return value === undefined ? source : roundedText(value, digits);
}

/** Whole cents as yuan with exactly two decimals: 20340 → "203.40", -5 → "-0.05"; "--" for no number. */
export function formatCents(cents: number): string {
  const whole = Math.round(cents);
  if (!Number.isFinite(whole)) return absentMoney;
  // The point goes in the digits of the cents, so a sum of any size shows them all.
  return unitsText(whole, 2);
}

/** Yuan rounded to a whole number, halves away from zero (99.5 → "100"); none counts as 0. */
export function formatMoneyWhole(value: number | null | undefined): string {
  return roundedText(value ?? 0, 0);
}

/** A price written as the large yuan and the small cents of a price tag. */
export interface SplitMoney {
  readonly yuan: string;
  readonly cents: string;
}

function splitAtPoint(text: string): SplitMoney {
  const [yuan, cents] = text.split('.');
  return { yuan, cents };
}

/** A price with two decimals, rounded once, split at the point: 12.5 gives "12" and "50"; none counts 0. */
export function splitMoneyRounded(price: number | null | undefined): SplitMoney {
  return splitAtPoint(roundedText(price ?? 0, 2));
}

/**
 * A price split into yuan and cents from its cents as `centsOf` rounds them, so 19.99 shows 19 and 99
 * (cutting 19.99 × 100 = 1998.99… would show 98) and 1.005 shows 1 and 01, as a total of it does;
 * none counts 0.
 */
export function splitMoneyByCents(price: number | null | undefined): SplitMoney {
  return splitAtPoint(formatCents(centsOf(price)));
}
