import type { QKHttpResponseAny } from '@core/qk_networking';
import { messageOr } from '@core/w_network';

/** Why the real-name check refused the person, in the server's words when it gave any; null when it passed. */
export function realNameRefusal(response: QKHttpResponseAny): string | null {
  if (response.isOk && response.result === 1) return null;
  if (response.isOk) return messageOr(response.message, '请输入正确的实名信息，名字+身份证');
  return messageOr(response.message, '实名认证失败');
}
