import type { JsonMap } from '@core/w_network';
import { integerOf, textOf } from '../json_text';

/** A project whose site-material photos are missing, with the reminder text. */
export class MaterialProjectModel {
  /** 0 when missing or not a number. */
  projectId = 0;
  /** Parts wrapped in span tags are highlighted. */
  content?: string;

  static fromJson(json: JsonMap): MaterialProjectModel {
    const model = new MaterialProjectModel();
    model.projectId = integerOf(json.projectId) ?? 0;
    model.content = textOf(json.content);
    return model;
  }
}
