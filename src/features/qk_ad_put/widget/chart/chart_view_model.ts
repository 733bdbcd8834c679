import { print } from '@platform/log';

/** One column: its label under it and its value, 0 or more. */
export interface ChartSubDateModel {
  readonly label: string;
  readonly value: number;
}

/** The series a chart draws. */
export interface ChartDataModel {
  readonly title: string;
  readonly points?: readonly ChartSubDateModel[] | null;
}

/** One column as drawn: its share of the scale's top and the tip's text. */
export interface ColumnarViewModel {
  readonly label: string;
  readonly ratio: number;
  readonly detail: string;
}

/** The label column's width until a scale is chosen. */
const defaultVerticalViewWidth = 40;

/** A decimal held exactly: `mantissa` ÷ 10^`decimals`. */
interface ExactDecimal {
  readonly mantissa: number;
  readonly decimals: number;
}

function exactValue({ mantissa, decimals }: ExactDecimal): number {
  return mantissa / 10 ** decimals;
}

/** The decimal with exactly its own decimals: 8 of 2 → "0.08". */
function fixedText({ mantissa, decimals }: ExactDecimal): string {
  if (decimals === 0) return String(mantissa);
  const digits = String(mantissa).padStart(decimals + 1, '0');
  return `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
}

/** The shortest text with at least one digit after the point: 40 of 2 → "0.4", 10 of 1 → "1.0". */
function shortestText(value: ExactDecimal): string {
  const fixed = fixedText(value);
  if (!fixed.includes('.')) return `${fixed}.0`;
  return fixed.replace(/0+$/, '').replace(/\.$/, '.0');
}

/** A real number's shortest text in plain digits (a value below 1e-6 prints with an exponent). */
function plainText(value: number): string {
  const text = String(value);
  if (!text.includes('e')) return text;
  return value.toFixed(20).replace(/0+$/, '');
}

/**
 * The step of a scale whose top is at most 1: from the shortest text of a fifth of the largest value,
 * the first digit other than 0 after "0." (not looking at the last), plus one, at its place.
 */
function fractionalUnit(largest: number): ExactDecimal {
  const fifth = largest / 5;
  const text = plainText(fifth);
  if (text.length === 3) return { mantissa: Number(text[2]), decimals: 1 };
  for (let index = 2; index < text.length - 1; index += 1) {
    const digit = text[index];
    if (digit !== '0') return { mantissa: Number(digit) + 1, decimals: index - 1 };
  }
  return { mantissa: 1, decimals: 1 };
}

/** The step of a scale whose top is above 1: a fifth of the largest value, its first digit raised by one. */
function integerUnit(largest: number): number {
  const text = String(Math.round(largest / 5));
  return (Number(text[0]) + 1) * 10 ** (text.length - 1);
}

/**
 * The chart's scale of five equal steps, chosen from the series, and its columns. Without points, or
 * with no value above 0, there is no scale and no column.
 */
export class ChartViewModel {
  readonly verticalNodeStrings?: readonly string[];
  readonly columnarViewModels?: readonly ColumnarViewModel[];
  readonly verticalViewWidth: number = defaultVerticalViewWidth;

  constructor(readonly dataModel: ChartDataModel) {
    const points = dataModel.points;
    if (!points) return;
    const largest = Math.max(0, ...points.map((point) => point.value));
    let top: number;
    if (largest > 1) {
      const unit = integerUnit(largest);
      top = 5 * unit;
      this.verticalNodeStrings = [5, 4, 3, 2, 1].map((step) => String(step * unit));
      this.verticalViewWidth = 7 * String(top).length + 10;
    } else if (largest > 0) {
      const unit = fractionalUnit(largest);
      const topDecimal = { mantissa: 5 * unit.mantissa, decimals: unit.decimals };
      top = exactValue(topDecimal);
      this.verticalNodeStrings = [5, 4, 3, 2, 1].map((step) =>
        fixedText({ mantissa: step * unit.mantissa, decimals: unit.decimals }),
      );
      print(`--- _getVerticalNodeStringsForDouble ${exactValue(unit)}`);
      this.verticalViewWidth = 7 * shortestText(topDecimal).length + 10;
    } else {
      return;
    }
    this.columnarViewModels = points.map((point) => ({
      label: point.label,
      ratio: point.value / top,
      detail: `${dataModel.title}：${point.value}`,
    }));
  }
}
