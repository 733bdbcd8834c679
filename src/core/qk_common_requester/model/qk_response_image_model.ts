import { field, jsonModel, type JsonMap } from '@core/w_network';

/** Where an uploaded picture was stored. */
export class QKResponseImageModel extends jsonModel(
  {
    /** The stored file's id. */
    id: field.text(),
    /** The stored file's address (its object key). */
    filePath: field.text(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => QKResponseImageModel;
}
