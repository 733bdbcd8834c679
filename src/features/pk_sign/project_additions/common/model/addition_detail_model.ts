import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The values the create and edit form writes into an addition. */
export interface AdditionEdit {
  readonly additionAmount: number;
  readonly description: string;
  readonly additionAttachment: string[];
}

/** One construction addition of a project; its keys are read by their text form. */
export class AdditionDetailModel extends jsonModel({
  /** The cost photos' addresses. */
  additionAttachment: field.lenientTextList(),
  rejectReason: field.textForm(),
  additionAmount: field.lenientNumber(),
  /** As the server formats it, shown as received; so are the other times. */
  createTime: field.textForm(),
  cancelTime: field.textForm(),
  description: field.textForm(),
  id: field.lenientInteger(),
  /** A value of `ADItemStatus`. */
  additionStatus: field.lenientInteger(),
  rejectTime: field.textForm(),
  cancelReason: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AdditionDetailModel;

  /** A record of its own with the same values, for a form that must not touch the shared one. */
  copy(): AdditionDetailModel {
    const copy = Object.assign(new AdditionDetailModel(), this);
    if (this.additionAttachment) copy.additionAttachment = [...this.additionAttachment];
    return copy;
  }

  /** Takes the values a form wrote. */
  apply(edit: AdditionEdit): void {
    this.additionAmount = edit.additionAmount;
    this.description = edit.description;
    this.additionAttachment = [...edit.additionAttachment];
  }
}
