import type { TextInputFormatter } from '@kit/qk_form';

/** Amounts as typed: digits with at most one decimal point. */
export const plainDecimal: TextInputFormatter = (oldText, newText) =>
  /^\d*(\.\d*)?$/.test(newText) && (oldText.includes('.') || !newText.includes('.')) ? newText : oldText;

/** Keeps the characters `allowed` takes, at most `count` of them; whatever else was typed or pasted is dropped. */
export function allowOnly(allowed: RegExp, count = Number.POSITIVE_INFINITY): TextInputFormatter {
  return (_oldText, newText) =>
    Array.from(newText)
      .filter((character) => allowed.test(character))
      .slice(0, count)
      .join('');
}

export const digitsOnly = allowOnly(/[0-9]/);

/** An amount as it is held, so that what the checks compare is what the user sees. */
export const amountText = (value: number | undefined) => (value === undefined ? '' : String(value));
