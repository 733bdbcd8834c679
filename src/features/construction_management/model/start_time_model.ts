import { field, jsonModel, type JsonMap } from '@core/w_network';

/** The planned start of a project, in seconds since 1970. */
export class StartTimeModel extends jsonModel({ startTime: field.integer().absent('omitted') }) {
  declare static readonly fromJson: (json: JsonMap) => StartTimeModel;
}
