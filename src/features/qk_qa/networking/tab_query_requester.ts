import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { TabConfigModel } from '../model/tab_config_model';

export const tabQueryPath = 'tab/query';

/** Which question tabs the server enables, as the first element of its list. */
export class TabQueryRequester extends QKNewGatewayRequester<QKHttpResponseModelList<TabConfigModel>> {
  override get path(): string {
    return tabQueryPath;
  }

  override get modelFromResponse() {
    return listEnvelope(TabConfigModel.fromJson);
  }
}
