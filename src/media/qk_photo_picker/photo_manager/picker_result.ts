/** The camera's answer: the capture's path, a thumbnail the host made of it and its place in the album. */
export class PickerResult {
  constructor(
    readonly path: string | null,
    readonly thumbPath: string | null,
    readonly urlAtAlbum: string | null,
  ) {}

  /** Each key is a text or missing; an answer that is not a map fails. */
  static from(answer: unknown): PickerResult {
    if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The camera answered ${JSON.stringify(answer)}, not a map`);
    }
    const map = answer as Record<string, unknown>;
    return new PickerResult(
      textOrNull(map, 'path'),
      textOrNull(map, 'thumbPath'),
      textOrNull(map, 'urlAtAlbum'),
    );
  }
}

function textOrNull(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`${key} is not a text: ${JSON.stringify(value)}`);
  return value;
}
