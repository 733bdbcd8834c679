/*
 * The money texts of the personal centre's header. Every one cuts the decimals to two places instead
 * of rounding, so a balance is never shown larger than it is.
 */

const tenThousand = 10000;

/** The two decimal digits of a number text: "00" without a ".", one digit padded, more cut. */
export function getMoneyPointNum(text: string): string {
  const point = text.indexOf('.');
  if (point < 0) return '00';
  const decimals = text.slice(point + 1);
  return decimals.length === 1 ? `${decimals}0` : decimals.slice(0, 2);
}

function integerPart(amount: number): string {
  return String(Math.trunc(amount));
}

export function formatBalance3(amount: number): string {
  return `${integerPart(amount)}.${getMoneyPointNum(String(amount))}`;
}

function withGroups(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Below 1000 plain, from 1000 on with a "," before every group of three digits. */
export function formatBalance2(amount: number): string {
  if (amount === 0) return '0.00';
  if (amount < 1000) return formatBalance3(amount);
  return `${withGroups(integerPart(amount))}.${getMoneyPointNum(String(amount))}`;
}

/** Above 10000 in units of ten thousand, for the caller to follow with "万". */
export function formatBalance(amount: number): string {
  if (amount === 0) return '0.00';
  const shown = amount > tenThousand ? amount / tenThousand : amount;
  return formatBalance2(Number(`${integerPart(shown)}.${getMoneyPointNum(String(shown))}`));
}
