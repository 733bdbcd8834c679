import { field, readFields, writeFields, WrongKindError, type JsonMap } from '@core/w_network';

const schema = { errorMsg: field.text().orNull(), status: field.boolean().orNull() };

/** The answer of a voucher write-off. */
export class ScanCodeModel {
  constructor(
    readonly errorMsg: string | null,
    readonly status: boolean | null,
  ) {}

  /** Null when a key holds a value of the wrong kind. */
  static fromJson(json: JsonMap): ScanCodeModel | null {
    try {
      const { errorMsg, status } = readFields(json, schema);
      return new ScanCodeModel(errorMsg, status);
    } catch (error) {
      if (error instanceof WrongKindError) return null;
      throw error;
    }
  }

  toJson(): JsonMap {
    return writeFields(this, schema);
  }
}
