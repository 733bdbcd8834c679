/*
 * Money worked out exactly. An amount in yuan counts as the decimal it was written as (the shortest text
 * that reads back as the number: 33.33 is 33.33, not the binary 33.329999…); sums and products of such
 * decimals are exact, and only the result is rounded to whole cents, once, halves away from zero. So
 * 1.5 × 33.33 = 49.995 makes 50.00, where adding binary floats and rounding with `toFixed` makes 49.99.
 */

/** units / 10^scale. */
interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

function decimalOf(value: number): Decimal {
  const [mantissa, exponent = '0'] = String(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  let units = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: negative ? -units : units, scale };
}

const isAmount = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A running total of amounts in yuan, each alone or times a quantity, read as whole cents at the end. */
export class MoneySum {
  private units = 0n;
  private scale = 0;

  /** Adds `yuan`, times `quantity` when one is given; an absent amount or quantity adds nothing. */
  add(yuan: number | null | undefined, quantity: number | null | undefined = 1): this {
    if (!isAmount(yuan) || !isAmount(quantity)) return this;
    const amount = decimalOf(yuan);
    const times = decimalOf(quantity);
    const units = amount.units * times.units;
    const scale = amount.scale + times.scale;
    if (scale > this.scale) {
      this.units *= 10n ** BigInt(scale - this.scale);
      this.scale = scale;
    }
    this.units += units * 10n ** BigInt(this.scale - scale);
    return this;
  }

  /** The total in whole cents, rounded once, halves away from zero. */
  get cents(): number {
    return this.unitsOf(2);
  }

  /**
   * The total in whole units of 10^-`digits` yuan (2 gives cents, 0 whole yuan), rounded once, halves
   * away from zero.
   */
  unitsOf(digits: number): number {
    if (this.scale <= digits) return Number(this.units * 10n ** BigInt(digits - this.scale));
    const divisor = 10n ** BigInt(this.scale - digits);
    const magnitude = this.units < 0 ? -this.units : this.units;
    let units = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) units += 1n;
    return Number(this.units < 0 ? -units : units);
  }
}

/** An amount in yuan in whole cents, rounded half away from zero; none counts as 0. */
export function centsOf(yuan: number | null | undefined): number {
  return new MoneySum().add(yuan).cents;
}

/** The total of amounts in yuan in whole cents; absent amounts count as 0. */
export function sumOfCents(amounts: Iterable<number | null | undefined>): number {
  const sum = new MoneySum();
  for (const amount of amounts) sum.add(amount);
  return sum.cents;
}
