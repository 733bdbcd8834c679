/**
 * Money amounts as they are typed: a lone "." becomes "0.", a second "." and digits beyond two
 * decimals are cut away. The old text is not consulted.
 */
export class MoneyTextInputFormatter {
  formatEditUpdate(_oldValue: string, newValue: string): string {
    if (newValue === '.') return '0.';
    const dots = newValue.split('.').length - 1;
    if (dots === 1) {
      const [integer, fraction] = newValue.split('.');
      return `${integer}.${fraction.slice(0, 2)}`;
    }
    if (dots > 1) return newValue.slice(0, newValue.lastIndexOf('.'));
    return newValue;
  }

  /** As a field's formatter. */
  readonly format = (oldValue: string, newValue: string): string => this.formatEditUpdate(oldValue, newValue);
}

const moneyFormatter = new MoneyTextInputFormatter();

/**
 * A wallet amount field's formatters in their order: only digits and ".", at most `maxLength`
 * characters (a longer edit keeps the old text), then the money rules. An edit that shortens a text
 * already longer than that (the whole balance "全部提现" put in) is kept, so it can be corrected.
 */
export function formatAmountInput(oldText: string, typed: string, maxLength: number): string {
  const kept = typed.replace(/[^0-9.]/g, '');
  if (kept.length > maxLength && kept.length >= oldText.length) return oldText;
  return moneyFormatter.formatEditUpdate(oldText, kept);
}
