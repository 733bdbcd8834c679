/*
 * Asks the master-data service for the toning fee of one colour and specification, and decodes the
 * answer as a single ColorFeeModel. As an old-gateway request it is addressed by a server and a
 * method name instead of a path.
 */
import { QKOldGatewayRequester, type QKHttpResponseModel } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { ColorFeeModel } from '../model/color_car_info_model';
import { masterDataServer, modelEnvelope } from './envelopes';

export const fetchColorFeeMethod = 'views.mdm.goodsToningFee.queryToningFee';

/** The toning fee of a colour for a specification. */
export class FetchColorFeeRequester extends QKOldGatewayRequester<QKHttpResponseModel<ColorFeeModel>> {
  /**
   * Either value may be undefined; it is then sent as null, because JSON text would drop an
   * undefined key.
   */
  constructor(color: string | undefined, standard: string | undefined) {
    super();
    // One object, not a list.
    this.args = { toningFeeDTOs: { color: color ?? null, standard: standard ?? null } };
  }

  override get server(): string {
    return masterDataServer;
  }

  override get method(): string {
    return fetchColorFeeMethod;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<ColorFeeModel> {
    return modelEnvelope(ColorFeeModel.fromJson);
  }
}
