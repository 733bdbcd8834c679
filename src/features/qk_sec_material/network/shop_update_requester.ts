import { QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';
import { Platform } from '@platform/device';
import type { WCacheData } from '../model/w_cache_data';
import { CurrentDistributor } from '../util/current_distributor';
import { anyEnvelope } from './envelopes';

export const shopUpdatePath = 'gdm/goodsDemandAddCacheNP';

/**
 * Sets one cart line at the current distributor. The company and user it names are the caller's; the
 * server must take both from the ticket.
 */
export class ShopUpdateRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(readonly line: WCacheData) {
    super();
    const user = CommonData.share.user;
    const cacheData: JsonMap = {
      companyId: user?.companyId ?? 0,
      operateUser: user?.uid ?? 0,
      appostype: Platform.isIOS ? 2 : 1,
      shopId: CurrentDistributor.id,
      ...line.toJson(),
    };
    // Nothing is sent as null: no remark, and no colour on a line without one.
    this.parameter = {
      cacheData: Object.fromEntries(Object.entries(cacheData).filter(([, value]) => value !== null)),
    };
  }

  override get path(): string {
    return shopUpdatePath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
