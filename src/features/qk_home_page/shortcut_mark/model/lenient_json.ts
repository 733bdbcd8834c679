/** The value as text, as the task's answers are read: absent stays absent. */
export function lenientText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

const integerText = /^[+-]?\d+$/;
const numberText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An integer parse of the value's text; absent when it is not a whole number. */
export function lenientInt(value: unknown): number | undefined {
  const text = lenientText(value)?.trim();
  return text !== undefined && integerText.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** A number parse of the value's text, whole or decimal; absent when it is no number. */
export function lenientNumber(value: unknown): number | undefined {
  const text = lenientText(value)?.trim();
  return text !== undefined && numberText.test(text) ? Number(text) : undefined;
}
