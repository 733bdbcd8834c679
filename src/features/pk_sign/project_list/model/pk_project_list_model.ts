import type { JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '../../common/json_read';

/** One project of the signing list. */
export class PKProjectListModel {
  /** The house address, the card's title. */
  address?: string;
  /** The house area as display text. */
  houseAreaStr?: string;
  /** The project's id, given to the detail page. */
  demId?: number;

  static fromJson(json: JsonMap): PKProjectListModel {
    const model = new PKProjectListModel();
    model.address = textForm(json.address);
    model.houseAreaStr = textForm(json.houseAreaStr);
    model.demId = integerOfTextForm(json.demId);
    return model;
  }

  toJson(): JsonMap {
    return {
      address: this.address ?? null,
      houseAreaStr: this.houseAreaStr ?? null,
      demId: this.demId ?? null,
    };
  }
}
