import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

/** Exactly one of "noPhone" (a cancellation without code) and "code" is sent. */
export function cancellationParameters(code: string | null, noPhone: boolean): JsonMap {
  const user = CommonData.share.user;
  const parameters: JsonMap = { decId: user?.companyId ?? 0, uid: user?.uid ?? 0, isNewVersion: true };
  if (noPhone) parameters.noPhone = 1;
  else parameters.code = code ?? '';
  return parameters;
}
