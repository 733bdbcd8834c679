import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import { measureHouseOptionsPath } from './measure_house_options_request';

/** The suggestion-information lists the editor's bottom bar asks for. */
export const Config = {
  values: [
    '8!808!80801',
    '8!808!80802',
    '8!808!80803',
    '8!808!80804',
    '8!808!80805',
    '8!808!80806',
    '8!808!80807',
  ],
  /** The key of an option's name in the answer. */
  propertyNameKey: 'propertyName',
} as const;

/** The suggestion options by whole code, asked from the options endpoint. */
export class SuggestInfoListRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  constructor() {
    super();
    this.parameter = { wholeCodes: [...Config.values] };
  }

  override get path(): string {
    return measureHouseOptionsPath;
  }

  override get modelFromResponse() {
    return anyEnvelope;
  }
}
