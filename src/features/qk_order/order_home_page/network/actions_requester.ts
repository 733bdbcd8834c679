/*
 * Asks the gateway for the buttons of one order: the constructor puts the project id into the
 * request parameters, and the answer is read as a list of ActionDataModel entries.
 */
import { listEnvelope, type QKHttpResponseModelList, QKNewGatewayRequester } from '@core/qk_networking';
import { ActionDataModel } from '../model/action_model';

export const actionsPath = '/mdm/decoration/app/buttonsInDetail';

/** The buttons the server configures for one order. */
export class ActionsRequester extends QKNewGatewayRequester<QKHttpResponseModelList<ActionDataModel>> {
  constructor(projectId: string) {
    super();
    this.parameter = { projectId };
  }

  override get path(): string {
    return actionsPath;
  }

  override get modelFromResponse() {
    return listEnvelope(ActionDataModel.fromJson);
  }
}
