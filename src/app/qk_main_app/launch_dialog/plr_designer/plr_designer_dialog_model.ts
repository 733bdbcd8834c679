import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The programme notice the server asks for; `windowFlag` of another kind than a boolean fails the read. */
export class PLRDesignerDialogModel extends jsonModel({
  /** May hold parts wrapped in span tags, shown highlighted. */
  tipMessage: field.textForm(),
  windowFlag: field.boolean(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PLRDesignerDialogModel;
}
