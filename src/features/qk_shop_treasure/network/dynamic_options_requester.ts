/*
 * Asks for the choices of the follow-record form; it sets no parameters, and the envelope hands
 * the answer's data to DynamicOptions.fromJson.
 */
import type { QKHttpResponseModel } from '@core/qk_networking';
import { modelEnvelope, QKNewGatewayRequester } from '@core/qk_networking';
import { DynamicOptions } from '../model/dynamic_options';

export const dynamicOptionsPath = 'dcs/appointment/getStatusOption';

/** The statuses and reasons the follow-record form offers. */
export class DynamicOptionsRequester extends QKNewGatewayRequester<QKHttpResponseModel<DynamicOptions>> {
  override get path(): string {
    return dynamicOptionsPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(DynamicOptions.fromJson);
  }
}
