import { field, isJsonMap, readFields } from '@core/w_network';

/** What the pay-password service says about one set, change or check. */
export const PayPasswordSuccess = { done: 1, wrongPassword: -1 } as const;

/** The answer never fails the page: a value of another kind reads as absent. */
const answerSchema = {
  success: field.integer().tolerant().or(0),
  failReason: field.text().tolerant(),
  certificate: field.text().tolerant(),
};

/**
 * The result object of the pay-password requests: "success" (1 done, -1 a wrong password, 0 when
 * absent or unreadable), "failReason" to show on failure, and the "certificate" of a passed check.
 */
export class PayPasswordAnswer {
  private constructor(
    readonly success: number,
    readonly failReason: string | undefined,
    readonly certificate: string | undefined,
  ) {}

  static fromResult(result: unknown): PayPasswordAnswer {
    if (!isJsonMap(result)) return new PayPasswordAnswer(0, undefined, undefined);
    const { success, failReason, certificate } = readFields(result, answerSchema);
    return new PayPasswordAnswer(success, failReason, certificate === '' ? undefined : certificate);
  }
}
