/*
 * Builds the request that asks for a homeowner's real number. The first application carries
 * `confirm: false` and a null reason, the follow-up `confirm: true` and a text.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import type { SensitiveRecord } from '../model/call_parameter';
import { OwnerTelResponse } from './owner_tel_response';

export const getOwnerTelPath = '/mdm/realPhone/web/applyRealPhone';

/** Applies for a homeowner's real number; every step is audited with the record. */
export class GetOwnerTELRequester extends QKNewGatewayRequester<QKHttpResponseModel<OwnerTelResponse>> {
  constructor(projectId: string, confirm: boolean, reason: string | null, sensitiveRecord: SensitiveRecord) {
    super();
    // The record's entries are spread last, so one named like an earlier key would replace it.
    this.parameter = { projectId, confirm, reason, ...sensitiveRecord.mapValue() };
  }

  override get path(): string {
    return getOwnerTelPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(OwnerTelResponse.fromJson);
  }
}
