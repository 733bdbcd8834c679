import { isOkOrZeroStatus, isOkStatus } from './answer_status';

/** What the transport made of one call; `status` 100 and -1 are set by the client itself. */
export interface ResultRespInit<T> {
  message?: string;
  error?: string;
  status?: number;
  total?: number;
  result?: T;
}

/** The transport result of one call: never thrown, always returned. */
export class ResultResp<T> {
  message?: string;
  error?: string;
  status?: number;
  total: number;
  result?: T;

  constructor(init: ResultRespInit<T> = {}) {
    this.message = init.message;
    this.error = init.error;
    this.status = init.status;
    this.total = init.total ?? 0;
    this.result = init.result;
  }

  /** Status 200, as the envelopes' `isOk`. */
  get isOk(): boolean {
    return isOkStatus(this.status);
  }

  /** Status 200 or 0, as the envelopes' `isOkOrZero`. */
  get isOkOrZero(): boolean {
    return isOkOrZeroStatus(this.status);
  }

  /**
   * The server's reason for a refusal; none for an answer it accepted (status 200), whose message is
   * its word for success ("成功") and says nothing of a result the page cannot use.
   */
  get refusalReason(): string | null {
    return this.isOk ? null : (this.message ?? null);
  }

  /** The server's reason for a refusal, where status 0 counts as accepted too. */
  get refusalReasonOrZero(): string | null {
    return this.isOkOrZero ? null : (this.message ?? null);
  }

  /** A failure set by the client: both texts are the same, nothing counted, no result. */
  static failure<T>(status: number, text: string): ResultResp<T> {
    return new ResultResp<T>({ status, message: text, error: text });
  }

  toJson(): Record<string, unknown> {
    return {
      message: this.message ?? null,
      error: this.error ?? null,
      status: this.status ?? null,
      result: this.result ?? null,
    };
  }
}
