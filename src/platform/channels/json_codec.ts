/**
 * JSON with byte arrays: a Uint8Array anywhere in a value travels as {"$bytes": "<Base64>"} and comes
 * back as a Uint8Array. An object of that exact shape cannot travel as a plain object.
 */
const bytesKey = '$bytes';
const chunkSize = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    binary += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function isBytesObject(value: unknown): value is { [bytesKey]: string } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return (
    keys.length === 1 &&
    keys[0] === bytesKey &&
    typeof (value as Record<string, unknown>)[bytesKey] === 'string'
  );
}

export function encodeJson(value: unknown): string {
  // The holder's own property is read because a Buffer's toJSON would already have replaced the bytes.
  return JSON.stringify(value ?? null, function (this: unknown, key: string, replaced: unknown) {
    const original = (this as Record<string, unknown>)[key];
    return original instanceof Uint8Array ? { [bytesKey]: bytesToBase64(original) } : replaced;
  });
}

export function decodeJson(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) =>
    isBytesObject(value) ? base64ToBytes(value[bytesKey]) : value,
  );
}
