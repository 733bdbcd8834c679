/*
 * Amounts in yuan are added up in whole cents, so 1000.5 + 200 is 1200.50 and never 1200.4999….
 */

/** An amount in yuan as whole cents; none counts as 0. */
export function centsOf(yuan: number | null | undefined): number {
  return typeof yuan === 'number' && Number.isFinite(yuan) ? Math.round(yuan * 100) : 0;
}

/** Whole cents as yuan with exactly two decimals. */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return `${sign}${Math.trunc(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** An amount in yuan with exactly two decimals; none shows as 0.00. */
export function formatYuan(yuan: number | null | undefined): string {
  return formatCents(centsOf(yuan));
}
