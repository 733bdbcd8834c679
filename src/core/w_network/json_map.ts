/** A JSON object as the decoder gives it: text keys, values of any kind. */
export type JsonMap = Record<string, unknown>;

/** True for plain objects only, so lists, files, dates and client objects are never read as answer maps. */
export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
