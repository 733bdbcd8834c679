import { field, jsonModel, type JsonMap } from '@core/w_network';

/** One option of a server-configured property tree. */
export class SingleOption extends jsonModel(
  {
    id: field.integer(),
    /** The option's label. */
    propertyName: field.text(),
    /** The option's full property code. */
    wholeCode: field.text(),
  },
  { absent: 'asIs' },
) {
  declare static readonly fromJson: (json: JsonMap) => SingleOption;
}
