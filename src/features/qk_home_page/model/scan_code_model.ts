/** The answer of a voucher write-off. */
export class ScanCodeModel {
  constructor(
    readonly errorMsg: string | null,
    readonly status: boolean | null,
  ) {}

  /** Null when a key holds a value of the wrong kind. */
  static fromJson(json: Readonly<Record<string, unknown>>): ScanCodeModel | null {
    const { errorMsg, status } = json;
    if (errorMsg != null && typeof errorMsg !== 'string') return null;
    if (status != null && typeof status !== 'boolean') return null;
    return new ScanCodeModel(errorMsg ?? null, status ?? null);
  }

  toJson(): Record<string, unknown> {
    return { errorMsg: this.errorMsg, status: this.status };
  }
}
