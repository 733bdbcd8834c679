/** A value of the wrong kind under a known key of an answer; read like an answer the client cannot read. */
export class WrongKindError extends TypeError {}

/** An integer, or absent for null and absent; anything else is of the wrong kind. */
export function readInteger(value: unknown, key: string): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new WrongKindError(`"${key}" is not an integer`);
}

/** A text, or absent for null and absent; anything else is of the wrong kind. */
export function readText(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new WrongKindError(`"${key}" is not a text`);
}

/** A boolean, or absent for null and absent; anything else is of the wrong kind. */
export function readBool(value: unknown, key: string): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new WrongKindError(`"${key}" is not a boolean`);
}
