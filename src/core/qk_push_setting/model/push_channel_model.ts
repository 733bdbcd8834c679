import { readInteger } from '@core/w_network';

/** The importance the native side reports for a channel that may show heads-up notices. */
export const highImportanceLevel = 4;

export interface PushChannelJson {
  id: string | null;
  name: string | null;
  level: number | null;
}

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** One notification channel of the app on the device. */
export class PushChannelModel {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly level: number | null,
  ) {}

  /** Throws `WrongKindError` for a level that is not an integer. */
  static fromJson(json: Record<string, unknown>): PushChannelModel {
    return new PushChannelModel(
      textOrNull(json.id),
      textOrNull(json.name),
      readInteger(json.level, 'level') ?? null,
    );
  }

  toJson(): PushChannelJson {
    return { id: this.id, name: this.name, level: this.level };
  }
}
