import { formatReal } from '@kit/w_common';
import { pageRoute, type PageRoute } from '@platform/navigator';
import type { ComponentType, ReactElement } from 'react';

/** A page component names itself, since minified builds lose function names. */
type NamedPage = ComponentType<never> & { pageUid?: string };

/**
 * The wallet's page route: a standard page named after the page's type, whose state is kept while
 * it is covered.
 */
export function defaultRoute<T = unknown>(page: ReactElement): PageRoute<T> {
  const type = page.type as NamedPage | string;
  const name = typeof type === 'string' ? type : (type.pageUid ?? type.name);
  return pageRoute<T>({ builder: () => page, settings: { name } });
}

/** The shortest decimal text without an exponent; whole values keep their ".0". */
function plainDecimal(value: number): string {
  const text = formatReal(value);
  if (!text.includes('e')) return text;
  const plain = value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
  return plain.includes('.') ? plain : `${plain}.0`;
}

function groupThousands(digits: string): string {
  let grouped = '';
  for (let index = 0; index < digits.length; index += 1) {
    const position = digits.length - 1 - index;
    grouped += digits[index];
    if (position !== 0 && position % 3 === 0) grouped += ',';
  }
  return grouped;
}

/**
 * Every money text of the wallet: thousands separators and exactly two decimals, cut and never
 * rounded (2.679 reads 2.67; 8 reads 8.00), "--" for no value. `value` is a number or the text of one.
 * The advertising pages write an amount as its number instead (`formatMoneyAsNumber` of `qk_ad_put`).
 */
export function formatMoneyTwoDecimals(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '--';
  const number = Number(String(value).trim());
  if (String(value).trim() === '' || Number.isNaN(number)) return '--';
  const printed = plainDecimal(Math.abs(number));
  const [integer, fraction = ''] = printed.split('.');
  const sign = number < 0 ? '-' : '';
  return `${sign}${groupThousands(integer)}.${fraction.padEnd(2, '0').slice(0, 2)}`;
}

const payPasswordLength = 6;

/** One key of the pay-password keypad: a digit is added up to six, no digit (delete) removes the last. */
export function addValue(text: string, digit?: string | null): string {
  if (digit === null || digit === undefined) return text.slice(0, -1);
  if (text.length >= payPasswordLength) return text;
  return text + digit;
}
