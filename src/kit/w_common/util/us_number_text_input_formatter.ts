const decimals = 2;

/** 0, or a number without a leading zero, with at most two decimals. */
const usNumber = new RegExp(
  `^(([0])|([1-9][0-9]*)|(([0]\\.\\d{0,${decimals}}|[1-9][0-9]*\\.\\d{0,${decimals}})))$`,
);

/**
 * Amounts in the plain decimal form: an edit that keeps or grows the text is taken only when the
 * whole text stays such a number; deleting is always taken.
 */
export class UsNumberTextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    if (newValue.length < oldValue.length) return newValue;
    return usNumber.test(newValue) ? newValue : oldValue;
  }

  readonly format = (oldValue: string, newValue: string): string => this.formatEditUpdate(oldValue, newValue);
}
