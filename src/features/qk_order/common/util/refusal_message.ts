import { isOkStatus } from '@core/w_network';

/**
 * What a load that brought nothing says: the server's message, or `fallback`. A success without a
 * result (an answer the app could not read) carries the transport's "成功", which is no reason.
 */
export function refusalMessage(
  status: number | undefined,
  message: string | undefined,
  fallback = '请求失败',
): string {
  if (isOkStatus(status) || !message) return fallback;
  return message;
}
