import {
  anyEnvelope,
  modelEnvelope,
  type QKHttpResponseAny,
  type QKHttpResponseModel,
  QKNewGatewayRequester,
} from '@core/qk_networking';
import { isJsonMap } from '@core/w_network';
import { OnlineDesignRequireInfo } from '../model/online_design_require_info';

export const onlineDesignRequirePath = '/tls/home/add/query';
export const requireRecordUrlPath = '/tls/home/query/recording';

/** The homeowner's requirement of an online design, by the platform's project id. */
export class OnlineDesignRequireRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<OnlineDesignRequireInfo | null>
> {
  constructor(yid: number) {
    super();
    this.parameter = { yid };
  }

  override get path(): string {
    return onlineDesignRequirePath;
  }

  override get modelFromResponse() {
    return modelEnvelope(OnlineDesignRequireInfo.fromResult);
  }
}

/** The play address of one of the requirement's recordings, asked each time it is played. */
export class RequireRecordUrlRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor(index: number, yid: number) {
    super();
    this.parameter = {
      index,
      route: '商家app-跟单派单项目-项目详情-项目详细信息',
      business: '跟单派单项目在线设计项目业主需求录音',
      yid,
    };
  }

  override get path(): string {
    return requireRecordUrlPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }

  /** The address in the answer, or none. */
  getUrl(): string | undefined {
    const result = this.result?.result;
    if (!isJsonMap(result)) return undefined;
    return typeof result.recordingUrl === 'string' ? result.recordingUrl : undefined;
  }
}
