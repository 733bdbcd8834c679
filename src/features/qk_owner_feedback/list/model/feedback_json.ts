import { integerOfTextForm, readFlag, readList, textForm } from '@business/qk_common_business';
import { isJsonMap, WrongKindError, type JsonMap } from '@core/w_network';

/**
 * The owner-feedback answers are read tolerantly: texts and integers through their text form, so an id
 * sent as 12 or as "12" reads the same, and only flags and lists must be of their own kind (anything
 * else fails the whole answer). An absent key and JSON null are absent.
 */
export const textOf = textForm;
export const intOf = integerOfTextForm;
export const flagOf = readFlag;

/** A list of texts, each element in its text form; absent for null and absent. */
export function textListOf(value: unknown, key: string): string[] | undefined {
  return readList(value, key)?.map((item) => textForm(item) ?? '');
}

/** A list whose elements must all be objects, each read by `fromJson`; absent for null and absent. */
export function objectListOf<T>(
  value: unknown,
  key: string,
  fromJson: (json: JsonMap) => T,
): T[] | undefined {
  return readList(value, key)?.map((item) => {
    if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return fromJson(item);
  });
}
