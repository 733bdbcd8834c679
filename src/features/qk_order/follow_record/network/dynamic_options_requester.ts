import { QKHttpResponseModel, QKOldGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { MultipleOptions } from '../model/follow_record_models';

/** The follow record's lists are configured in the supply chain's configuration service. */
export const followRecordOptionsServer = '/biz/z5z-scm-cfg/app';
export const followRecordOptionsMethod = 'views.property.queryChildrenByWholeCodes';

/** The options below each of the follow-record form's property codes. */
export class DynamicOptionsRequester extends QKOldGatewayRequester<QKHttpResponseModel<MultipleOptions>> {
  constructor(readonly wholeCodes: string[]) {
    super();
    this.args = { wholeCodes };
  }

  override get server(): string {
    return followRecordOptionsServer;
  }

  override get method(): string {
    return followRecordOptionsMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<MultipleOptions> {
    return (json) => {
      const envelope = new QKHttpResponseModel(MultipleOptions.fromResult);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
