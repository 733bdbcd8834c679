import type { JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '@business/qk_common_business';

/** A project whose site-material photos are missing, with the reminder text. */
export class MaterialProjectModel {
  /** 0 when missing or not a number. */
  projectId = 0;
  /** Parts wrapped in span tags are highlighted. */
  content?: string;

  static fromJson(json: JsonMap): MaterialProjectModel {
    const model = new MaterialProjectModel();
    model.projectId = integerOfTextForm(json.projectId) ?? 0;
    model.content = textForm(json.content);
    return model;
  }
}
