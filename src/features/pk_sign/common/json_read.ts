import { integerOfTextForm, readFlag, readList, textForm } from '@business/qk_common_business';
import { isJsonMap, readText, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * Readers of the pre-sale answers. Most keys are read by their text form, as the servers send numbers
 * and texts alike; the signing record's flags and status stay strict, so a value of another kind
 * makes the whole answer one the client cannot read.
 */

export { integerOfTextForm, readFlag, readText, textForm };

const decimalReal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The value's text form parsed as a real number; absent when it is none. */
export function realOfTextForm(value: unknown): number | undefined {
  const text = textForm(value);
  if (text === undefined || !decimalReal.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** A list of records when the value is a list (absent otherwise); every item must be an object. */
export function recordsIfList<T>(
  value: unknown,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return (readList(value, key) ?? []).map((item: unknown) => {
    if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return fromJson(item);
  });
}

/** A list of texts when the value is a list (absent otherwise), each element by its text form. */
export function textsIfList(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((item: unknown) => textForm(item) ?? '');
}
