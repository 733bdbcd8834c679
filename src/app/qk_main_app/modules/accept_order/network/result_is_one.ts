import type { QKHttpResponseAny } from '@core/qk_networking';

/**
 * The change and check services of the order-receiving settings answer the integer 1 for yes; the
 * status alone decides nothing, and a text "1" is no yes.
 */
export function resultIsOne(answer: QKHttpResponseAny): boolean {
  return answer.result === 1;
}
