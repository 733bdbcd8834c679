import type { JsonMap } from '@core/w_network';
import { integerOfTextForm, realOfTextForm, textForm, textsIfList } from '../../../common/json_read';

/** The values the create and edit form writes into an addition. */
export interface AdditionEdit {
  readonly additionAmount: number;
  readonly description: string;
  readonly additionAttachment: string[];
}

/** One construction addition of a project. */
export class AdditionDetailModel {
  /** The cost photos' addresses. */
  additionAttachment?: string[];
  rejectReason?: string;
  additionAmount?: number;
  /** As the server formats it, shown as received; so are the other times. */
  createTime?: string;
  cancelTime?: string;
  description?: string;
  id?: number;
  /** A value of `ADItemStatus`. */
  additionStatus?: number;
  rejectTime?: string;
  cancelReason?: string;

  static fromJson(json: JsonMap): AdditionDetailModel {
    const model = new AdditionDetailModel();
    model.additionAttachment = textsIfList(json.additionAttachment);
    model.rejectReason = textForm(json.rejectReason);
    model.additionAmount = realOfTextForm(json.additionAmount);
    model.createTime = textForm(json.createTime);
    model.cancelTime = textForm(json.cancelTime);
    model.description = textForm(json.description);
    model.id = integerOfTextForm(json.id);
    model.additionStatus = integerOfTextForm(json.additionStatus);
    model.rejectTime = textForm(json.rejectTime);
    model.cancelReason = textForm(json.cancelReason);
    return model;
  }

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

  toJson(): JsonMap {
    return {
      additionAttachment: this.additionAttachment ?? null,
      rejectReason: this.rejectReason ?? null,
      additionAmount: this.additionAmount ?? null,
      createTime: this.createTime ?? null,
      cancelTime: this.cancelTime ?? null,
      description: this.description ?? null,
      id: this.id ?? null,
      additionStatus: this.additionStatus ?? null,
      rejectTime: this.rejectTime ?? null,
      cancelReason: this.cancelReason ?? null,
    };
  }
}
