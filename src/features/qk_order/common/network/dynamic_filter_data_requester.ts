import { modelEnvelope, type QKHttpResponseModel, QKNewGatewayRequester } from '@core/qk_networking';
import { registerProcessReset } from '@platform/process_reset';
import { DynamicFilterDataModel } from '../model/dynamic_filter_data_model';

export const dynamicFilterDataPath = 'assignPrincipal/tx/listFilterItem';

/** The options of the run, once one load has brought them; a failed load is tried again next time. */
let cachedModel: DynamicFilterDataModel | null = null;

registerProcessReset(() => (cachedModel = null));

/** The order lists' filter options. */
export class DynamicFilterDataRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<DynamicFilterDataModel>
> {
  override get path(): string {
    return dynamicFilterDataPath;
  }

  override get modelFromResponse() {
    return modelEnvelope(DynamicFilterDataModel.fromJson);
  }

  /** The options of this run: asked once, then kept; null while no load has brought them. */
  static async getDynamicFilterDataModel(): Promise<DynamicFilterDataModel | null> {
    if (cachedModel) return cachedModel;
    const answer = await new DynamicFilterDataRequester().sendRequest();
    if (answer.result instanceof DynamicFilterDataModel) cachedModel = answer.result;
    return cachedModel;
  }

  /** The options already loaded in this run, without asking. */
  static get cached(): DynamicFilterDataModel | null {
    return cachedModel;
  }
}
