import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One picture of a suggestion subject; the seven subjects' pictures share this shape. */
export class DesignPictures extends jsonModel({
  id: field.text(),
  pictureTime: field.integer(),
  projectId: field.text(),
  /** The picture's server address. */
  savePictureAddr: field.text(),
  takePictureAddr: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => DesignPictures;
}

/** One suggestion subject (design, family, hobby ...); only the design subject is edited. */
export class Design extends jsonModel({
  describe: field.text(),
  details: field.text(),
  pictureType: field.integer(),
  pictures: field.modelList(DesignPictures.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => Design;

  /** The empty design subject the editor makes when the report has none. */
  static createEmpty(): Design {
    return new Design({ describe: '', details: '', pictureType: 0, pictures: [] });
  }
}

/** Suggestion groups by subject, each with its pictures. */
export class SuggestionsVOS extends jsonModel({
  design: field.model(Design.fromJson),
  family: field.model(Design.fromJson),
  hobby: field.model(Design.fromJson),
  hydropower: field.model(Design.fromJson),
  kitchen: field.model(Design.fromJson),
  material: field.model(Design.fromJson),
  other: field.model(Design.fromJson),
}) {
  declare static readonly fromJson: (json: JsonMap) => SuggestionsVOS;
}
