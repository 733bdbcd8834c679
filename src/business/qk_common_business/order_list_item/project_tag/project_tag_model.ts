import type { JsonMap } from '@core/w_network';
import { integerOfTextForm, textForm } from '../../util/json_text';

/** One project tag or priority reason, as the server sends it. */
export class ProjectTagModel {
  constructor(
    readonly code?: number,
    readonly msg?: string,
    /** The explanation; a non-empty one adds the annotation icon. */
    readonly detail?: string,
    /** 0 (or absent) in the content, 1 or 2 under the title, anything else nowhere. */
    readonly location?: number,
    /** Background colour of a top tag. */
    readonly colour?: string,
    /** Text colour of a top tag. */
    readonly txtColour?: string,
  ) {}

  static fromJson(json: JsonMap): ProjectTagModel {
    return new ProjectTagModel(
      integerOfTextForm(json.code),
      textForm(json.msg),
      textForm(json.detail),
      integerOfTextForm(json.location),
      textForm(json.colour),
      textForm(json.txtColour),
    );
  }

  toJson(): JsonMap {
    return {
      code: this.code ?? null,
      msg: this.msg ?? null,
      detail: this.detail ?? null,
      location: this.location ?? null,
      colour: this.colour ?? null,
      txtColour: this.txtColour ?? null,
    };
  }
}
