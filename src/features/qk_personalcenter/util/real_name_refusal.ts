import type { QKHttpResponseAny } from '@core/qk_networking';

/** Why the real-name check refused the person, in the server's words when it gave any; null when it passed. */
export function realNameRefusal(response: QKHttpResponseAny): string | null {
  if (response.status === 200 && response.result === 1) return null;
  if (response.status === 200) return response.message || '请输入正确的实名信息，名字+身份证';
  return response.message || '实名认证失败';
}
