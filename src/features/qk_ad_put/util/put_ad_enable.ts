import { isJsonMap, messageOr } from '@core/w_network';
import { QKHud } from '@kit/w_common';
import type { BuildContext } from '@platform/navigator';
import { AdPutAdEnableRequester } from '../network/ad_put_ad_enable_requester';

/** The tip waits for the HUD to have gone. */
const tipDelayMs = 500;

/**
 * The gate of the advertising module: true when the company has an advertiser account. Otherwise
 * it answers false at once and tells why half a second later. Only the answer's result decides.
 */
export async function isPutAdEnable(context: BuildContext): Promise<boolean> {
  const answer = await QKHud.during(context, new AdPutAdEnableRequester().sendRequest());
  const result = answer.result;
  if (isJsonMap(result) && result.exist === true) return true;
  const tips = messageOr(
    isJsonMap(result) && typeof result.tips === 'string' ? result.tips : null,
    '请求失败',
  );
  setTimeout(() => void QKHud.showTips(context, tips), tipDelayMs);
  return false;
}
