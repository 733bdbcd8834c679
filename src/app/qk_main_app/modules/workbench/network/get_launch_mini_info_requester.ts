/*
 * Fetches the mini program configuration through the gateway: the path says where to ask, and the
 * reader turns the JSON answer into an envelope around the launch model.
 */
import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { LaunchWeiXinMiniModel } from '../model/launch_wei_xin_mini_model';

export const launchMiniInfoPath = 'views/customer/sales/getConfiguration';

/** The mini program the company's sales configuration names. */
export class GetLaunchMiniInfoRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<LaunchWeiXinMiniModel>
> {
  override get path(): string {
    return launchMiniInfoPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<LaunchWeiXinMiniModel> {
    return (json) => {
      // Each answer gets its own envelope, filled in place before it is returned.
      const envelope = new QKHttpResponseModel(LaunchWeiXinMiniModel.fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
