import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One stored construction-contract picture. */
export class PhotoModel extends jsonModel({
  /** The stored path, the form in which the server takes it back. */
  path: field.text(),
  /** The full address, to show it. */
  fullUrl: field.text(),
}) {
  declare static readonly fromJson: (json: JsonMap) => PhotoModel;
}
