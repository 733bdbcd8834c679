/** A price in yuan with two decimals, split at the point: 12.5 gives "12" and "50". */
export function splitPrice(price: number | null | undefined): { whole: string; decimals: string } {
  const [whole, decimals] = (price ?? 0).toFixed(2).split('.');
  return { whole, decimals };
}

/**
 * A price split into yuan and cents from its rounded cents, so 19.99 shows 19 and 99 (cutting
 * 19.99 × 100 = 1998.99… would show 98).
 */
export function splitPriceByCents(price: number | null | undefined): { yuan: string; cents: string } {
  const cents = Math.round((price ?? 0) * 100);
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return { yuan: `${sign}${Math.floor(magnitude / 100)}`, cents: String(magnitude % 100).padStart(2, '0') };
}
