import { numberText } from '@core/w_network';
import { formatBalanceInTenThousands, formatBalanceTwoDecimals, formatMoneyAsReal } from '@kit/w_common';

const tenThousand = 10000;

/** A balance of the tab's card: the shortest decimal, whole numbers with ".0"; absent counts as 0. */
export function balanceText(value: number | null | undefined): string {
  return formatMoneyAsReal(value ?? 0);
}

/** The guarantee's amount and unit: above 10000 in units of ten thousand ("万"), else plain with groups. */
export function guaranteeText(guaranteeMoney: string | null | undefined): { amount: string; unit: string } {
  // The server's figure is a number text; anything else is shown as nothing guaranteed.
  const amount = numberText(guaranteeMoney) ?? 0;
  return amount > tenThousand
    ? { amount: formatBalanceInTenThousands(amount), unit: '万' }
    : { amount: formatBalanceTwoDecimals(amount), unit: '' };
}
