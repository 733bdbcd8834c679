import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One project of the signing list; its keys are read by their text form. */
export class PKProjectListModel extends jsonModel({
  /** The house address, the card's title. */
  address: field.textForm(),
  /** The house area as display text. */
  houseAreaStr: field.textForm(),
  /** The project's id, given to the detail page. */
  demId: field.lenientInteger(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PKProjectListModel;
}
