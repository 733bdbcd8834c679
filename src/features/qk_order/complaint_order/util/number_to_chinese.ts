const digits = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const units = ['', '十', '百', '千', '万', '亿'];

/**
 * A whole number in Chinese numerals, as the problems are headed: 12 is 十二, 101 一百零一; a run of
 * zeros between two other digits reads as one 零, trailing zeros as none.
 */
export function numberToChinese(number: number): string {
  if (number === 0) return digits[0];
  let result = '';
  let pendingZero = false;
  let rest = Math.trunc(Math.abs(number));
  for (let position = 0; rest > 0; position += 1, rest = Math.trunc(rest / 10)) {
    const digit = rest % 10;
    if (digit === 0) {
      if (result !== '' && !result.startsWith(digits[0])) pendingZero = true;
      continue;
    }
    if (pendingZero) {
      result = digits[0] + result;
      pendingZero = false;
    }
    result = digits[digit] + (units[position] ?? '') + result;
  }
  return result.startsWith('一十') ? result.slice(1) : result;
}
