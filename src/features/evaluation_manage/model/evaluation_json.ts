import { WrongKindError } from '@core/w_network';

export {
  readBoolean as boolOf,
  readInteger as intOf,
  readModelList as modelListOf,
  readNumber as realOf,
  readText as textOf,
} from '@core/w_network';

/**
 * A list of texts where a null element stays a null entry, as the platform's generated readers keep
 * it; absent for null and absent, and any other element fails the answer.
 */
export function textListOf(value: unknown, key: string): (string | null)[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new WrongKindError(`"${key}" is not a list`);
  return value.map((entry: unknown) => {
    if (entry === null || entry === undefined) return null;
    if (typeof entry !== 'string') throw new WrongKindError(`an item of "${key}" is not a text`);
    return entry;
  });
}
