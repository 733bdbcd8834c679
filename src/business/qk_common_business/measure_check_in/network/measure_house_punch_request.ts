import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import { CheckInResponse } from '../check_in_result';

export const measureHousePunchPath = '/fls/presaleService/punchB';

export interface PunchFields {
  readonly projectId: string;
  readonly punchAddr: string;
  /** Seconds since the epoch, with millisecond precision. */
  readonly punchTime: number;
  /** Longitude and latitude joined by ",". */
  readonly coordinate: string;
}

/** The on-site check-in of a project. */
export class MeasureHousePunchRequest extends QKNewGatewayRequester<QKHttpResponseModel<CheckInResponse>> {
  constructor(punch: PunchFields) {
    super();
    this.parameter = { punch: { ...punch } };
  }

  override get path(): string {
    return measureHousePunchPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(CheckInResponse.fromJson);
  }
}
