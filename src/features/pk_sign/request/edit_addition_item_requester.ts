/*
 * Turns an addition's record into one of two gateway calls. The constructor decides once, from the
 * id, and the path getter follows that decision.
 */
import { anyEnvelope, QKNewGatewayRequester, type QKHttpResponseAny } from '@core/qk_networking';
import type { JsonMap } from '@core/w_network';
import type { AdditionDetailModel } from '../project_additions/common/model/addition_detail_model';

export const addAdditionPath = '/views/business/signProject/addAddition';
export const updateAdditionPath = '/views/business/signProject/updateAddition';

/** Creates an addition, or changes the one the record names by its id. */
export class EditAdditionItemRequester extends QKNewGatewayRequester<QKHttpResponseAny> {
  private readonly _isUpdate: boolean;

  constructor(demId: number, record: AdditionDetailModel) {
    super();
    const id = record.id ?? 0;
    // No id counts as 0: such a record goes to addAdditionPath without an id, while id 68 goes to
    // updateAdditionPath with it.
    this._isUpdate = id !== 0;
    // Empty fields become null because JSON drops a key whose value is undefined.
    this.parameter = {
      demId,
      cost: record.additionAmount ?? null,
      description: record.description ?? null,
      costImgList: record.additionAttachment ?? null,
    };
    if (id > 0) this.parameter.id = id;
  }

  override get path(): string {
    return this._isUpdate ? updateAdditionPath : addAdditionPath;
  }

  override get modelFromResponse(): (json: JsonMap) => QKHttpResponseAny {
    return anyEnvelope;
  }
}
