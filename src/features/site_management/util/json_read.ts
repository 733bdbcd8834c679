import { integerOfTextForm, readFlag, readList, readMap, textForm } from '@business/qk_common_business';
import { isJsonMap, readInteger, readText, WrongKindError, type JsonMap } from '@core/w_network';

/*
 * Readers of the site-management answers. The strict ones fail the whole answer on a value of the
 * wrong kind (the envelope then reads it as one the client cannot read); an absent key and JSON null
 * are absent. The lenient ones take a value in its text form, for keys sent as texts or numbers alike.
 */

export { readInteger, readMap, readText, textForm };
export { integerOfTextForm as integerOfText, readFlag as readBool };

export function readNumber(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new WrongKindError(`"${key}" is not a number`);
}

/** A list of records; each item must be an object. */
export function readRecords<T>(value: unknown, key: string, fromJson: (json: JsonMap) => T): T[] | undefined {
  return readList(value, key)?.map((item: unknown) => {
    if (!isJsonMap(item)) throw new WrongKindError(`an item of "${key}" is not an object`);
    return fromJson(item);
  });
}
