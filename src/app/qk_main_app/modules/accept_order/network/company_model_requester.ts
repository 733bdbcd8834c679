import { QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { CommonData } from '@kit/w_common';

/** A load of the settings: the logged-in company's id in, one model read from the answer's result out. */
export abstract class CompanyModelRequester<T> extends QKNewGatewayRequester<QKHttpResponseModel<T>> {
  private readonly _fromJson: (json: JsonMap) => T;

  constructor(fromJson: (json: JsonMap) => T) {
    super();
    this._fromJson = fromJson;
    this.parameter = { companyId: CommonData.share.user?.companyId ?? 0 };
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<T> {
    return (json) => {
      const envelope = new QKHttpResponseModel(this._fromJson);
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
