import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One project tag or priority reason, as the server sends it. */
export class ProjectTagModel extends jsonModel({
  code: field.lenientInteger(),
  msg: field.textForm(),
  /** The explanation; a non-empty one adds the annotation icon. */
  detail: field.textForm(),
  /** 0 (or absent) in the content, 1 or 2 under the title, anything else nowhere. */
  location: field.lenientInteger(),
  /** Background colour of a top tag. */
  colour: field.textForm(),
  /** Text colour of a top tag. */
  txtColour: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => ProjectTagModel;
}
