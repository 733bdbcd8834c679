/*
 * Sends one fixed question to the gateway and reads the answer into a single model rather than a
 * list. The base class is given the parameter, the path and the reader; none of them depends on
 * the user or on earlier answers.
 */
import { QKNewGatewayRequester, type QKHttpResponseModel, modelEnvelope } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import { PLRDesignerDialogModel } from './plr_designer_dialog_model';

export const plrDesignerDialogPath = '/vkr/fls/authenticationDesign/popWindow';

/** Asks whether the certified-designer programme notice is to be shown, and its text. */
export class PLRDesignerDialogRequester extends QKNewGatewayRequester<
  QKHttpResponseModel<PLRDesignerDialogModel>
> {
  constructor() {
    super();
    this.parameter = { source: 2 };
  }

  override get path(): string {
    return plrDesignerDialogPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseModel<PLRDesignerDialogModel> {
    return modelEnvelope(PLRDesignerDialogModel.fromJson);
  }
}
