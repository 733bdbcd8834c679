import { isJsonMap } from '@core/w_network';

/** What the pay-password service says about one set, change or check. */
export const PayPasswordSuccess = { done: 1, wrongPassword: -1 } as const;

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
    const { success, failReason, certificate } = result;
    return new PayPasswordAnswer(
      Number.isInteger(success) ? (success as number) : 0,
      typeof failReason === 'string' ? failReason : undefined,
      typeof certificate === 'string' && certificate !== '' ? certificate : undefined,
    );
  }
}
