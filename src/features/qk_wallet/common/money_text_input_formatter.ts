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
