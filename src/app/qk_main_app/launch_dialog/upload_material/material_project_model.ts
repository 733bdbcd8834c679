import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A project whose site-material photos are missing, with the reminder text. */
export class MaterialProjectModel extends jsonModel({
  /** 0 when missing or not a number. */
  projectId: field.lenientInteger().or(0),
  /** Parts wrapped in span tags are highlighted. */
  content: field.textForm(),
}) {
  declare static readonly fromJson: (json: JsonMap) => MaterialProjectModel;
}
