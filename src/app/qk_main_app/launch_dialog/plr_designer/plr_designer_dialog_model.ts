import { readBoolean, type JsonMap } from '@core/w_network';
import { textForm } from '@business/qk_common_business';

/** The programme notice the server asks for; `windowFlag` of another kind than a boolean fails the read. */
export class PLRDesignerDialogModel {
  /** May hold parts wrapped in span tags, shown highlighted. */
  tipMessage?: string;
  windowFlag?: boolean;

  static fromJson(json: JsonMap): PLRDesignerDialogModel {
    const model = new PLRDesignerDialogModel();
    model.tipMessage = textForm(json.tipMessage);
    model.windowFlag = readBoolean(json.windowFlag, 'windowFlag');
    return model;
  }
}
