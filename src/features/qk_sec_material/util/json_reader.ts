import {
  isJsonMap,
  readBoolean,
  readInteger,
  readModelList,
  readNumeric,
  readText,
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
  readNumeric as numOf,
  readText as textOf,
};

/** A map, or absent for null and absent. */
export function mapOf(value: unknown, key: string): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new WrongKindError(`"${key}" is not an object`);
}

/** A list of texts, or absent for null and absent. */
export function textListOf(value: unknown, key: string): string[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new WrongKindError(`"${key}" is not a list of texts`);
  }
  return [...(value as string[])];
}

/** The integer part of a number, toward zero; 0 for absent. */
export function truncated(value: number | null | undefined): number {
  return value === null || value === undefined ? 0 : Math.trunc(value);
}
