import { numberText } from '@core/w_network';

/** What the amount field keeps of a text: digits, then at most one point and two decimals, from its start. */
const amountPattern = /^\d+\.?\d{0,2}/;

/** The amount field's filter: the part of the new text the pattern takes, empty when it takes none. */
export function amountInputFormatter(_oldText: string, newText: string): string {
  return amountPattern.exec(newText)?.[0] ?? '';
}

export const explainMaxLength = 300;

/** The explanation's filter: at most 300 characters. */
export function explainInputFormatter(_oldText: string, newText: string): string {
  return [...newText].slice(0, explainMaxLength).join('');
}

/** An addition costs from 50 yuan up to, not including, one hundred million. */
export const minAmount = 50;
export const maxAmountExclusive = 1e8;

/** The amount typed, 0 when it is no number. */
export function parseAmount(text: string): number {
  return numberText(text) ?? 0;
}

/** The first check the typed form fails, worded for the user; none when it may be sent. */
export function checkAdditionForm(
  amountText: string,
  explainText: string,
  photoCount: number,
): string | null {
  if (amountText === '') return '请输入费用';
  const amount = parseAmount(amountText);
  if (amount < minAmount) return '费用不能小于50';
  if (amount >= maxAmountExclusive) return '费用超出范围';
  if (explainText === '') return '请输入费用说明';
  if (photoCount === 0) return '请上传费用附图';
  return null;
}
