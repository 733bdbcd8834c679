/*
 * Asks the new gateway for the items of one re-check task. The task id is sent as text, the form
 * in which `ConstructionProjectModel` holds it, and the answer is parsed as a list.
 */
import { listEnvelope, QKNewGatewayRequester, type QKHttpResponseModelList } from '@core/qk_networking';
import { QualityCheckItemModel } from '../model/quality_check_item_model';

export const qualityCheckItemsPath = 'views/project/getConstructionCivilizationCheckItems';

/** The inspected items of one quality re-check task. */
export class GetQualityCheckItemsRequester extends QKNewGatewayRequester<
  QKHttpResponseModelList<QualityCheckItemModel>
> {
  constructor(readonly taskId: string) {
    super();
    this.parameter = { taskId };
  }

  override get path(): string {
    return qualityCheckItemsPath;
  }

  override get modelFromResponse() {
    return listEnvelope(QualityCheckItemModel.fromJson);
  }
}
