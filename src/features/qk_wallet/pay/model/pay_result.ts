/** The outcome of one checkout, or of one payment inside it. */
export class PayResult {
  private constructor(
    readonly success: boolean,
    readonly strMsg: string | undefined,
    readonly response: unknown,
  ) {}

  /** `response`: the transfer data of a large-amount payment (a JSON object); absent otherwise. */
  static success({ response }: { response?: unknown } = {}): PayResult {
    return new PayResult(true, undefined, response);
  }

  static fail(strMsg?: string | null): PayResult {
    return new PayResult(false, strMsg ?? undefined, undefined);
  }

  /** The checkout, or the payment inside it, went through. */
  isPaid(): boolean {
    return this.success;
  }
}
