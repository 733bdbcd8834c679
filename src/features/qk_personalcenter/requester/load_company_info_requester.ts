import { QKHttpResponseAny, QKPhpGatewayRequester } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';

/** The company card of an administrator's company: the result's "header". */
export class LoadCompanyInfoRequester extends QKPhpGatewayRequester<QKHttpResponseAny> {
  constructor(companyId: number) {
    super();
    this.params = { companyId };
  }

  override get reqModule(): string {
    return 'Company';
  }

  override get reqAction(): string {
    return 'BasicInfo';
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return (json) => {
      const envelope = new QKHttpResponseAny();
      envelope.mappingWithResponse(json);
      return envelope;
    };
  }
}
