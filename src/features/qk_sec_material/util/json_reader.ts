import {
  isJsonMap,
  readBoolean,
  readInteger,
  readModelList,
  readNumber,
  readText,
  readTextList,
  WrongKindError,
  type JsonMap,
} from '@core/w_network';

/**
 * The strict readers of the mall's models. A value of the wrong kind throws `WrongKindError`, which the
 * envelope turns into an answer the client cannot read (status -1), rather than a success with a model
 * that silently lost a field.
 */

export {
  readBoolean as boolOf,
  readInteger as intOf,
  readModelList as modelListOf,
  readNumber as numOf,
  readText as textOf,
  readTextList as textListOf,
};

/** A map, or absent for null and absent. */
export function mapOf(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

/** The integer part of a number, toward zero; 0 for absent. */
export function truncated(value: number | null | undefined): number {
  return value === null || value === undefined ? 0 : Math.trunc(value);
}
