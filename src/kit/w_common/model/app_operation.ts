import { field, jsonModel, type JsonMap } from '@core/w_network';

/** A named link; the personal centre takes its cooperation entrance's address from one. A value of the wrong kind fails the read. */
export class AppOperation extends jsonModel({
  name: field.text().orNull(),
  connection: field.text().orNull(),
}) {
  declare static readonly fromJson: (json: JsonMap) => AppOperation;
}
